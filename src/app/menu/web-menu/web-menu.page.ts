import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { WebFooterComponent } from '../web-footer/web-footer.component';
import { WebHeaderComponent } from '../web-header/web-header.component';
import { MenuCategoryListComponent } from '../menu-category-list/menu-category-list.component';

/** The web menu page of one branch; opening it switches the app into the web layout. */
@Component({
  selector: 'app-web-menu',
  templateUrl: './web-menu.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonContent, TranslatePipe, MenuCategoryListComponent, WebHeaderComponent, WebFooterComponent],
})
export class WebMenuPage {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  constructor() {
    this.app.isWebVersion = true;
    this.app.themeConfigFor = 'web';
  }

  async ionViewWillEnter(): Promise<void> {
    // A later settings reply must not load the main branch over this one.
    this.app.doNotFetchMain = true;
    await this.app.whenStateRestored();
    const slug = this.route.snapshot.paramMap.get('slug');
    if (slug) void this.app.getRestaurantBySlug(slug);
  }

  ionViewWillLeave(): void {
    this.app.cancelDishFetches();
  }
}
