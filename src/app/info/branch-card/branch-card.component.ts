import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import calendar from 'ionicons/dist/svg/calendar.svg' with { loader: 'text' };
import call from 'ionicons/dist/svg/call.svg' with { loader: 'text' };
import gift from 'ionicons/dist/svg/gift.svg' with { loader: 'text' };
import location from 'ionicons/dist/svg/location.svg' with { loader: 'text' };
import logoFacebook from 'ionicons/dist/svg/logo-facebook.svg' with { loader: 'text' };
import logoInstagram from 'ionicons/dist/svg/logo-instagram.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { checkedUrl, openCheckedUrl } from '../../core/platform/safe-url';
import type { Restaurant } from '../../core/records';
import { mapEmbedUrl, mapLinkToAddress, mapLinkToPosition } from './map-addresses';

/** A branch with its map, contact data, links and order button: on the branches page and its detail page. */
@Component({
  selector: 'app-branch-card',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './branch-card.component.html',
  styleUrl: './branch-card.component.scss',
  imports: [IonButton, IonIcon, RouterLink, TranslatePipe],
})
export class BranchCardComponent {
  readonly app = inject(AppService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly branch = input.required<Partial<Restaurant> & Record<string, any>>();
  /** "list" on the branches page (with map and detail link), "detail" on the detail page. */
  readonly mode = input<'list' | 'detail'>('list');

  /** The embed address is built here from the fixed origin of the settings, with its values encoded. */
  readonly mapUrl = computed<SafeResourceUrl>(() =>
    this.sanitizer.bypassSecurityTrustResourceUrl(mapEmbedUrl(this.branch().latitude, this.branch().longitude, this.app.config.gkey ?? '')),
  );

  constructor() {
    registerIcons({ calendar, call, gift, location, logoFacebook, logoInstagram });
  }

  get phoneLine(): string {
    const { order_mobile_number_1: first, order_mobile_number_2: second } = this.branch();
    return (first || '') + (second ? ', ' + second : '');
  }

  socialLink(address: unknown): string | null {
    return checkedUrl(address);
  }

  get routeLink(): string | null {
    const branch = this.branch();
    return this.mode() === 'list' ? mapLinkToPosition(branch.latitude, branch.longitude) : mapLinkToAddress(branch.address);
  }

  openRoute(): void {
    const link = this.routeLink;
    if (!link) return;
    // The list opens the route beside the app; the detail page hands the window over to it.
    openCheckedUrl(link, this.mode() === 'list' ? '_blank' : '_self');
  }

  order(): void {
    const slug = this.mode() === 'detail' ? this.app.appObject.selectedRestaurantDetails?.slug : this.branch().slug;
    if (slug) this.app.orderPro(slug);
  }
}
