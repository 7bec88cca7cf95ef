/*
 * Tests the date and time section against a fake app service and the real checkout form. setup()
 * builds the state, the fake and the section, and load() drives the section's timed loading with
 * fake timers. Each test then reads the form values, the offered choices, the recorded
 * recalculations or the toasts. The fake derives the delivery cost from the selected slot, which
 * lets cost changes be followed without a backend.
 */
import { defaultAppObject } from '../../core/state/app-object';
import type { AppService } from '../../core/app.service';
import { buildCheckoutForm, fieldMessage } from './checkout-form';
import { DeliveryTimeSection } from './delivery-time-section';

const TODAY = '2026-12-30';
const times = { [TODAY]: ['18:00', '18:15'], '2026-12-31': ['11:00', '12:00'] };

/** Slot costs of the fake calculation: 18:15 costs more. */
const COSTS: Record<string, number> = { '': 2.5, '18:00': 2.5, '18:15': 3.5, '11:00': 3.5, '12:00': 3.5 };

function setup(options: { reply?: any; preOrder?: boolean; onlyPreOrderToday?: boolean } = {}) {
  const state = defaultAppObject();
  state.selectedDeliveryMethod = 'delivery';
  state.orderObject.cart_summery.delivery_cost = 2.5;
  state.selectedRestaurantDetails = { openDetails: { is_pre_order: options.preOrder ? 1 : 0 } };
  // Holds the slot that was selected at each recalculation, so tests can check both how many ran
  // and for which slot.
  const calculations: string[] = [];
  const app = {
    appObject: state,
    menuList: [],
    translate: { instant: (key: string) => key },
    getOpenTimes: vi.fn(async () => options.reply ?? { status: true, data: times, today: TODAY }),
    // Marks delivery as pre-order only for today, which keeps the section from presetting "asap".
    findSelectedRestaurantOrderTypesV2: () => ({ deliveryMethods: [], preorderOptions: options.onlyPreOrderToday ? { delivery: true } : {} }),
    updateAppObject: vi.fn(async () => undefined),
    calculateCartAmountsV2: vi.fn(async () => {
      calculations.push(state.selectedTimeSlot ?? '');
      state.orderObject.cart_summery.delivery_cost = COSTS[state.selectedTimeSlot ?? ''] ?? 0;
      return 'calculation is done' as const;
    }),
    showToast: vi.fn(async () => undefined),
    unavailableDishes: [] as unknown[],
  };
  const form = buildCheckoutForm('delivery', false);
  const section = new DeliveryTimeSection(app as unknown as AppService, form, () => undefined);
  // Taken before loading, as the page does it. The 2.5 matches the cost of the empty slot, so the
  // "asap" preset raises no toast.
  section.initialDeliveryCost = section.deliveryCost;
  return { app, state, form, section, calculations };
}

/**
 * load() waits 1000 ms before its presets, so time must advance before the promise is awaited. The
 * further 500 ms lets the delayed update of initialDeliveryCost run.
 */
async function load(section: DeliveryTimeSection): Promise<void> {
  const done = section.load();
  await vi.advanceTimersByTimeAsync(1000);
  await done;
  await vi.advanceTimersByTimeAsync(500);
}

