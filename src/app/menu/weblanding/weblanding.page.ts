import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { WebFooterComponent } from '../web-footer/web-footer.component';
import { WebHeaderComponent } from '../web-header/web-header.component';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import type { Restaurant } from '../../core/records';
import { openWebDialog, type WebDialogResult } from '../../ordering/modal-popover/open-web-dialog';
import { appConfigurationOf } from '../app-configuration';
import { fetchBranchesList } from '../branch-rows';

const ORDER_TITLE = 'key.select_order_type';

/** The web shop's start page. Creating it switches the app into the web layout for the run. */
@Component({
  selector: 'app-weblanding',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './weblanding.page.html',
  styles: `
    .landing-hero { display: flex; justify-content: center; padding: 48px 16px; }
    .order-now { text-transform: uppercase; font-size: 1.2rem; font-weight: 700; padding: 16px 40px; border: 0; border-radius: 8px; cursor: pointer; background: var(--ion-color-primary, #cc1fb5); color: #ffffff; }
    .branch-card { cursor: pointer; }
  `,
  imports: [IonContent, TranslatePipe, WebHeaderComponent, WebFooterComponent],
})
export class WeblandingPage implements OnDestroy {
  readonly app = inject(AppService);
  private readonly settingsSub: Subscription;

  constructor() {
    this.app.isWebVersion = true;
    this.app.themeConfigFor = 'web';
    // Settings applied before this point wait for the next reply.
    this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => void fetchBranchesList(this.app));
  }

  homeColour(field: string): string | null {
    const value = this.app.activeTheme['home']?.[field];
    return typeof value === 'string' && value ? value : null;
  }

  get config() {
    return appConfigurationOf(this.app.appObject.settings);
  }

  get showDiscounts(): boolean {
    return !this.config.has_multiple_restaurants && !!this.config.show_discounts;
  }

  get showBranches(): boolean {
    return !!this.config.has_multiple_restaurants && !!this.config.show_branches && !!this.app.appObject.ourBranches?.length;
  }

  /** Starts an order in the web dialog host; completes with its dismiss data as it closes. */
  async presentModal(type: string): Promise<WebDialogResult> {
    let result: WebDialogResult;
    // A second tap while the dialog opens opens no second one.
    await openOnce(this.app, 'order-type', async () => {
      const dialog = await openWebDialog(this.app, { TYPE: type }, ORDER_TITLE, {}, { cssClass: 'order-popup' });
      result = await dialog.closing;
    });
    return result;
  }

  /** Starts an order at one branch: its order types, then its menu. */
  async navigateToBranchMenu(branch: Restaurant): Promise<void> {
    const errors = this.app.appObject.errors;
    if (errors && 'address' in errors) errors['address'] = '';
    if (!branch?.slug) return;
    await openOnce(this.app, 'order-type', async () => {
      const dialog = await openWebDialog(this.app, POPOVER_TYPES.DELIVERY_TYPE, ORDER_TITLE, { selectedBranch: branch }, { cssClass: 'order-popup' });
      await dialog.closing;
    });
  }

  ngOnDestroy(): void {
    this.settingsSub.unsubscribe();
  }
}
