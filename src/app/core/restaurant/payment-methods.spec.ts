/*
 * Checks how activePaymentMethods reduces a branch's payment field to its active methods and the
 * points switch. The three fixtures are combined as JSON text or as a ready list, and unusable
 * input must end in the same empty result.
 */
import { activePaymentMethods } from './payment-methods';

const cash = { id: 'cod', displayName: 'cash', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'false' };
const points = { id: 'points', displayName: 'points', isActive: 'true', is_delivery: 'true', is_pickup: 'true', is_dine_in: 'true', pointsConfigurations: { valueInPoints: 10, valueInCurrency: 1, minPoints: 50 } };
/**
 * The inactive card stands between the other two in the first case, so its removal also shows that
 * the order received is kept.
 */
const card = { id: 'ecCard', displayName: 'card', isActive: 'false', is_delivery: 'true', is_pickup: 'false', is_dine_in: 'false' };

describe('activePaymentMethods', () => {
  it('parses JSON text, keeps the active methods in order and takes the configuration member', () => {
    const { methods, isPointsEnable } = activePaymentMethods(JSON.stringify([cash, card, points]));
    expect(methods.map(m => m.id)).toEqual(['cod', 'points']);
    // The configuration moves to config; had pointsConfigurations stayed on the copied record as
    // well, toEqual would fail.
    expect(methods[1]).toEqual({
      displayName: 'points',
      id: 'points',
      isActive: 'true',
      is_dine_in: 'true',
      is_delivery: 'true',
      is_pickup: 'true',
      config: { valueInPoints: 10, valueInCurrency: 1, minPoints: 50 },
    });
    // toEqual treats a member set to undefined like an absent one, so the absence of config is
    // tested with the in operator.
    expect('config' in methods[0]).toBe(false);
    expect(isPointsEnable).toBe(true);
  });

  // Points are switched on after the isActive test, so the presence of a points entry alone does
  // not enable them.
  it('leaves an inactive points method out and points off', () => {
    const { methods, isPointsEnable } = activePaymentMethods(JSON.stringify([cash, { ...points, isActive: 'false' }]));
    expect(methods.map(m => m.id)).toEqual(['cod']);
    expect(isPointsEnable).toBe(false);
  });

  it.each([
    ['malformed text', '[{"id": "cod", '],
    ['empty text', ''],
    ['a record, not a list', '{"id":"cod"}'],
    ['nothing', undefined],
  ])('treats %s as no methods', (_, raw) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A record parses well but fails the Array.isArray test, so it ends in the same result as
    // unreadable text.
    expect(activePaymentMethods(raw)).toEqual({ methods: [], isPointsEnable: false });
    log.mockRestore();
  });

  it('accepts a list that was parsed already', () => {
    expect(activePaymentMethods([cash, points]).methods.map(m => m.id)).toEqual(['cod', 'points']);
  });
});
