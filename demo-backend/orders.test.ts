/*
 * Places orders over HTTP and follows them through payment, status and review. The tests start
 * from a valid default order with a few parts changed; once it is accepted, the payment id from
 * the reply links the later calls for details, status, payment page and review. The server is
 * shared, so a reset call goes out before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startDemoBackend, type RunningDemo } from './demo-server.ts';

let demo: RunningDemo;
let base: string;

before(async () => {
  // Port 0 asks the system for a free port, so the address is built from the port the running
  // server reports.
  demo = await startDemoBackend({ port: 0, appPort: 0 });
  base = `http://localhost:${demo.port}`;
});

after(() => demo.close());

beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

async function api(endpoint: string, body: unknown): Promise<any> {
  const res = await fetch(`${base}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

/**
 * Overrides replace whole top-level fields, while details are merged into order_details: passing {
 * payment_type: 'paypal' } as details keeps the name and the pickup.
 */
function order(overrides: Record<string, unknown> = {}, details: Record<string, unknown> = {}) {
  return {
    resturent_id: 1,
    device_id: 'dev-1',
    device_type: 'app',
    customer_id: 'c-1',
    cart: [{ dish_id: 1101, count: 2, name: 'Pizza Margherita' }],
    cart_summery: { gross_total: 17 },
    order_details: { delivery_type: 'pickup', payment_type: 'cod', name: 'Anna Berg', delivery_address: { name: '' }, ...details },
    ...overrides,
  };
}

describe('order placement and payment', () => {
  it('answers an accepted order with its payment id, and a payment page for online methods', async () => {
    const cash = await api('order/add_v3', order());
    assert.equal(cash.status, true);
    assert.match(cash.payment_id, /^BRV-\d+$/);
    assert.equal(cash.url, undefined);
    const online = await api('order/add_v3', order({}, { payment_type: 'paypal' }));
    assert.equal(online.url, `${base}/stand-ins/payment/${online.payment_id}`);
    assert.equal((await api('order/payment/status', { payment_id: online.payment_id })).data.status, 'pending');
  });

  it('charges an online order its gross total and both fees to the cent; the details rows add up to it', async () => {
    // The charge is 17.58 + 0.35 + 0.35 = 18.28; the tax, delivery and coupon figures are not
    // added on top.
    const summary = { gross_total: 17.58, transactionFee: 0.35, fixedTransactionFee: 0.35, delivery_cost: 2.5, coupon_discount: 1, total_tax_inclusive: 1.23, total_tax_exclusive: 0.25 };
    const placed = await api('order/add_v3', order({ cart_summery: summary, order_tax: [{ tax_id: 1 }] }, { payment_type: 'paypal' }));
    const page = await (await fetch(`${base}/stand-ins/payment/${placed.payment_id}`)).text();
    assert.match(page, /id="payment-order-total">17\.58 €/);
    assert.match(page, /id="payment-fee">0\.70 €/);
    assert.match(page, /id="payment-amount">18\.28 €/);

    const info = (await api('order/details', { payment_id: placed.payment_id })).data;
    assert.equal(info.gross_total, 18.28);
    assert.equal(info.transaction_fee, 0.7);
    // With these figures the other rows come to 1.23 + 0.25 + 2.50 - 1 + 0.70 = 3.68, which leaves
    // 14.60 for the discounted price. The sum is compared in whole cents because adding decimals
    // can leave tiny errors.
    const rows = info.total_with_discount_price + info.total_tax_inclusive + info.total_tax_exclusive + info.delivery_cost - info.coupon_discount + info.transaction_fee;
    assert.equal(Math.round(rows * 100), 1828);
    assert.ok(info.total_with_discount_price > 0);
  });

  // Each case spoils one thing in the valid order, so a refusal can be put down to that alone.
  for (const [name, change, details] of [
    ['an empty cart', { cart: [] }, {}],
    ['a line without a count', { cart: [{ dish_id: 1, count: 0 }] }, {}],
    ['no device', { device_id: '' }, {}],
    ['no name', {}, { name: ' ' }],
    ['a delivery without an address', {}, { delivery_type: 'delivery' }],
    ['no payment type', {}, { payment_type: '' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await api('order/add_v3', order(change, details));
      assert.equal(reply.status, false);
      assert.ok(reply.msg);
    });
  }

  // Cancelled and failed share checkoutStatus false in the return address; the status call is what
  // tells them apart.
  for (const [result, status, checkoutStatus] of [
    ['paid', 'paid', 'true'],
    ['cancelled', 'cancelled', 'false'],
    ['failed', 'failed', 'false'],
  ]) {
    it(`the payment page's "${result}" returns to the menu and sets the status ${status}`, async () => {
      const { payment_id } = await api('order/add_v3', order({}, { payment_type: 'paypal' }));
      const page = await fetch(`${base}/stand-ins/payment/${payment_id}`);
      assert.match(await page.text(), new RegExp(`return\\?result=${result}`));
      // Left to itself, fetch would follow the redirect, and the 302 and its location could not be
      // checked.
      const back = await fetch(`${base}/stand-ins/payment/${payment_id}/return?result=${result}`, { redirect: 'manual' });
      assert.equal(back.status, 302);
      assert.equal(back.headers.get('location'), `/menu/brovalis-mitte?checkoutStatus=${checkoutStatus}&paymentId=${payment_id}`);
      assert.equal((await api('order/payment/status', { payment_id })).data.status, status);
    });
  }

  it('moves a paid order on and takes one review', async () => {
    const { payment_id } = await api('order/add_v3', order());
    // The default cod order counts as paid at once, without a visit to the payment page.
    assert.equal((await api('order/details', { payment_id })).data.status, 'paid');
    // The call names no order, only the new status; this test has placed just one.
    await fetch(`${base}/__control/order-status`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status: 'completed' }) });
    const done = (await api('order/details', { payment_id })).data;
    assert.equal(done.status, 'completed');
    assert.equal(done.show_review, true);
    // An empty text gets a field error and must not use up the review, since the next call still
    // has to succeed.
    const refused = await api('order/review', { payment_id, review_text: '' });
    assert.deepEqual(refused.msg, { review_text: ['Bitte schreibe ein paar Worte zu deiner Bestellung.'] });
    assert.equal((await api('order/review', { payment_id, review_text: 'Lecker', order_review_stars: 5 })).status, true);
    const reviewed = (await api('order/details', { payment_id })).data;
    assert.equal(reviewed.review, 'Lecker');
    assert.equal(reviewed.show_review, false);
  });
});
