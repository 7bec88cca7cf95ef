import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deliveryTimeReply, slotTimes } from './delivery-times.ts';
import { openHoursData } from './fixtures/opening-hours.ts';

describe('delivery time list', () => {
  const cases: [string, { from: string; to: string }[], number, string[]][] = [
    ['one slot, both ends', [{ from: '11:00', to: '11:45' }], 0, ['11:00', '11:15', '11:30', '11:45']],
    ['two slots', [{ from: '11:00', to: '11:15' }, { from: '17:00', to: '17:15' }], 0, ['11:00', '11:15', '17:00', '17:15']],
    ['from the earliest time, rounded up to a step', [{ from: '11:00', to: '12:00' }], 11 * 60 + 20, ['11:30', '11:45', '12:00']],
    ['a start off the step', [{ from: '11:10', to: '11:40' }], 0, ['11:15', '11:30']],
    ['past midnight', [{ from: '23:30', to: '00:30' }], 0, ['23:30', '23:45', '00:00', '00:15', '00:30']],
    ['to the end of the day', [{ from: '23:30', to: '00:00' }], 0, ['23:30', '23:45', '00:00']],
    ['an unreadable slot', [{ from: 'later', to: '12:00' }], 0, []],
    ['all gone for today', [{ from: '11:00', to: '12:00' }], 13 * 60, []],
  ];
  for (const [name, slots, earliest, expected] of cases) {
    it(name, () => assert.deepEqual(slotTimes(slots, earliest), expected));
  }

  it('offers four days from today; a closed branch only its later slot today', () => {
    const hours = openHoursData({ text: '', slotTwo: ['delivery'] });
    const now = new Date(2026, 11, 30, 9, 0);
    const open = deliveryTimeReply({ openDetails: { current_status: 'open' }, openHoursData: hours }, false, now);
    assert.equal(open.today, '2026-12-30');
    assert.deepEqual(Object.keys(open.data), ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']);
    assert.equal(open.data['2026-12-30'][0], '11:00');
    const closed = deliveryTimeReply({ openDetails: { current_status: 'closed' }, openHoursData: hours }, false, now);
    assert.equal(closed.data['2026-12-30'][0], '17:00');
    assert.equal(closed.data['2026-12-31'][0], '11:00');
  });

  it('offers deliveries only within the delivery hours, and a second slot only to the order types it serves', () => {
    const hours = openHoursData({ text: '11:00 - 23:00', textDelivery: '11:30 - 22:30', slotTwo: ['delivery'] });
    const now = new Date(2026, 11, 30, 6, 0);
    const branch = { openDetails: { current_status: 'open' }, openHoursData: hours };
    const delivery = deliveryTimeReply(branch, false, now, 'delivery').data['2026-12-31'];
    assert.deepEqual([delivery[0], delivery.at(-1)], ['11:30', '22:30']);
    assert.ok(!delivery.includes('15:15') && delivery.includes('17:00'));
    const pickup = deliveryTimeReply(branch, false, now, 'pickup').data['2026-12-31'];
    assert.deepEqual([pickup[0], pickup.at(-1)], ['11:00', '15:00']);
  });
});
