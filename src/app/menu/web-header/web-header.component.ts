/*
 * Backs the header of the web pages: it turns the shared app state into what the bar shows and
 * passes clicks on to the router, the web dialogs or the app service. The getters read the app
 * object afresh at each call, so new settings or theme colours are picked up by the next change
 * detection, while the dictionary texts are taken once at construction. The rules for the menu
 * link, the opening hours and the flag are left to pure functions in header-rules.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import chevronDown from 'ionicons/dist/svg/chevron-down.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { POPOVER_TYPES, type PopoverType } from '../../core/dialogs/popover-types';
import { openWebDialog } from '../../ordering/modal-popover/open-web-dialog';
import { appConfigurationOf } from '../app-configuration';
import { flagPicture, menuLinkStep, showsOpeningHours } from './header-rules';
import { WebDropdownDirective } from './web-dropdown.directive';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** The dictionary's "key" member once loaded; before that the translator answers with the key itself. */
function dictionaryTexts(value: unknown): Record<string, string> {
  return value && typeof value === 'object' ? (value as Record<string, string>) : {};
}

/** The web pages' header: logo, site navigation, account menu and language choice. */
@Component({
  selector: 'web-header',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './web-header.component.html',
  styleUrl: './web-header.component.scss',
  imports: [IonIcon, TranslatePipe, WebDropdownDirective, PressableDirective],
})
export class WebHeaderComponent {
  readonly app = inject(AppService);
  readonly POPOVER_TYPES = POPOVER_TYPES;
  readonly logoUrl = this.app.env.BASE_URL + '/images/restaurant-logo/web/';
  readonly flagPicture = flagPicture;
  /** The dictionary's texts as they were when the header was created. */
  readonly lang: Record<string, string> = dictionaryTexts(this.app.translate.instant('key'));

  constructor() {
    registerIcons({ chevronDown });
  }

  get mainRestaurant(): Record<string, any> | undefined {
    return this.app.appObject.settings?.main_restaurant;
  }

  /**
   * The setting is compared with the string 'true', so a boolean true, a missing value and
   * settings that are not there yet give false.
   */
  get showReservation(): boolean {
    return this.mainRestaurant?.['is_enable_table_reservation'] === 'true';
  }

  get showOpeningHours(): boolean {
    // The query is cut off because isMenuPage compares whole path segments: '/menu?table=4' would
    // give the segment 'menu?table=4' and not count as a menu page.
    return showsOpeningHours(!!appConfigurationOf(this.app.appObject.settings).has_multiple_restaurants, this.app.router.url.split('?')[0]);
  }

  /** Colours of the web half for the bar, of the active half for the links. */
  get barBackground(): string | null {
    return this.app.appObject.theme?.web?.['navigationBackground'] || null;
  }
  get linkColour(): string | null {
    return this.app.activeTheme['navigationLinkText'] || null;
  }

  goHome(): void {
    void this.app.router.navigate(['/home']);
  }

  navigateToMenu(): void {
    const step = menuLinkStep(this.app.appObject.selectedDeliveryMethod, this.app.appObject.selectedRestaurant);
    // With an order type but no branch the click only shows a toast and does not navigate, so the
    // customer has to click again once the branch is set.
    if (step.kind === 'menu') void this.app.router.navigate(['/menu', step.slug]);
    else if (step.kind === 'wait') void this.app.showToast(this.lang['try_after_few_seconds'] ?? '');
    else void openWebDialog(this.app, POPOVER_TYPES.DELIVERY_TYPE, 'key.select_order_type', { selectedBranch: null }, { cssClass: 'order-popup' });
  }

  openModalPopup(kind: PopoverType): void {
    void openWebDialog(this.app, kind, kind.TITLE, {}, { cssClass: 'order-popup' });
  }

  logout(): void {
    this.app.logOut(true).catch(err => console.log('error : ', err));
  }

  chooseLanguage(code: string): void {
    // The new code is stored before the language change starts, so choosing the same language
    // again meanwhile stops here and does not start a second change.
    if (!code || code === this.app.appObject.currentLang) return;
    this.app.appObject.currentLang = code;
    void this.app.changeLanguage(code);
  }
}