describe('delivery date and time section', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an open branch: today, "asap" first, one recalculation with the empty slot', async () => {
    const { form, section, calculations } = setup();
    await load(section);
    expect(form.getRawValue()).toMatchObject({ delivery_date: TODAY, delivery_time: 'asap' });
    expect(section.timeChoices.map(c => c.value)).toEqual(['asap', '18:00', '18:15']);
    // The date preset clears the time without recalculating, so the single entry comes from
    // "asap", which is stored as an empty slot.
    expect(calculations).toEqual(['']);
    expect(section.selectedTimesLoading).toBe(false);
  });

  it('a branch taking pre-orders: the first listed time, no extra "asap"', async () => {
    const { form, state, section } = setup({ preOrder: true });
    await load(section);
    expect(form.getRawValue().delivery_time).toBe('18:00');
    expect(state.selectedTimeSlot).toBe('18:00');
    expect(section.timeChoices.map(c => c.value)).toEqual(['18:00', '18:15']);
  });

  it('today offered only as a pre-order: no time is preset', async () => {
    const { form, section, calculations } = setup({ onlyPreOrderToday: true });
    await load(section);
    expect(form.getRawValue()).toMatchObject({ delivery_date: TODAY, delivery_time: '' });
    // Neither preset branch runs, so no slot is applied and no cost is calculated.
    expect(calculations).toEqual([]);
  });

  it('a reply without today leaves the date to the customer; a refused one offers nothing', async () => {
    const missing = setup({ reply: { status: true, data: { '2026-12-31': ['11:00'] }, today: TODAY } });
    await load(missing.section);
    expect(missing.form.getRawValue().delivery_date).toBe('');
    expect(missing.section.deliveryDates).toEqual(['2026-12-31']);
    const refused = setup({ reply: { status: false } });
    await load(refused.section);
    expect(refused.section.deliveryDates).toEqual([]);
    expect(refused.section.selectedTimesLoading).toBe(false);
  });

  it('tells of a changed delivery cost on every time whose slot costs other than at the start', async () => {
    const { app, section } = setup();
    await load(section);
    const toasts = () => app.showToast.mock.calls.length;
    // 18:15 costs 3.5 against the initial 2.5, so it is reported, and choosing it again reports it
    // again. 18:00 costs 2.5 and leaves the count at 2.
    await section.chooseTime('18:15');
    expect(toasts()).toBe(1);
    expect(app.showToast).toHaveBeenCalledWith('key.delivery_cost_changed', 'secondary', 'middle', 3000, 'delivery-cost-changed-toast');
    await section.chooseTime('18:15');
    expect(toasts()).toBe(2);
    await section.chooseTime('18:00');
    expect(toasts()).toBe(2);
  });

  it('another date lists its own times and clears the chosen time', async () => {
    const { form, state, section } = setup();
    await load(section);
    form.patchValue({ delivery_date: '2026-12-31' });
    section.chooseDate('2026-12-31');
    // chooseDate() does not return the recalculation it starts, so advancing by 0 ms lets the
    // pending promise steps finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(form.getRawValue().delivery_time).toBe('');
    expect(section.timeChoices.map(c => c.value)).toEqual(['11:00', '12:00']);
    expect(state.selectedTimeSlot).toBe('');
  });

  // An empty date falls back to today's times, so both messages appear in that row. For 2027-01-02
  // no times are offered, so the missing time turns into a request for another date.
  it.each([
    ['a date with times, no time chosen', '2026-12-31', '', { date: '', time: 'key.delivery_time_is_required' }],
    ['a date without times', '2027-01-02', '', { date: 'key.delivery_date_is_required', time: '' }],
    ['no date', '', '', { date: 'key.delivery_date_is_required', time: 'key.delivery_time_is_required' }],
    ['today with "asap"', TODAY, 'asap', { date: '', time: '' }],
  ])('after the order button, %s: the messages are %j', async (_, date, time, messages) => {
    const { form, section } = setup({ reply: { status: true, data: { ...times, '2027-01-02': [] }, today: TODAY } });
    await load(section);
    form.patchValue({ delivery_date: date });
    section.chooseDate(date);
    // Set after chooseDate(), which clears the time field.
    form.patchValue({ delivery_time: time });
    form.markAllAsTouched();
    const own = (field: string) => fieldMessage(field, form.get(field));
    expect(section.fieldMessages(own('delivery_date'), own('delivery_time'))).toEqual(messages);
  });

  it('a closed section stops before its presets', async () => {
    const { form, section } = setup();
    const done = section.load();
    // At 10 ms the reply has been handled and the section is inside its 1000 ms wait.
    await vi.advanceTimersByTimeAsync(10);
    section.close();
    await vi.advanceTimersByTimeAsync(2000);
    // Closing clears the timer behind that wait, so this promise never settles and awaiting it
    // would hang the test.
    void done;
    expect(form.getRawValue().delivery_date).toBe('');
  });
});
