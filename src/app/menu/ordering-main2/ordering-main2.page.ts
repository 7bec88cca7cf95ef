import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { RouteInfoComponent } from '../../core/routing/route-info.component';
import { MenuCategoryListComponent } from '../menu-category-list/menu-category-list.component';

/** The phone menu page of one branch. */
@Component({
  selector: 'app-ordering-main2',
  templateUrl: './ordering-main2.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, RouteInfoComponent, MenuCategoryListComponent],
})
export class OrderingMain2Page {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  ionViewWillEnter(): void {
    this.app.hideCartButton = false;
  }

  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    this.app.appObject.selectedTimeSlot = '';
    void this.app.updateAppObject();
    this.app.close_note_toggle = true;
    const slug = this.route.snapshot.paramMap.get('slug');
    if (slug) void this.app.getRestaurantBySlug(slug);
  }

  ionViewWillLeave(): void {
    this.app.hideCartButton = true;
    this.app.cancelDishFetches();
  }
}
