import { POPOVER_TYPES } from '../../core/dialogs/popover-types';
import type { ContentPage } from '../../core/records';
import type { ModalPopoverComponent } from './modal-popover.component';

/** First element of an output's list. */
function first(values: unknown): unknown {
  return Array.isArray(values) ? values[0] : undefined;
}

/** The outputs of the screens shown inside the host, each turned into the next step. */
export class HostedScreens {
  constructor(private readonly host: ModalPopoverComponent) {}

  private get app() {
    return this.host.app;
  }

  private get state() {
    return this.app.appObject;
  }

  /** A login or registration done (a guest choice too): on to the order, or the profile. */
  async onLoginSuccess(): Promise<void> {
    const host = this.host;
    const state = this.state;
    await this.app.updateAppObject();
    if (host.timers.ended) return;
    if (!(state.isOrderProcess || host.isOrderProcessing)) {
      host.navigateTo(POPOVER_TYPES.USER_PROFILE);
      return;
    }
    const delivery = state.selectedDeliveryMethod === 'delivery';
    // The postal form shows only in postal mode; a franchise with postal codes asks for an address.
    if (delivery && host.isPostalModeEnable && !state.postalCodeDetails?.code) {
      host.navigateTo(POPOVER_TYPES.LOCATION_SELECT);
      return;
    }
    const address = state.myAddress;
    const fullAddress = !!(address?.name && address.lat && address.lng);
    if (!delivery || fullAddress || host.isPostalModeEnable) host.navigateTo(POPOVER_TYPES.CHECKOUT);
    else host.navigateTo(POPOVER_TYPES.LOCATION_SELECT);
    state.isOrderProcess = false;
  }

  onRegisterVia(): void {
    this.host.navigateTo(POPOVER_TYPES.REGISTER_VIA);
  }

  onRegisterViaEmail(): void {
    this.host.navigateTo(POPOVER_TYPES.REGISTER);
  }

  onForgotPassword(): void {
    this.host.navigateTo(POPOVER_TYPES.FORGOT_PASSWORD);
  }

  onPasswordResetSuccess(): void {
    this.host.navigateTo(POPOVER_TYPES.LOGIN);
  }

  /** A terms or privacy link: the content page of that slug, when the settings list it. */
  onNavigatePages(values: unknown): void {
    const slug = first(values);
    const pages: ContentPage[] = Array.isArray(this.state.settings?.pages) ? this.state.settings.pages : [];
    const page = pages.find(entry => entry?.slug === slug);
    if (!page) return;
    this.host.slug = page.slug;
    this.host.navigateTo({ TYPE: POPOVER_TYPES.PAGES.TYPE, TITLE: page.name });
  }

  onChangeDeliveryAddress(): void {
    this.host.navigateTo(POPOVER_TYPES.LOCATION_SELECT);
  }

  /** An order placed (or chosen from the past orders): its summary, titled by its order type. */
  onOrderPlaced(values: unknown): void {
    if (!Array.isArray(values) || !values[0]) return;
    this.host.uniqueId = String(values[0]);
    this.host.navigateTo({ TYPE: POPOVER_TYPES.ORDER_SUMMARY.TYPE, TITLE: 'key.' + String(values[1] ?? '') });
  }

  onBackLoginFromCheckout(): void {
    const host = this.host;
    host.historyStack = [];
    host.isOrderProcessing = true;
    host.switchTo(POPOVER_TYPES.LOGIN);
  }

  openQuestionDishPage(values: unknown): void {
    const category = first(values);
    if (category && typeof category === 'object') this.host.selectedQuestionCategory = category as { name?: string };
  }

  navigateBackwardFromQuestionPage(): void {
    this.host.selectedQuestionCategory = null;
    this.host.crossSellingScreen()?.navigateBackInWebVersion?.();
  }

  /** A reservation accepted: the form gives way to its confirmation in a taller frame. */
  onReservationSuccess(values: unknown): void {
    const message = first(values);
    if (!message) return;
    this.host.reservationSuccess = String(message);
    this.host.title = 'key.reservation_request_submitted';
    this.host.frame()?.classList.add('height-300-px');
  }

  /** The unavailable-categories note's time text of one entry. */
  availabilityText(entry: { visibility?: { isActive?: unknown; timeSlot?: { from?: string; to?: string } } }): string {
    const visibility = entry?.visibility;
    if (!visibility?.isActive) return 'Not Available';
    const slot = visibility.timeSlot;
    return slot?.from === 'All Day' ? 'All Day' : `${slot?.from ?? ''} - ${slot?.to ?? ''}`;
  }

  closeUnavailableNote(): void {
    void this.host.dismiss();
  }
}
