import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppService } from '../../core/app.service';
import { pointsSystemDisabledAfter } from './points-availability';

/** The signed-in customer's profile: points overview and logout. */
@Component({
  selector: 'app-profile-update',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './profile-update.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe],
})
export class ProfileUpdatePage implements OnInit, ViewWillEnter {
  readonly app = inject(AppService);

  pointsSystemDisabled = true;
  logOutInProgress = false;

  constructor() {
    addIcons({ arrowBack });
  }

  // The web dialog creates the screen anew each time; a phone page loads on each entry.
  ngOnInit(): void {
    if (this.app.isWebVersion) void this.checkPointsAvailability();
  }

  ionViewWillEnter(): void {
    if (!this.app.isWebVersion) void this.checkPointsAvailability();
  }

  async checkPointsAvailability(): Promise<void> {
    await this.app.whenStateRestored();
    try {
      this.pointsSystemDisabled = pointsSystemDisabledAfter(await this.app.getAllRestaurants(), this.pointsSystemDisabled);
    } catch {
      this.pointsSystemDisabled = true;
    }
  }

  /** One logout at a time; a refused or failed one leaves the customer signed in. */
  async logout(): Promise<void> {
    if (this.logOutInProgress) return;
    this.logOutInProgress = true;
    try {
      await this.app.logOut();
    } catch (err) {
      console.log('error : ', err);
    } finally {
      this.logOutInProgress = false;
    }
  }
}
