import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import calendarOutline from 'ionicons/dist/svg/calendar-outline.svg' with { loader: 'text' };
import callOutline from 'ionicons/dist/svg/call-outline.svg' with { loader: 'text' };
import locationOutline from 'ionicons/dist/svg/location-outline.svg' with { loader: 'text' };
import sadOutline from 'ionicons/dist/svg/sad-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import type { Restaurant } from '../../core/records';
import { AlertPage } from '../../shell/alert/alert.page';
import { emptyListText, openStateDot } from './restaurant-card';

/** The table choice of a bar-mode branch, an operation of the checkout family. */
type TableChoiceHost = AppService & Partial<{ openTableSelect(restaurant: Restaurant, fromMenu?: boolean): unknown }>;

/**
 * The phone list of branches, to order from one or, with `selectfavourite` "true", to choose
 * the favourite. It shows `restaurants` as the previous screen left it and fetches nothing.
 */
@Component({
  selector: 'app-restaurant-list',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './restaurant-list.page.html',
  styleUrl: './restaurant-list.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterLink,
    TranslatePipe,
  ],
})
export class RestaurantListPage {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  selectfavourite = false;
  readonly openStateDot = openStateDot;
  private noteOpen = false;

  constructor() {
    registerIcons({ calendarOutline, callOutline, locationOutline, sadOutline });
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(params => (this.selectfavourite = params.get('selectfavourite') === 'true'));
  }

  get emptyText(): string {
    return emptyListText(this.app.appObject.selectedDeliveryMethod);
  }

  /** Dine-in at a bar-mode branch first chooses a table; otherwise the branch's menu opens. */
  navigateToRestaurant(restaurant: Restaurant): void {
    if (this.app.appObject.selectedDeliveryMethod === 'dine_in' && restaurant.is_bar_mode === 'true') {
      const host = this.app as TableChoiceHost;
      if (host.openTableSelect) void host.openTableSelect(restaurant);
      else console.log('error : table choice not available');
      return;
    }
    void this.app.router.navigate(['/restaurant', restaurant.slug]);
  }

  /** Stores the favourite, shows the note naming it, and goes home once the note is closed. */
  async markAsfavourite(restaurant: Restaurant): Promise<void> {
    if (this.noteOpen) return;
    this.noteOpen = true;
    try {
      const state = this.app.appObject;
      state.favouriteRestaurant = restaurant;
      void this.app.updateAppObject();
      const note = await this.app.modalCtrl.create({
        component: AlertPage,
        cssClass: 'custom-popup',
        componentProps: { type: 'favourite-restaurant', title: '', message: '', autoClose: false },
      });
      await note.present();
      await note.onDidDismiss();
      // In a franchise the first favourite leads into the one-time tour of the home screen.
      const startsTour = !state.tourEnd && state.settings?.is_franchise === 'true';
      void this.app.router.navigate(['home'], startsTour ? { queryParams: { markedFavouriteRestaurant: true } } : {});
    } finally {
      this.noteOpen = false;
    }
  }
}
