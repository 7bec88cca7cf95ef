/*
 * Shows the branches page and requests the nearby branches once, one second after the app state
 * has been restored. The constructor starts the wait and the timer starts the request. Leaving the
 * page cancels whichever of the two is still pending.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { BranchCardComponent } from '../branch-card/branch-card.component';

/** The brand's branches near the customer, each leading to its detail page, hours and an order. */
@Component({
  selector: 'app-branches-map',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './branches-map.page.html',
  styleUrl: './branches-map.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, BranchCardComponent],
})
export class BranchesMapPage implements OnDestroy {
  readonly app = inject(AppService);
  private listTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    void this.app.whenStateRestored().then(() => {
      // The page can be destroyed before the state is restored, when there is no timer to clear
      // yet. The flag keeps the late callback from starting one.
      if (!this.destroyed) this.listTimer = setTimeout(() => this.loadBranches(), 1000);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Clearing an undefined timer does nothing, so no check is needed.
    clearTimeout(this.listTimer);
  }

  private loadBranches(): void {
    // An empty route: the list stays on this page.
    Promise.resolve(this.app.findNearByRestaurants('')).catch(err => console.log('error : ', err));
  }
}
