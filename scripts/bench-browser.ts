// Browser figures, measured in one Chromium run against a demo backend started here:
//  - start-up time (navigation start to the settings applied and the splash screen gone)
//    beside the first paint of the same page, as a ratio;
//  - the JS heap once the 600-dish branch "brovalis-gross" is fully on its menu page.
// Prints the figures; fails only when a run breaks. The web build comes from BENCH_WEB_DIST,
// else the newer of dist/web-demo and dist/bench/web-demo.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, type Browser, type Page } from '@playwright/test';

const RUNS = 3;
const BIG_BRANCH = 'brovalis-gross';

function webDist(): string {
  if (process.env['BENCH_WEB_DIST']) return process.env['BENCH_WEB_DIST'];
  // The newest of the two demo builds: `npm run bench` has just built dist/bench/web-demo.
  const built = ['dist/web-demo', 'dist/bench/web-demo'].filter(dir => existsSync(`${dir}/index.html`));
  if (!built.length) throw new Error('no web demo build in dist/web-demo or dist/bench/web-demo');
  return built.sort((a, b) => statSync(`${b}/index.html`).mtimeMs - statSync(`${a}/index.html`).mtimeMs)[0];
}

function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function startBackend(port: number, dist: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['demo-backend/server.ts', '--port', String(port), '--web', dist, '--app-port', '0'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('demo backend exited');
    try {
      if ((await fetch(`http://localhost:${port}/__control/requests`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('demo backend did not start');
}

async function api(origin: string, endpoint: string, body: object): Promise<any> {
  const reply = await fetch(`${origin}/api/${endpoint}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return reply.json();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One fresh start of the web shop: milliseconds to the settings applied and the splash gone, and to the first paint. */
async function measureStart(browser: Browser, origin: string, title: string): Promise<{ startup: number; firstPaint: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await page.goto(origin + '/');
  // The title is the settings' own once they are applied; the busy overlay goes with the splash screen.
  const startup = await page.waitForFunction(
    expected => document.title === expected && !!document.querySelector('app-root ion-router-outlet') && !document.querySelector('[data-testid="loading-overlay"]') && performance.now(),
    title,
    { polling: 'raf', timeout: 30_000 },
  );
  const startupMs = (await startup.jsonValue()) as number;
  const firstPaint = await page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    return (paints.find(p => p.name === 'first-paint') ?? paints.find(p => p.name === 'first-contentful-paint'))?.startTime ?? NaN;
  });
  await context.close();
  return { startup: startupMs, firstPaint };
}

async function dishCount(origin: string): Promise<number> {
  const common = { device_id: 'bench', language: 'de', device_type: 'web' };
  const branch = (await api(origin, `restaurant/${BIG_BRANCH}`, { ...common, delivery_type: 'pickup', lat: '', lng: '' })).data;
  const categories: any[] = (await api(origin, 'menu-category/list', { ...common, restaurant_id: branch.id, is_dish: 'true' })).data;
  let dishes = 0;
  for (const category of categories) {
    dishes += category.dishes?.length
      ? category.dishes.length
      : (await api(origin, 'dish/list', { ...common, menu_categorie_id: category.id, restaurant_id: branch.id })).data.length;
  }
  return dishes;
}

async function measureBigMenuHeap(browser: Browser, origin: string, dishes: number): Promise<{ usedMB: number; totalMB: number; loadMs: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page: Page = await context.newPage();
  // A first visit registers the device and opens "home"; the menu is opened after it.
  await page.goto(origin + '/');
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, { timeout: 30_000 });
  await page.waitForTimeout(500);
  const started = Date.now();
  await page.goto(`${origin}/menu/${BIG_BRANCH}`);
  await page.waitForFunction(expected => document.querySelectorAll('.dish-item').length >= expected, dishes, { timeout: 60_000, polling: 250 });
  const loadMs = Date.now() - started;
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
  await context.close();
  return { usedMB: heap.usedSize / 2 ** 20, totalMB: heap.totalSize / 2 ** 20, loadMs };
}

async function main(): Promise<void> {
  const dist = webDist();
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const backend = await startBackend(port, dist);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
    });
    const title = (await api(origin, 'settings', { device_id: 'bench', language: 'de', device_type: 'web', app_version: '4.1.0' })).data.title;

    console.log(`web shop start-up (${dist}, ${RUNS} fresh starts)`);
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await measureStart(browser, origin, title);
      runs.push(run);
      console.log(`  run ${i + 1}: start-up ${run.startup.toFixed(0)} ms, first paint ${run.firstPaint.toFixed(0)} ms, ratio ${(run.startup / run.firstPaint).toFixed(2)}`);
    }
    const startup = median(runs.map(r => r.startup));
    const firstPaint = median(runs.map(r => r.firstPaint));
    console.log(`  median: start-up ${startup.toFixed(0)} ms / first paint ${firstPaint.toFixed(0)} ms = ${(startup / firstPaint).toFixed(2)}`);

    const dishes = await dishCount(origin);
    const heap = await measureBigMenuHeap(browser, origin, dishes);
    console.log(`menu of ${BIG_BRANCH} (${dishes} dishes) fully loaded in ${heap.loadMs} ms`);
    console.log(`  JS heap after GC: ${heap.usedMB.toFixed(1)} MB used of ${heap.totalMB.toFixed(1)} MB`);
  } finally {
    await browser?.close();
    backend.kill();
  }
}

main().catch(err => {
  console.error('browser bench broke:', err);
  process.exit(1);
});
