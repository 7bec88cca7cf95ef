import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, HostBinding, Input, OnDestroy, OnInit, inject, output } from '@angular/core';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import alarmOutline from 'ionicons/dist/svg/alarm-outline.svg' with { loader: 'text' };
import alertCircleOutline from 'ionicons/dist/svg/alert-circle-outline.svg' with { loader: 'text' };
import arrowBack from 'ionicons/dist/svg/arrow-back.svg' with { loader: 'text' };
import cardOutline from 'ionicons/dist/svg/card-outline.svg' with { loader: 'text' };
import cashOutline from 'ionicons/dist/svg/cash-outline.svg' with { loader: 'text' };
import phonePortraitOutline from 'ionicons/dist/svg/phone-portrait-outline.svg' with { loader: 'text' };
import starOutline from 'ionicons/dist/svg/star-outline.svg' with { loader: 'text' };
import walletOutline from 'ionicons/dist/svg/wallet-outline.svg' with { loader: 'text' };
import { FieldErrorLinesComponent } from '../../account/form-parts/field-error-lines.component';
import { chargedTotal, shownFees } from '../../cart/payment-fees';
import { AppService } from '../../core/app.service';
import { loadSummaryCode } from '../order-summery/summary-code';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { openCartDialog } from '../../cart/cart-dialogs';
import { telephoneCharacters } from '../../core/forms/contact-patterns';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import { defineSelectElementsWhenIdle } from '../../core/platform/select-elements';
import type { PaymentMethod, PaymentMethodConfig } from '../../core/records';
import { loadOrderTypePage } from '../../ordering/select-order-type/load-order-type-page';
import { shownAddress } from './checkout-address';
import { buildCheckoutForm, checkoutLayout, fieldMessage, FormField, type CheckoutForm, type CheckoutLayout } from './checkout-form';
import { branchPoints, pointsMethod, pointsState, type CustomerPoints } from './checkout-points';
import { defaultPaymentMethod, paymentIcon, shownPaymentMethods } from './checkout-payment';
import { CheckoutSubmission } from './checkout-submission';
import { DeliveryTimeSection } from './delivery-time-section';
import { fullName } from '../order-placement/guest-name';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/**
 * The checkout. Routed on phones; hosted in the web dialog it reports through its outputs
 * instead of navigating.
 */
