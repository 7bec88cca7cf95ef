/*
 * Drives the control calls over HTTP and checks their effect through the ordinary API, as a client
 * would see it. One server serves all tests here, so a reset call goes out before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startDemoBackend, type RunningDemo } from './demo-server.ts';

let demo: RunningDemo;
let base: string;

before(async () => {
  demo = await startDemoBackend({ port: 0, appPort: 0 });
  base = `http://localhost:${demo.port}`;
});

after(() => demo.close());

beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

async function post(path: string, body: unknown): Promise<any> {
  const res = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

describe('order-type controls', () => {
  it('switches the brand to a preset and refuses an unknown one', async () => {
    await post('/__control/brand', { preset: 'franchise' });
    const settings = await post('/api/settings', { device_id: 'd1', language: 'de', device_type: 'app', app_version: '4.1.0' });
    assert.equal(settings.data.is_franchise, 'true');
    // The app configuration arrives as JSON text inside the JSON reply and needs a second parse.
    assert.equal(JSON.parse(settings.data.app_configuration).has_multiple_restaurants, true);
    assert.match((await post('/__control/brand', { preset: 'nope' })).error, /preset must be one of/);
  });

  it('opens a table order that the status call then restores', async () => {
    // Asked first, so that the later true can be put down to the control call.
    const none = await post('/api/table-order/status', { device_id: 'd1', customer_id: '77' });
    assert.equal(none.status, false);
    await post('/__control/open-table-order', { slug: 'brovalis-bar', table_id: 302, customer_id: '77' });
    const open = await post('/api/table-order/status', { device_id: 'd1', customer_id: '77' });
    assert.equal(open.status, true);
    assert.equal(open.data.save_items, 1);
    const order = JSON.parse(open.data.cart);
    // Table 302 comes from the branch's own list with number '2'; the control's fallback for an
    // unlisted id would give number '302'.
    assert.deepEqual(order.selectedTable, { id: 302, number: '2', restaurants_id: 3, saved: true });
    assert.equal(order.cart.length, 1);
  });
});
