/*
 * Runs the demo backend as a real HTTP server and checks it from outside, through its API, its
 * control endpoints and its static files. One server and one temporary web folder serve the whole
 * run, and a reset before each test clears the state they share. Tests arrange special situations,
 * such as failures, delays, modes and queued geocoder answers, by posting to the control
 * endpoints, then call the API and compare the replies. Only the closing-day test starts a second
 * server, because that choice is made at start-up.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startDemoBackend, type RunningDemo } from './demo-server.ts';

let demo: RunningDemo;
let webDir: string;
let base: string;

before(async () => {
  // A fresh folder stands in for the web build. The title in index.html and the exact text of
  // main.js are what the static file tests look for, so change them together.
  webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>shop</title>');
  writeFileSync(join(webDir, 'main.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so runs do not collide. The real port is known only
  // once the server is up, which is why base is built afterwards.
  demo = await startDemoBackend({ port: 0, appPort: 0, webDir });
  base = `http://localhost:${demo.port}`;
});

after(async () => {
  // The server is closed before the folder it serves from is deleted.
  await demo.close();
  rmSync(webDir, { recursive: true, force: true });
});

// Returning the promise makes the runner wait for the reset. Without it, recorded requests, forced
// failures and modes would leak from one test into the next.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * The origin can be replaced so that a test can address a second server.
 */