@Component({
  selector: 'app-checkout',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  imports: [
    PressableDirective,
    IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonRadio, IonRadioGroup, IonSpinner, IonTextarea, IonTitle, IonToolbar,
    NgTemplateOutlet, TranslatePipe, FieldErrorLinesComponent, ...PRICE_FORMATTERS,
  ],
  // The date and time selects are the plain elements, defined once the page is idle; their
  // static attributes take the elements' own (dashed) names.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutPage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave {
  readonly app = inject(AppService);
  private readonly host = inject(ElementRef<HTMLElement>);

  /** Set by the web dialog host; the address is read afresh on creation anyway. */
  @Input() backFromAddressSelect: unknown;
  /** [payment id, order type code]. */
  readonly onOrderPlaced = output<[string, string]>();
  readonly onChangeDeliveryAddress = output<[]>();
  /** [the slug "tnc" or "pnp"]. */
  readonly onNavigatePages = output<[string]>();
  readonly onBackLoginFromCheckout = output<[]>();

  // Set up once the state record is restored; the template shows them only once `ready`.
  deliveryMethod = '';
  layout: CheckoutLayout = 'collect';
  checkoutForm: CheckoutForm = buildCheckoutForm('collect', false);
  times: DeliveryTimeSection = new DeliveryTimeSection(this.app, this.checkoutForm, () => (this.showSpecialOpenCloseError = false));
  private readonly submission = new CheckoutSubmission(this);

  currentlySelectedAddress = '';
  postalCodeDetails: any = null;
  isBarModeEnabled = false;
  selectedRadio = '';
  showSelectPaymentError = false;
  showSelectAddressError = false;
  userPoints: CustomerPoints | null = null;
  pointConfig: PaymentMethodConfig | null = null;
  totalPointRequirement = '';
  isOrderAmountPointsReached = false;
  isMinimumPointsAmountReached = false;
  specialOpenCloseMsg = '';
  showSpecialOpenCloseError = false;
  lang: Record<string, string> | null = null;
  /** True from the order button's tap until its steps and the placement have settled. */
  submitting = false;
  /** The entry steps ran: the state was restored and the cart holds lines. */
  ready = false;

  private startTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor() {
    registerIcons({ alarmOutline, alertCircleOutline, arrowBack, cardOutline, cashOutline, phonePortraitOutline, starOutline, walletOutline });
  }

  @HostBinding('style.--radio-color') get radioColor(): string {
    return this.app.activeTheme['primaryColor'] || '';
  }

  get street_number(): string {
    return this.checkoutForm.get('street_number')?.value ?? '';
  }
  set street_number(value: string) {
    this.checkoutForm.get('street_number')?.setValue(value ?? '');
  }

  get paymentMethods(): PaymentMethod[] {
    return shownPaymentMethods(this.app.appObject.selectedRestaurantDetails?.payment_methods, this.deliveryMethod, this.app.appObject.isAuthed);
  }

  /** Both points conditions hold. */
  get canPayWithPoints(): boolean {
    return this.isOrderAmountPointsReached && this.isMinimumPointsAmountReached;
  }

  get pointsConditionText(): string {
    return this.isMinimumPointsAmountReached ? 'key.insufficient_point_balance' : 'key.minimum_order_amount_is';
  }

  get showsTimeSection(): boolean {
    return !(this.isBarModeEnabled && this.deliveryMethod === 'dine_in');
  }

  get summary() {
    return this.app.appObject.orderObject.cart_summery;
  }

  /** What the customer pays: the total with the payment method's fees. */
  get grandTotal(): number {
    return chargedTotal(this.summary);
  }

  get feeTotal(): number {
    return shownFees(this.summary);
  }

  get buttonColors(): { background: string; text: string } {
    const theme = this.app.activeTheme;
    const advanced = theme['advance'] === true || theme['advance'] === 'true';
    return advanced
      ? { background: theme['advanced']?.proceedOrderButton, text: theme['advanced']?.proceedOrderButtonText }
      : { background: theme['primaryColor'], text: theme['primaryTextColor'] };
  }

  async ngOnInit(): Promise<void> {
    // The order's summary must be able to open even if the connection drops once it is sent.
    loadSummaryCode().catch(error => console.log('error : ', error));
    defineSelectElementsWhenIdle();
    await this.app.whenStateRestored();
    if (this.closed) return;
    const state = this.app.appObject;
    if (!state.orderObject.cart?.length) {
      this.backToMenu();
      return;
    }
    this.app.className2 = ' cart-top';
    this.deliveryMethod = state.selectedDeliveryMethod;
    this.layout = checkoutLayout(this.deliveryMethod, state.settings?.is_postalcode);
    this.checkoutForm = buildCheckoutForm(this.layout, state.selectedRestaurantDetails?.is_mobile_number === 'true');
    this.times.close();
    this.times = new DeliveryTimeSection(this.app, this.checkoutForm, () => (this.showSpecialOpenCloseError = false));
    this.times.initialDeliveryCost = this.times.deliveryCost;
    this.startTimer = setTimeout(() => this.startSections(), 1000);
    this.takeAddress();
    this.isBarModeEnabled = state.selectedRestaurantDetails?.is_bar_mode === 'true';
    this.postalCodeDetails = this.layout === 'postal-delivery' && state.selectedRestaurantId ? (state.postalCodeDetails ?? null) : null;
    this.app.translate.get('key').subscribe(texts => (this.lang = texts));
    this.ready = true;
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.startTimer);
    this.times.close();
  }

  ionViewWillEnter(): void {
    this.app.hideCartButton = false;
  }

  ionViewWillLeave(): void {
    this.app.hideCartButton = true;
    this.app.className2 = ' ';
  }

  private startSections(): void {
    void this.times.load();
    const preselected = defaultPaymentMethod(this.app.appObject.selectedRestaurantDetails, this.deliveryMethod);
    if (preselected) this.choosePayment(preselected);
    if (this.app.appObject.isAuthed) void this.loadProfile();
    else this.prefillFromUser();
  }

  /** The form field of that name; a detached one for a field this layout lacks. */
  field(name: string): FormField {
    return this.checkoutForm.get(name) ?? new FormField();
  }

  message(field: string): string {
    return fieldMessage(field, this.checkoutForm.get(field));
  }

  get timeMessages(): { date: string; time: string } {
    return this.times.fieldMessages(this.message('delivery_date'), this.message('delivery_time'));
  }

  /** The dialer field keeps only the characters a telephone number may hold. */
  onTelephoneInput(event: CustomEvent<{ value?: string | null }>): void {
    const typed = event.detail.value ?? '';
    const kept = telephoneCharacters(typed);
    if (kept !== typed) (event.target as HTMLInputElement).value = kept;
    this.field('mobile_number').input(kept);
  }

  icon(id: string): string {
    return paymentIcon(id);
  }

  choosePayment(id: string): void {
    this.checkoutForm.patchValue({ payment_method: id });
    this.selectedRadio = id;
    this.app.appObject.orderObject.selectedPaymentMethod = id;
    void this.app.calculateCartAmountsV2();
  }

  /** The e-mail goes on without blanks around it. */
  trimEmail(): void {
    const control = this.checkoutForm.get('email');
    const value = String(control?.value ?? '');
    if (value !== value.trim()) control?.setValue(value.trim());
  }

  prefillFromUser(): void {
    const state = this.app.appObject;
    const user = state.user;
    // It comes a moment after the screen opens, when the customer may have started typing.
    this.checkoutForm.prefill({ name: fullName(user.fname, user.lname), email: user.email, mobile_number: String(user.telephone ?? '') });
    if (this.layout === 'postal-delivery' && state.postalCodeExtraDetails) {
      this.checkoutForm.prefill({ address: state.postalCodeExtraDetails.address, street_number: state.postalCodeExtraDetails.streetNumber });
    }
  }

  /** A registered customer's details and points come from the profile; without it the fields stay empty. */
  private async loadProfile(): Promise<void> {
    const state = this.app.appObject;
    this.userPoints = null;
    let reply;
    try {
      reply = await this.app.getUserDetails({ customer_id: state.userId });
    } catch (err) {
      console.log('error : ', err);
      return;
    }
    if (this.closed || !reply?.status || !reply.data) return;
    const data = reply.data;
    Object.assign(state.user, { fname: data.first_name ?? '', lname: data.last_name ?? '', email: data.email ?? '', telephone: data.mobile_number ?? '' });
    this.prefillFromUser();
    this.userPoints = branchPoints(data.points, state.selectedRestaurantId);
    const points = pointsState(this.userPoints, pointsMethod(state.selectedRestaurantDetails?.payment_methods), this.summary?.gross_total);
    if (!points) return;
    this.pointConfig = points.pointConfig;
    this.totalPointRequirement = points.totalPointRequirement;
    this.isOrderAmountPointsReached = points.isOrderAmountPointsReached;
    this.isMinimumPointsAmountReached = points.isMinimumPointsAmountReached;
  }

  /** Nothing to check out: back to the branch's menu of this layout. */
  backToMenu(): void {
    const slug = this.app.appObject.selectedRestaurant;
    const webShop = this.app.isWebVersion || (this.app.config.plf === 'web' && !this.app.isMobileWeb());
    if (this.app.isWebVersion) this.app.modalDismiss();
    if (webShop) void this.app.router.navigate(slug ? ['/menu', slug] : ['/home']);
    else this.app.routeToSelectedRestaurant();
  }

  back(): void {
    const slug = this.app.appObject.selectedRestaurantDetails?.slug ?? this.app.appObject.selectedRestaurant;
    void this.app.router.navigate(slug ? ['/restaurant', slug] : ['/home']);
  }

  openLogin(): void {
    if (this.app.isWebVersion) this.onBackLoginFromCheckout.emit([]);
    else void this.app.router.navigate(['/login'], { queryParams: { isOrderProcess: true } });
  }

  openPage(slug: 'tnc' | 'pnp'): void {
    if (this.app.isWebVersion) this.onNavigatePages.emit([slug]);
    else void this.app.router.navigate(['/pages', slug]);
  }

  async changeAddress(): Promise<void> {
    if (this.app.isWebVersion) {
      this.onChangeDeliveryAddress.emit([]);
      return;
    }
    await openOnce(this.app, 'order-type', async () => {
      // Only the dialog's address step is used here, so its code loads on this tap.
      const modal = await this.app.modalCtrl.create({
        component: await loadOrderTypePage(),
        cssClass: 'custom-popup',
        componentProps: { currentUI: 'delivery-address', just_select_address: 'true', is_from_checkout_page: 'true' },
      });
      await modal.present();
      // Whatever the dialog hands back, the shared address is what counts.
      await modal.onDidDismiss();
      this.takeAddress();
    });
  }

  /** On phones the box opens the cart with the lines outside their window marked. */
  async showUnavailableInCart(): Promise<void> {
    if (this.app.isWebVersion) return;
    if (await openCartDialog(this.app, { highlightUnavailableDishes: true })) this.times.testCategories();
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submission.run();
    } finally {
      this.submitting = false;
    }
  }

  /** Puts the cursor into a field, for the first invalid one on submission. */
  focusField(field: string): void {
    const input = this.host.nativeElement.querySelector(`ion-input[formcontrolname="${field}"]`) as (HTMLElement & { setFocus?: () => void }) | null;
    input?.setFocus?.();
  }

  /** Brings the date and time into view when they keep the order from being sent. */
  revealTimeSection(): void {
    this.host.nativeElement.querySelector('.time-section')?.scrollIntoView({ block: 'center' });
  }

  private takeAddress(): void {
    const shown = shownAddress(this.app.appObject.myAddress);
    this.currentlySelectedAddress = shown.address;
    if (this.layout === 'delivery') this.street_number = shown.streetNo;
  }
}
