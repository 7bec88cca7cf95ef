import type { AppService } from '../../core/app.service';
import type { CheckoutForm } from './checkout-form';
import { isOrderTypeFlagSet } from '../../core/order-types/offered-order-types';
import { findUnavailableCategories, type UnavailableMenu } from '../category-windows';
import { ASAP, chooseDate, readDeliveryTimes, showsTimeRow, timeChoices, type TimeChoice } from '../delivery-times';

/**
 * The checkout's date and time section: the offered dates and times, the chosen slot kept in
 * step with the shared state (the delivery cost depends on it), and the test of the cart's
 * categories against their time windows.
 */
export class DeliveryTimeSection {
  deleveryAvailableTimes: Record<string, string[]> = {};
  deliveryDates: string[] = [];
  todayDate = '';
  selectedDate = '';
  selectedTimes: string[] = [];
  displayAsapOption = false;
  selectedTimesLoading = true;
  /** The cost at the screen's creation, against which changes are reported. */
  initialDeliveryCost = 0;
  unavailableMenus: UnavailableMenu[] = [];
  showMenuCategoriesNotAvailableError = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly app: AppService,
    private readonly form: CheckoutForm,
    /** The special-day notice belongs to the date it was given for. */
    private readonly onDateChosen: () => void,
  ) {}

  get deliveryCost(): number {
    return Number(this.app.appObject.orderObject.cart_summery?.delivery_cost ?? 0);
  }

  get timeChoices(): TimeChoice[] {
    return timeChoices(this.selectedTimes, {
      selectedDate: this.selectedDate,
      today: this.todayDate,
      isPreOrder: this.branchTakesPreOrders,
      displayAsapOption: this.displayAsapOption,
    });
  }

  /**
   * The messages under the date and the time, given the two fields' own. A missing time is
   * asked for while the chosen date offers times; a date without any needs another date.
   */
  fieldMessages(dateMessage: string, timeMessage: string): { date: string; time: string } {
    const timesOffered = this.timeChoices.length > 0;
    return {
      date: dateMessage || (timeMessage && !timesOffered ? 'key.delivery_date_is_required' : ''),
      time: timesOffered ? timeMessage : '',
    };
  }

  get showTimeRow(): boolean {
    return showsTimeRow(this.selectedTimes, this.selectedDate, this.todayDate);
  }

  private get branchTakesPreOrders(): boolean {
    return isOrderTypeFlagSet(this.app.appObject.selectedRestaurantDetails?.openDetails?.is_pre_order);
  }

  /** Whether today offers the current order type only as a pre-order. */
  private get onlyPreOrderToday(): boolean {
    const state = this.app.appObject;
    const offered = this.app.findSelectedRestaurantOrderTypesV2(state.selectedRestaurantDetails, true);
    return (offered?.preorderOptions as Record<string, boolean> | undefined)?.[state.selectedDeliveryMethod] === true;
  }

  /** Loads the offered times and presets today with "asap" or the first pre-order time. */
  async load(): Promise<void> {
    let reply;
    try {
      reply = await this.app.getOpenTimes();
    } catch (err) {
      console.log('error : ', err);
      this.app.appObject.isLoading = false;
      this.selectedTimesLoading = false;
      return;
    }
    if (this.closed) return;
    if (!reply?.status) {
      this.selectedTimesLoading = false;
      return;
    }
    const list = readDeliveryTimes(reply);
    this.deleveryAvailableTimes = list.times;
    this.deliveryDates = list.dates;
    this.todayDate = list.today;
    if (list.presetDate) this.selectedDate = list.presetDate;

    await this.wait(1000);
    if (this.closed) return;
    this.form.patchValue({ delivery_date: list.presetDate });
    this.chooseDate(list.presetDate, false);

    if (this.branchTakesPreOrders) {
      if (this.selectedTimes.length) {
        this.form.patchValue({ delivery_time: this.selectedTimes[0] });
        await this.chooseTime(this.selectedTimes[0]);
      }
    } else if (!this.onlyPreOrderToday) {
      this.displayAsapOption = true;
      this.form.patchValue({ delivery_time: ASAP });
      await this.applyTimeSlot(ASAP);
      this.later(500, () => (this.initialDeliveryCost = this.deliveryCost));
    }
    this.selectedTimesLoading = false;
    this.testCategories();
  }

  /** A date choice lists that date's times (today's for a value that is no date) and clears the time. */
  chooseDate(value: unknown, timeFieldShown = true): void {
    this.onDateChosen();
    const chosen = chooseDate(value, { times: this.deleveryAvailableTimes, today: this.todayDate });
    this.selectedDate = chosen.selectedDate;
    this.selectedTimes = chosen.selectedTimes;
    const hadTime = !!this.form.get('delivery_time')?.value;
    this.form.patchValue({ delivery_time: '' });
    if (timeFieldShown && hadTime) void this.chooseTime('');
  }

  /** A time choice: the category test, then the slot's delivery cost and minimum order. */
  async chooseTime(value: string): Promise<void> {
    this.testCategories();
    await this.applyTimeSlot(value);
  }

  private async applyTimeSlot(value: string): Promise<void> {
    this.app.appObject.selectedTimeSlot = value === ASAP ? '' : value;
    await this.app.updateAppObject();
    await this.app.calculateCartAmountsV2();
    if (this.closed) return;
    if (this.deliveryCost !== this.initialDeliveryCost) {
      void this.app.showToast(this.app.translate.instant('key.delivery_cost_changed'), 'secondary', 'middle', 3000, 'delivery-cost-changed-toast');
    }
  }

  /**
   * Tests every cart line's category against its window at the chosen date and time and
   * shows the box when any is outside. Returns the number of such categories, or undefined
   * while there is no date, time or cart to test.
   */
  testCategories(): number | undefined {
    this.showMenuCategoriesNotAvailableError = false;
    const { delivery_date: date, delivery_time: time } = this.form.getRawValue();
    const cart = this.app.appObject.orderObject.cart;
    if (!date || !time || !cart?.length) return undefined;
    const result = findUnavailableCategories(cart, this.app.menuList, date, time);
    this.unavailableMenus = result.unavailableMenus;
    this.app.unavailableDishes = result.unavailableLines;
    this.showMenuCategoriesNotAvailableError = result.unavailableMenus.length > 0;
    return result.unavailableMenus.length;
  }

  close(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) step();
    }, ms);
    this.timers.add(timer);
  }

  private wait(ms: number): Promise<void> {
    return new Promise(resolve => this.later(ms, resolve));
  }
}
