import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular';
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
import { openOnce } from '../../core/dialogs/dialog-gate';
import { SelectOrderTypePage } from '../../ordering/select-order-type/select-order-type.page';
import { shownAddress } from './checkout-address';

/**
 * The checkout. Routed on phones; hosted in the web dialog it reports through its outputs
 * instead of navigating.
 */
@Component({
  selector: 'app-checkout',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './checkout.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe],
})
export class CheckoutPage implements ViewWillEnter, ViewWillLeave {
  readonly app = inject(AppService);

  /** Set by the web dialog host; the address is read afresh on creation anyway. */
  @Input() backFromAddressSelect: unknown;
  /** [payment id, order type code]. */
  readonly onOrderPlaced = output<[string, string]>();
  readonly onChangeDeliveryAddress = output<[]>();
  /** [the slug "tnc" or "pnp"]. */
  readonly onNavigatePages = output<[string]>();
  readonly onBackLoginFromCheckout = output<[]>();

  currentlySelectedAddress = '';
  street_number = '';

  constructor() {
    addIcons({ arrowBack });
    this.app.className2 = ' cart-top';
    void this.app.whenStateRestored().then(() => this.takeAddress());
  }

  ionViewWillEnter(): void {
    this.app.hideCartButton = false;
  }

  ionViewWillLeave(): void {
    this.app.hideCartButton = true;
    this.app.className2 = ' ';
  }

  back(): void {
    this.app.routeToSelectedRestaurant();
  }

  openLogin(): void {
    if (this.app.isWebVersion) this.onBackLoginFromCheckout.emit([]);
    else void this.app.router.navigate(['/login'], { queryParams: { isOrderProcess: true } });
  }

  openPage(slug: 'tnc' | 'pnp'): void {
    this.onNavigatePages.emit([slug]);
  }

  async changeAddress(): Promise<void> {
    if (this.app.isWebVersion) {
      this.onChangeDeliveryAddress.emit([]);
      return;
    }
    await openOnce(this.app, 'order-type', async () => {
      const modal = await this.app.modalCtrl.create({
        component: SelectOrderTypePage,
        cssClass: 'custom-popup',
        componentProps: { currentUI: 'delivery-address', just_select_address: 'true', is_from_checkout_page: 'true' },
      });
      await modal.present();
      // Whatever the dialog hands back, the shared address is what counts.
      await modal.onDidDismiss();
      this.takeAddress();
    });
  }

  private takeAddress(): void {
    const shown = shownAddress(this.app.appObject.myAddress);
    this.currentlySelectedAddress = shown.address;
    this.street_number = shown.streetNo;
  }
}
