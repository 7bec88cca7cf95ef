/*
 * Feeds the web footer its content pages, host name and year, and opens the chosen page as a web
 * dialog. The pages are read from the settings in the app state on each access, so they appear
 * once the settings arrive.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import type { ContentPage } from '../../core/records';
import { openWebDialog } from '../../ordering/modal-popover/open-web-dialog';
import { PressableDirective } from '../../core/a11y/pressable.directive';

const ALLERGEN_SLUG = 'allergies_and_additives';

/** The web pages' footer: the content pages, the allergen list and the closing line. */
@Component({
  selector: 'web-footer',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './web-footer.component.html',
  styleUrl: './web-footer.component.scss',
  imports: [TranslatePipe, PressableDirective],
})
export class WebFooterComponent {
  readonly app = inject(AppService);
  /**
   * A document without a window has a null location; the host name is then empty.
   */
  readonly hostName = inject(DOCUMENT).location?.hostname ?? '';
  readonly year = new Date().getFullYear();
  readonly ALLERGEN_SLUG = ALLERGEN_SLUG;

  get pages(): ContentPage[] {
    const pages = this.app.appObject.settings?.pages;
    // Anything but an array, including settings not yet present, gives an empty list, so the
    // template can loop without a check.
    return Array.isArray(pages) ? pages : [];
  }

  openPage(slug: string, name: string): void {
    if (slug === ALLERGEN_SLUG) {
      // The allergen list has a dialog type of its own with a fixed title, so the name passed in
      // is ignored. Other pages use their name as title and pass the slug on as data.
      void openWebDialog(this.app, POPOVER_TYPES.ALLERGIES_AND_ADDITIVES, POPOVER_TYPES.ALLERGIES_AND_ADDITIVES.TITLE, {}, { cssClass: 'order-popup' });
    } else {
      void openWebDialog(this.app, POPOVER_TYPES.PAGES, name, { slug }, { cssClass: 'order-popup' });
    }
  }
}