function post(path: string, body: unknown, origin = base): Promise<Response> {
  return fetch(origin + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** A raw GET, so that ".." reaches the server as sent. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // Resolves only when the response has ended, so body is complete; connection errors reject. It
  // sends no Accept-Encoding header and unpacks nothing, which the gzip test uses as well.
  return new Promise((resolve, reject) => {
    request({ host: 'localhost', port: demo.port, path }, res => {
      let body = '';
      res.on('data', chunk => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('endpoints', () => {
  it('answers in the reply envelope', async () => {
    const reply = await (await post('/api/register', { device_id: 'dev-1', lang: 'de', type: 'guest' })).json();
    assert.equal(reply.status, true);
    assert.ok(reply.data.id);
    const settings = await (await post('/api/settings', { device_id: 'dev-1', language: 'en', device_type: 'web', app_version: '4.1.0' })).json();
    assert.equal(settings.data.main_restaurant.slug, 'brovalis-mitte');
    // app_configuration and color_configuration arrive as JSON text inside the JSON reply and need
    // parsing of their own.
    assert.equal(JSON.parse(settings.data.app_configuration).has_multiple_restaurants, true);
    assert.ok(JSON.parse(settings.data.main_restaurant.color_configuration).web);
  });

  it('takes a reset code only with the e-mail it was sent to', async () => {
    // Reduces a call to the status field of its reply, since the HTTP status stays 200 for a
    // refusal as well.
    const reply = async (path: string, body: unknown) => (await (await post(path, body)).json()).status;
    assert.equal(await reply('/api/forgot/password', { email: 'anna.schmidt@example.com' }), true);
    // The code is the same as in the accepted call below, so only the e-mail can be the reason for
    // the refusal.
    for (const email of ['', 'someone@example.com']) assert.equal(await reply('/api/reset/password/verify', { email, code: '123456' }), false);
    // The capital letters differ from the request above, which shows that the address is matched
    // without regard to case.
    assert.equal(await reply('/api/reset/password/verify', { email: 'Anna.Schmidt@example.com', code: '123456' }), true);
    // Even after a successful verification, setting the password needs the e-mail again.
    assert.equal(await reply('/api/reset/password', { email: '', password: 'Neu2026!x', confirm_password: 'Neu2026!x' }), false);
  });

  it('lists only the branches that deliver to a position, nearest first', async () => {
    const reply = await (await post('/api/restaurant/list', { delivery_method: 'delivery', latitude: 53.564, longitude: 9.91 })).json();
    // Comparing the whole list proves both that Altona delivers here and that no other branch
    // does.
    assert.deepEqual(reply.data.map((b: any) => b.slug), ['brovalis-altona']);
    assert.ok(reply.data[0].distance_to_location > 1);
  });

  it('sends some categories without their dishes and serves those per category', async () => {
    const list = await (await post('/api/menu-category/list', { restaurant_id: 1, is_dish: 'true' })).json();
    const pasta = list.data.find((c: any) => c.id === 12);
    // Tests for the key itself, because a dishes key holding an empty list would read as a
    // category without dishes.
    assert.equal('dishes' in pasta, false);
    const dishes = await (await post('/api/dish/list', { restaurant_id: 1, menu_categorie_id: 12 })).json();
    assert.ok(dishes.data.length > 0);
  });

  it('closes every branch on the special closing days, unless started without them', async () => {
    const check = async (date: string, origin = base) => (await post('/api/special-open-close-days/check', { type: 'special', restaurant_id: 1, date }, origin)).json();
    assert.equal((await check('2026-12-31')).status, false);
    assert.equal((await check('2026-12-31')).msg, 'An Silvester bleiben unsere Restaurants geschlossen.');
    assert.equal((await check('2026-12-30')).status, true);
    // The closing days are chosen at start-up, so a server of its own is needed; the shared one
    // keeps them for the other tests.
    const open = await startDemoBackend({ port: 0, appPort: 0, closedDays: false });
    try {
      assert.equal((await check('2026-12-31', `http://localhost:${open.port}`)).status, true);
    } finally {
      // Closed in finally, so a failed assertion does not leave a listening server that keeps the
      // process alive.
      await open.close();
    }
  });

  it('refuses a reservation outside the opening hours, takes one within them', async () => {
    const reserve = async (time: string) =>
      (await post('/api/table-reservation/add', { restaurant_id: 1, name: 'Anna', email: 'anna@example.com', mobile_number: '0401234', reservation_date: '2026-12-30', reservation_time: time, number_of_person: 2 })).json();
    const early = await reserve('03:30');
    assert.equal(early.status, false);
    // The texts sit one level deeper, because the refusal passes an object with its own msg list.
    assert.match(early.msg.msg[0], /Öffnungszeiten/);
    assert.equal((await reserve('19:00')).status, true);
  });

  it('gives loyalty points to signed-in customers only, and reports a branch on vacation as closed with its text', async () => {
    const line = { dish_id: 1103, count: 1, points_per_dish: 5 };
    // Both orders are alike except for the customer id, so the difference in points can come only
    // from that: 1001 is no customer in the store, 501 is one.
    const order = (customer: number) =>
      post('/api/order/add_v3', { resturent_id: 1, device_id: 'dev-1', device_type: 'web', customer_id: customer, cart: [line], order_details: { delivery_type: 'pickup', payment_type: 'cod', name: 'Anna Schmidt' } });
    assert.equal((await (await order(1001)).json()).points, 0);
    assert.equal((await (await order(501)).json()).points, 5);
    const branches = await (await post('/api/restaurant/list', { delivery_method: 'pickup' })).json();
    const altona = branches.data.find((b: any) => b.slug === 'brovalis-altona');
    // The branch stays in the list while on vacation; only its opening details say closed and
    // repeat the vacation text.
    assert.deepEqual([altona.openDetails.current_status, altona.openDetails.text], ['closed', altona.vacation_mode_text]);
  });

  it('serves the dictionary under "key"', async () => {
    const de = await (await fetch(`${base}/api/language?lang=de`)).json();
    assert.equal(de.key.select_order_type, 'Bestellart wählen');
  });
});

describe('control surface', () => {
  it('records requests with their bodies, filtered by endpoint', async () => {
    await post('/api/coupon/status', { code: 'ZEHN', customer_id: 1001, restaurant_id: 1 });
    await post('/api/language/list', {});
    // The stray "&" after the question mark is deliberate: the query recorded below must hold
    // device_type alone, without an empty entry.
    await fetch(`${base}/api/onesignal/key?&device_type=web`);
    const coupon = await (await fetch(`${base}/__control/requests?endpoint=coupon/status`)).json();
    assert.equal(coupon.length, 1);
    assert.equal(coupon[0].body.code, 'ZEHN');
    const all = await (await fetch(`${base}/__control/requests`)).json();
    // The list is in order of arrival and holds only API calls; the control requests made by this
    // test and by the reset do not appear.
    assert.deepEqual(all.map((r: any) => `${r.method} ${r.endpoint}`), ['POST coupon/status', 'POST language/list', 'GET onesignal/key']);
    assert.deepEqual(all[2].query, { device_type: 'web' });
  });

  // Each failure mode is paired with the check its reply must pass, and the loop makes one test of
  // each pair. "as const" keeps the pairs as tuples, so mode and check get their own types when
  // taken apart.
  for (const [mode, check] of [
    ['http500', async (res: Response) => assert.equal(res.status, 500)],
    ['status-false', async (res: Response) => assert.deepEqual(await res.json(), { status: false, data: null, msg: 'Nope' })],
    ['not-json', async (res: Response) => {
      // The body is read as text first, so that the parse is a plain synchronous call whose error
      // assert.throws can catch.
      const text = await res.text();
      assert.throws(() => JSON.parse(text), SyntaxError);
    }],
  ] as const) {
    it(`fails an endpoint with "${mode}" for the given number of calls`, async () => {
      // With times set to 1 the first call uses up the failure, and the second must succeed again
      // without being switched off.
      await post('/__control/fail', { endpoint: 'language/list', mode, msg: 'Nope', times: 1 });
      await check(await post('/api/language/list', {}));
      const next = await (await post('/api/language/list', {})).json();
      assert.equal(next.status, true);
    });
  }

  it('delays an answer and can be switched off', async () => {
    // No number of times is given, so the delay stays in force until the 'off' call below.
    await post('/__control/fail', { endpoint: 'settings', mode: 'delay', ms: 300 });
    const started = Date.now();
    assert.equal((await (await post('/api/settings', {})).json()).status, true);
    // Ten milliseconds of tolerance, since a timer and Date.now() need not agree exactly.
    assert.ok(Date.now() - started >= 290);
    await post('/__control/fail', { endpoint: 'settings', mode: 'off' });
    const again = Date.now();
    await post('/api/settings', {});
    // The limit is below the 300 ms delay, so a delay that was still active would fail the test,
    // while an ordinary answer has room.
    assert.ok(Date.now() - again < 250);
  });

  it('switches maintenance and forced update into the settings', async () => {
    await post('/__control/mode', { maintenance: true, updateRequired: true });
    const settings = (await (await post('/api/settings', {})).json()).data;
    // maintenance_mode is the text 'true', whereas update_required is a real boolean.
    assert.equal(settings.maintenance_mode, 'true');
    assert.equal(settings.update_required, true);
  });

  it('answers the geocoder from the queue, then with a fixture address', async () => {
    // One queued answer is used up by the first lookup; the second, with the same coordinates,
    // finds the queue empty and gets the fixture.
    await post('/__control/geocoder', { answers: [{ status: 'ZERO_RESULTS', results: [] }] });
    assert.equal((await (await fetch(`${base}/stand-ins/geocoder/next?lat=53.55&lng=10`)).json()).status, 'ZERO_RESULTS');
    const next = await (await fetch(`${base}/stand-ins/geocoder/next?lat=53.55&lng=10`)).json();
    assert.equal(next.status, 'OK');
    assert.ok(next.results[0].address_components.length);
  });
});

describe('static files', () => {
  it('serves the build, falls back to index.html for app routes', async () => {
    const js = await fetch(`${base}/main.js`);
    assert.match(js.headers.get('content-type') ?? '', /javascript/);
    // No such file exists in the folder, so the title proves that index.html was sent in its
    // place.
    assert.match(await (await fetch(`${base}/menu/brovalis-mitte`)).text(), /<title>shop/);
  });

  it('sends text files gzipped only to clients that accept it', async () => {
    const zipped = await fetch(`${base}/main.js`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    assert.equal(zipped.headers.get('content-encoding'), 'gzip');
    // fetch unpacks the gzip body by itself, so the original text comes back, while the header
    // still shows how it was sent.
    assert.equal(await zipped.text(), 'console.log(1)');
    // fetch would add an Accept-Encoding header of its own, so the client that does not accept
    // gzip has to be the raw request.
    const plain = await rawGet('/main.js');
    assert.equal(plain.body, 'console.log(1)');
  });

  it('refuses paths that leave the build folder', async () => {
    // Slashes, dots and backslashes are percent-encoded, so the paths show their ".." only after
    // the server has decoded them.
    for (const path of ['/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e%2fpackage.json', '/assets/..%5c..%5cserver.ts']) {
      const res = await rawGet(path);
      // Either refusal will do, but falling back to index.html with status 200 would fail.
      assert.ok(res.status === 403 || res.status === 404, `${path} gave ${res.status}`);
      // Each pattern is a piece of text typical of one of the files the paths aim at, so a reply
      // that carries such content fails whatever its status.
      assert.doesNotMatch(res.body, /root:|"private"|startDemoBackend/);
    }
  });
});
