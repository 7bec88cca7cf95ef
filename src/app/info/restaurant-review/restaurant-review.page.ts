/*
 * Asks the app service for the branch named in the address each time the view has been entered.
 * The call's result is not used here: the getter reads the branch from the service's shared state,
 * so the page shows what that state holds at the time of rendering.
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
import { AppService } from '../../core/app.service';
import { BranchCardComponent } from '../branch-card/branch-card.component';

/** One branch, loaded by the slug of the address on every visit. */
@Component({
  selector: 'app-restaurant-review',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './restaurant-review.page.html',
  styleUrl: '../branches-map/branches-map.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, BranchCardComponent],
})
export class RestaurantReviewPage implements ViewDidEnter {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  /** The loaded branch, or nothing while it loads or when it failed. */
  get branch(): any {
    // Shared state may also hold an array here, which is truthy even when empty, so it is ruled
    // out explicitly and treated as no branch.
    const details = this.app.appObject.selectedRestaurantDetails;
    return details && !Array.isArray(details) ? details : null;
  }

  /**
   * Ionic can keep a page alive in its stack, where ngOnInit would not run again on return; this
   * hook does. The load starts only after the app state is restored, and it is not awaited, so a
   * failure is just logged.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    const slug = this.route.snapshot.paramMap.get('slug');
    if (slug) this.app.getRestaurantBySlug(slug).catch(err => console.log('error : ', err));
  }
}
