import { ChangeDetectionStrategy, Component, ElementRef, HostBinding, Input, OnDestroy, OnInit, inject, output } from '@angular/core';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alarmOutline, alertCircleOutline, arrowBack, cardOutline, cashOutline, phonePortraitOutline, starOutline, walletOutline } from 'ionicons/icons';
import { AppService } from '../../core/app.service';
import { openOnce } from '../../core/dialogs/dialog-gate';
import { PRICE_FORMATTERS } from '../../core/format/price.pipes';
import type { PaymentMethod, PaymentMethodConfig } from '../../core/records';
import { SelectOrderTypePage } from '../../ordering/select-order-type/select-order-type.page';
import { shownAddress } from './checkout-address';
import { buildCheckoutForm, checkoutLayout, fieldMessage, FormField, type CheckoutForm, type CheckoutLayout } from './checkout-form';
import { branchPoints, pointsMethod, pointsState, type CustomerPoints } from './checkout-points';
import { defaultPaymentMethod, paymentIcon, shownPaymentMethods } from './checkout-payment';
import { CheckoutSubmission } from './checkout-submission';
import { DeliveryTimeSection } from './delivery-time-section';
import { PressableDirective } from '../../core/a11y/pressable.directive';
import { FieldErrorDirective } from '../../core/a11y/field-error.directive';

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
    FieldErrorDirective,
    PressableDirective,
    IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, IonSpinner, IonTextarea, IonTitle, IonToolbar,
    NgTemplateOutlet, TranslatePipe, ...PRICE_FORMATTERS,
  ],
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
    addIcons({ alarmOutline, alertCircleOutline, arrowBack, cardOutline, cashOutline, phonePortraitOutline, starOutline, walletOutline });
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
    const s = this.summary;
    return Number(s?.gross_total ?? 0) + Number(s?.transactionFee ?? 0) + Number(s?.fixedTransactionFee ?? 0);
  }

  get buttonColors(): { background: string; text: string } {
    const theme = this.app.activeTheme;
    const advanced = theme['advance'] === true || theme['advance'] === 'true';
    return advanced
      ? { background: theme['advanced']?.proceedOrderButton, text: theme['advanced']?.proceedOrderButtonText }
      : { background: theme['primaryColor'], text: theme['primaryTextColor'] };
  }

  async ngOnInit(): Promise<void> {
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
    this.checkoutForm.patchValue({ name: `${user.fname} ${user.lname}`, email: user.email, mobile_number: String(user.telephone ?? '') });
    if (this.layout === 'postal-delivery' && state.postalCodeExtraDetails) {
      this.checkoutForm.patchValue({ address: state.postalCodeExtraDetails.address, street_number: state.postalCodeExtraDetails.streetNumber });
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

  /** On phones the box opens the cart with the lines outside their window marked. */
  async showUnavailableInCart(): Promise<void> {
    if (this.app.isWebVersion) return;
    await openOnce(this.app, 'cart', async () => {
      const { CartPage } = await import('../../cart/cart-dialog/cart.page');
      const modal = await this.app.modalCtrl.create({ component: CartPage, cssClass: 'custom-popup', componentProps: { highlightUnavailableDishes: true } });
      this.app.hideCartButton = true;
      await modal.present();
      await modal.onDidDismiss();
      this.app.hideCartButton = false;
      this.times.testCategories();
    });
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

  private takeAddress(): void {
    const shown = shownAddress(this.app.appObject.myAddress);
    this.currentlySelectedAddress = shown.address;
    if (this.layout === 'delivery') this.street_number = shown.streetNo;
  }
}
