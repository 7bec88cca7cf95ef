/*
 * Shows the imprint of the branch held in the shared app state and requests the branch named in
 * the route on each entry. The page does not use the reply itself: the getter reads whatever
 * branch the state holds at that moment.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { type ViewDidEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';

/** The imprint of the branch named by the address; the branch is loaded on every visit. */
@Component({
  selector: 'app-imprint',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './imprint.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class ImprintPage implements ViewDidEnter {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  get imprint(): string {
    return this.app.appObject.selectedRestaurantDetails?.imprint ?? '';
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it anew. This hook runs on
   * every entry, which a constructor would not.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    const slug = this.route.snapshot.paramMap.get('slug');
    // Without a slug nothing is requested.
    if (slug) this.app.getRestaurantBySlug(slug).catch(err => console.log('error : ', err));
  }
}
