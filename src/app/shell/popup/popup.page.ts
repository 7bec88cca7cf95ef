import { Component, inject, Input } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import alarmOutline from 'ionicons/dist/svg/alarm-outline.svg' with { loader: 'text' };
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import informationCircleOutline from 'ionicons/dist/svg/information-circle-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { categoryWindowText } from './popup-texts';

/**
 * The phone build's small box: the prompt to choose a favourite branch, or the notice that
 * categories in the cart cannot be ordered at the chosen time.
 */
@Component({
  selector: 'app-popup',
  templateUrl: './popup.page.html',
  // The same see-through frame and opaque box as the other phone dialogs.
  styleUrls: ['../../cart/popup-box.scss', './popup.page.scss'],
  imports: [IonIcon, TranslatePipe],
})
export class PopupPage {
  readonly app = inject(AppService);
  readonly windowText = categoryWindowText;

  @Input() currentUI: '' | 'favourite-restaurant' | 'unable-to-complete-order' = '';

  constructor() {
    registerIcons({ alarmOutline, close, informationCircleOutline });
  }

  get primaryColor(): string | undefined {
    return this.app.activeTheme['primaryColor'];
  }

  get primaryTextColor(): string | undefined {
    return this.app.activeTheme['primaryTextColor'];
  }

  dismiss(): Promise<boolean> {
    return this.app.modalCtrl.dismiss().catch(() => false);
  }

  /** Closes this box, then opens the order-type dialog straight in its favourite search. */
  async chooseFavouriteRestaurant(): Promise<void> {
    await openOnce(this.app, 'order-type', async () => {
      await this.dismiss();
      const { SelectOrderTypePage } = await import('../../ordering/select-order-type/select-order-type.page');
      const modal = await this.app.modalCtrl.create({
        component: SelectOrderTypePage,
        cssClass: 'custom-popup',
        componentProps: { currentUI: 'order-type', selectFavouriteRestaurant: true },
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  closeUnavailableNote(): Promise<boolean> {
    return this.dismiss();
  }
}
