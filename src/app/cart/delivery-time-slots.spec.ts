/*
 * Pins down which delivery slot is in force at a given time, first for a single slot, then for the
 * postal and the distance lookup, and finally how a distance becomes a band. Times are passed as
 * text or as a fixed date, so no result depends on the real clock. The two lookups differ in how
 * they treat an inactive "All Day" slot and in what they return when nothing fits.
 */
import {
  currentClockTime,
  distanceBand,
  getGivenPostalCodeCurrentPriceAndMinAmount,
  getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost,
  slotHoldsTime,
} from './delivery-time-slots';
import { branch, slot } from './cart-amounts.fixtures';

describe('time slot in force', () => {
  // Times compare as minutes since midnight. An end of "00:00" becomes 1440, so 18:00 to 00:00
  // spans 1080 to 1440 and holds 23:59 (1439), but not "00:00" as a time, which is 0. Unreadable
  // texts such as "24:01" or "later" become NaN, and every comparison with NaN is false.
  it.each([
    ['11:00', '14:00', '11:00', true],
    ['11:00', '14:00', '14:00', true],
    ['11:00', '14:00', '14:01', false],
    ['11:00', '14:00', '10:59', false],
    ['18:00', '00:00', '23:59', true],
    ['18:00', '00:00', '18:00', true],
    ['18:00', '00:00', '00:00', false],
    ['18:00', '24:00', '23:59', true],
    ['18:00', '24:00', '18:00', true],
    ['18:00', '24:00', '17:59', false],
    ['00:00', '24:00', '00:00', true],
    ['18:00', '24:01', '23:00', false],
    ['00:00', '06:00', '00:00', true],
    ['00:00', '00:00', '13:37', true],
    ['22:00', '02:00', '23:00', false],
    ['22:00', '02:00', '01:00', false],
    ['11:00', '14:00', '', false],
    ['11:00', 'later', '12:00', false],
  ])('%s to %s holds %j: %s', (from, to, time, expected) => {
    expect(slotHoldsTime({ time_from: from, time_to: to }, time)).toBe(expected);
  });

  it('reads the local clock as two-digit hours and minutes', () => {
    expect(currentClockTime(new Date(2030, 0, 7, 9, 5))).toBe('09:05');
  });

  describe('postal lookup', () => {
    // The order of the slots matters: the inactive "All Day" slot in front must be skipped, and
    // the active one at the end catches times that no timed slot holds.
    const price = {
      restaurantId: 1,
      cost: 0,
      minOrderAmount: 0,
      time_slots: [slot(1, 'All Day', '', 5, 40, 'false'), slot(2, '10:00', '18:00', 2, 15), slot(3, '17:00', '00:00', 3, 20), slot(4, 'All Day', '', 6, 50)],
    };

    // At 18:00 slots 2 and 3 both fit, since both ends count, and the earlier in the list wins.
    // One minute later only slot 3 and the "All Day" slot remain.
    it.each([
      ['12:00', 2],
      ['18:00', 2],
      ['18:01', 3],
      ['23:59', 3],
      ['06:00', 4],
    ])('at %s takes the first active slot that fits: %s', (time, id) => {
      expect(getGivenPostalCodeCurrentPriceAndMinAmount(price, time)).toMatchObject({ id });
    });

    it('without a fitting slot, slots or entry gives cost and minimum 0 without an id', () => {
      const nothing = { min_order: 0, cost: 0 };
      expect(getGivenPostalCodeCurrentPriceAndMinAmount({ ...price, time_slots: [slot(2, '10:00', '18:00', 2, 15)] }, '09:00')).toEqual(nothing);
      // The entry's own cost of 4 and minimum of 9 are not a fallback when it has no slots.
      expect(getGivenPostalCodeCurrentPriceAndMinAmount({ restaurantId: 1, cost: 4, minOrderAmount: 9 }, '12:00')).toEqual(nothing);
      expect(getGivenPostalCodeCurrentPriceAndMinAmount(undefined, '12:00')).toEqual(nothing);
    });

    it('an empty time means now', () => {
      const evening = new Date(2030, 0, 7, 19, 30);
      // 19:30 lies past the end of slot 2 and inside slot 3.
      expect(getGivenPostalCodeCurrentPriceAndMinAmount(price, '', evening)).toMatchObject({ id: 3 });
    });
  });

  describe('distance lookup', () => {
    // One range is the text "3", which still matches the number 3 because the lookup converts it
    // before comparing.
    const bands = branch({
      delivery_cost_details: [
        { range_km: 1, time_slots: [slot(11, 'All Day', '', 1, 10)] },
        { range_km: '3', time_slots: [slot(31, '11:00', '14:00', '3.50', '25'), slot(32, 'All Day', '', 4, 30, 'false')] },
        { range_km: 5, time_slots: [slot(51, '11:00', '14:00', 5, 35, 'false')] },
      ],
    });

    it.each([
      [1, '12:00', 11],
      [3, '12:00', 31],
      [3, '15:00', 32],
    ])('band %s at %s gives slot %s (an "All Day" slot counts whatever its status)', (km, time, id) => {
      expect(getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km, bands, time)).toMatchObject({ id });
    });

    // Band 7 does not exist, while band 5 exists but its only slot is switched off. Both give
    // undefined, not the zero amounts of the postal lookup.
    it.each([
      ['a distance beyond the bands', 7],
      ['an inactive timed slot', 5],
    ])('%s gives nothing', (_, km) => {
      expect(getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(km, bands, '12:00')).toBeUndefined();
    });

    it('a branch without bands gives nothing', () => {
      expect(getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(1, branch({ delivery_cost_details: [] }), '12:00')).toBeUndefined();
      expect(getGivenTimeAndDistanceMinOrderAmountAndDeliveryCost(1, branch(), '12:00')).toBeUndefined();
    });
  });

  // Halves round up, so 2.5 gives 3, and 0.4 rounds to 0, which counts as band 1.
  it.each([
    [0.4, 1],
    [2.5, 3],
    [2.49, 2],
    ['3.6', 4],
    [undefined, 1],
    [0, 1],
  ])('a distance of %j km is band %s', (distance, band) => {
    expect(distanceBand(distance)).toBe(band);
  });
});
