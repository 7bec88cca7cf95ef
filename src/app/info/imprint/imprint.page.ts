import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, type ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';

/** The imprint of the branch named by the address; the branch is loaded on every visit. */
@Component({
  selector: 'app-imprint',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './imprint.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, RouteInfoComponent],
})
export class ImprintPage implements ViewDidEnter {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  get imprint(): string {
    return this.app.appObject.selectedRestaurantDetails?.imprint ?? '';
  }

  ionViewDidEnter(): void {
    const slug = this.route.snapshot.paramMap.get('slug');
    if (slug) this.app.getRestaurantBySlug(slug).catch(err => console.log('error : ', err));
  }
}
