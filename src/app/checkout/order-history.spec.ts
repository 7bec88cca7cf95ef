/*
 * Checks the translation keys for order types and statuses, and the request that fetches a
 * customer's orders.
 */
import type { AppService } from '../core/app.service';
import { defaultAppObject } from '../core/state/app-object';
import { customerOrderList, orderLabel } from './order-history';

describe('orderLabel', () => {
  // The kind picks the list to search, so 'paid' has a key as a status but none as a type.
  it.each([
    ['pickup', 'type', 'key.pickup'],
    ['dine_in', 'type', 'key.dine_in'],
    ['paid', 'type', ''],
    ['paid', 'status', 'key.paid'],
    ['cancelled', 'status', 'key.cancelled'],
    ['refunded', 'status', ''],
    [undefined, 'status', ''],
  ] as const)('%s as %s reads %j', (value, kind, label) => expect(orderLabel(value, kind)).toBe(label));
});

describe('customerOrderList', () => {
  it('sends the customer with the device fields and empties the error channel', async () => {
    const state = defaultAppObject();
    // An old error is put in place first, so the empty object at the end shows that the call
    // replaced it.
    Object.assign(state, { currentLang: 'de', deviceUUID: 'dev-1', errors: { email: ['x'] } });
    const post = vi.fn(async () => ({ status: true, data: [] }));
    const app = { appObject: state, config: { plf: 'app' }, request: { post } } as unknown as AppService;
    // An empty customer_id is sent on unchanged.
    await customerOrderList(app, { customer_id: '' });
    expect(post).toHaveBeenCalledWith('order/list', { customer_id: '', lang: 'de', device_id: 'dev-1', device_type: 'app' });
    expect(state.errors).toEqual({});
  });
});
