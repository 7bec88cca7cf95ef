import type { AppService } from '../app.service';
import { openOnce } from '../dialogs/dialog-gate';
import type { Dish } from '../records';
import { allergenHtml } from './allergen-text';
import { type OrderTypeDiscount, largestOrderTypeDiscount } from './order-type-discount';

/** The allergen box of a dish and the web landing page's order-type discount. */
export class MenuInfo {
  constructor(private readonly app: AppService) {}

  /**
   * Shows the dish's additives and allergens: in the web layout in the dialog host, elsewhere in
   * the alert screen. Both put the text through the sanitiser.
   */
  async displayAlergies(dish: Partial<Dish>): Promise<void> {
    const html = allergenHtml(dish, { additives: this.heading('key.additives'), allergies: this.heading('key.allergies') });
    await openOnce(this.app, 'allergens', async () => {
      if (this.app.isWebVersion) {
        const { openWebDialog } = await import('../../ordering/modal-popover/open-web-dialog');
        const kind = this.app.POPOVER_TYPES.ALLERGY;
        const dialog = await openWebDialog(this.app, kind, kind.TITLE, { htmlContent: html }, { cssClass: 'my-custom-class' });
        await dialog.closed;
        return;
      }
      const box = await this.app.userMessages.presentAlert('alergy-info', 'key.allergies_and_additives', html, false);
      await box.onDidDismiss();
    });
  }

  /** Stores and returns the main branch's largest order-type discount (at most one entry). */
  getDiscounts(): OrderTypeDiscount[] {
    const main = this.app.appObject.settings?.main_restaurant;
    this.app.discountListWeb = largestOrderTypeDiscount(main);
    return this.app.discountListWeb;
  }

  private heading(key: string): string {
    const text = this.app.translate.instant(key);
    return typeof text === 'string' && text !== '' ? text : key;
  }
}
