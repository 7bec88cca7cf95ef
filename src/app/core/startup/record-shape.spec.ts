/*
 * Damages stored records in various ways, restores them through startingRecord and checks that the
 * broken parts are back at their defaults while the rest survives. The restored record is then put
 * into a fake app and a dish is added, which shows that the cart code can work with it.
 */
import { AddToCartOperations } from '../../cart/add-to-cart.operations';
import { fakeApp, loadDialogs, plainDish } from '../../cart/dish-config.fixtures';
import { type AppObject, defaultAppObject } from '../state/app-object';
import { startingRecord } from './starting-record';

beforeAll(loadDialogs);

/**
 * The version equals the one in the stored records, so they are repaired and not set aside as
 * belonging to another version.
 */
const START = { did: 'did', defaultLang: 'de', appVersion: '4.1.0', baseUrl: 'http://b', defaultTheme: () => defaultAppObject().theme };
const stored = (changes: (record: any) => void) => {
  const record: any = { ...defaultAppObject(), appVersion: '4.1.0', userId: '41' };
  changes(record);
  // The trip through JSON gives the record the form a stored text would have: undefined fields are
  // gone and nothing is shared with the defaults.
  return JSON.parse(JSON.stringify(record));
};

describe('a restored record of the wrong shape', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the order record null', (r: any) => (r.orderObject = null), 'orderObject'],
    ['the cart a text', (r: any) => (r.orderObject.cart = 'pizza'), 'orderObject.cart'],
    ['the cart a record', (r: any) => (r.orderObject.cart = { 0: { dish_id: 1 } }), 'orderObject.cart'],
    ['the cart summary a number', (r: any) => (r.orderObject.cart_summery = 3), 'orderObject.cart_summery'],
    ['cart lines that are null or a number', (r: any) => ((r.orderObject.cart = [null, 5]), (r.orderObjectDup.cart = [null, 5])), 'orderObject.cart lines 0, 1'],
    ['the dish records missing', (r: any) => delete r.orderObjectDup, 'orderObjectDup'],
    ['the customer and address texts', (r: any) => ((r.user = 'guest'), (r.myAddress = 'Elbweg 1')), 'myAddress; user'],
  ])('with %s gets its defaults back and takes a dish again', async (_, damage, parts) => {
    const record = startingRecord(defaultAppObject(), stored(damage), START);
    // One message covers all damaged parts, as in the last row, where two are joined by a
    // semicolon.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(parts));
    // The customer id shows that the record was repaired and not replaced as a whole.
    expect(record.userId).toBe('41');

    const { app } = fakeApp();
    app.appObject = record as AppObject;
    app.appObject.selectedRestaurantDetails = { id: 1, openDetails: { current_status: 'open', text: '' } };
    await new AddToCartOperations(app).addToCart(plainDish(7));
    expect(app.appObject.orderObject.cart.map(line => [line.dish_id, line.count])).toEqual([[7, 1]]);
    expect(app.appObject.orderObjectDup.cart).toHaveLength(1);
  });

  it('keeps good cart lines and their dish records, and says nothing of a sound record', () => {
    const good = stored(r => ((r.orderObject.cart = [{ dish_id: 3, count: 2 }]), (r.orderObjectDup.cart = [{ id: 3 }])));
    const record = startingRecord(defaultAppObject(), good, START);
    expect(console.log).not.toHaveBeenCalled();
    expect(record.orderObject.cart).toEqual([{ dish_id: 3, count: 2 }]);

    // A cart line and its dish record belong together by position. Dropping the null at index 0
    // must drop { id: 9 } as well, or dish 3 would be paired with the record of dish 9.
    const mixed = stored(r => ((r.orderObject.cart = [null, { dish_id: 3, count: 2 }]), (r.orderObjectDup.cart = [{ id: 9 }, { id: 3 }])));
    const repaired = startingRecord(defaultAppObject(), mixed, START);
    expect(repaired.orderObject.cart).toEqual([{ dish_id: 3, count: 2 }]);
    expect(repaired.orderObjectDup.cart).toEqual([{ id: 3 }]);
  });
});
