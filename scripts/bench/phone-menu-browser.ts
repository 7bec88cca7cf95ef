// Phone menu of the 600-dish branch "brovalis-gross" in the phone demo build, Pixel 7 profile:
//  - from opening the route to the first dishes shown and to every dish shown, and how long
//    the last dishes took to show after their (deliberately staggered) reply arrived;
//  - DOM elements and JS heap after GC once everything is shown;
//  - frame times while scrolling the whole menu at 4x CPU slowdown (median, p95, over 50 ms).
// Prints the figures; fails only when the run breaks. The build comes from BENCH_APP_DIST,
// else the newer of dist/app-demo and dist/bench/app-demo.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, devices } from '@playwright/test';

const BRANCH = 'brovalis-gross';
const SCROLL_MS = 5000;

function appDist(): string {
  if (process.env['BENCH_APP_DIST']) return process.env['BENCH_APP_DIST'];
  const built = ['dist/app-demo', 'dist/bench/app-demo'].map(dir => (existsSync(`${dir}/browser/index.html`) ? `${dir}/browser` : dir)).filter(dir => existsSync(`${dir}/index.html`));
  if (!built.length) throw new Error('no phone demo build: run `npm run build:e2e` first');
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

async function startBackend(webPort: number, appPort: number, dist: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['demo-backend/server.ts', '--port', String(webPort), '--app-port', String(appPort), '--app', dist], { stdio: ['ignore', 'ignore', 'inherit'] });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('demo backend exited');
    try {
      if ((await fetch(`http://localhost:${appPort}/__control/requests`)).ok) return child;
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

/** The dishes of the branch as the backend sends them, in the category list or one list per category. */
async function dishCount(origin: string): Promise<number> {
  const common = { device_id: 'bench', language: 'de', device_type: 'app' };
  const branch = (await api(origin, `restaurant/${BRANCH}`, { ...common, delivery_type: 'pickup', lat: '', lng: '' })).data;
  const categories: any[] = (await api(origin, 'menu-category/list', { ...common, restaurant_id: branch.id, is_dish: 'true' })).data;
  let dishes = 0;
  for (const category of categories) {
    dishes += category.dishes?.length || (await api(origin, 'dish/list', { ...common, menu_categorie_id: category.id, restaurant_id: branch.id })).data.length;
  }
  return dishes;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? NaN;
};

async function main(): Promise<void> {
  const dist = appDist();
  const appPort = await freePort();
  const origin = `http://localhost:${appPort}`;
  const backend = await startBackend(await freePort(), appPort, dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const dishReplies: number[] = [];
    page.on('response', response => {
      if (response.url().includes('/api/dish/list')) dishReplies.push(Date.now());
    });
    // A first visit registers the device and opens "home"; the menu is then opened within the app.
    await page.goto(origin + '/');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]') && !!document.querySelector('app-home-single'), undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
    const dishes = await dishCount(origin);

    const opened = Date.now();
    await page.evaluate(path => {
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/restaurant/${BRANCH}`);
    await page.waitForFunction(() => !!document.querySelector('app-ordering-main2 .dish-item'), undefined, { polling: 'raf', timeout: 30_000 });
    const firstMs = Date.now() - opened;
    await page.waitForFunction(n => document.querySelectorAll('app-ordering-main2 .dish-item').length >= n, dishes, { polling: 100, timeout: 60_000 });
    const allMs = Date.now() - opened;
    const lagMs = Date.now() - Math.max(...dishReplies);
    console.log(`phone menu of ${BRANCH} (${dishes} dishes, ${dist})`);
    console.log(`  first dishes shown ${firstMs} ms after the route opened; all dishes ${allMs} ms (the last staggered reply was shown within ${lagMs} ms of arriving)`);

    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(`  DOM elements ${nodes}, JS heap after GC ${(heap.usedSize / 2 ** 20).toFixed(1)} MB`);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames: number[] = await page.evaluate(async duration => {
      const content = document.querySelector('app-ordering-main2 ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const area = await content.getScrollElement();
      area.style.scrollBehavior = 'auto';
      const distance = area.scrollHeight - area.clientHeight;
      const deltas: number[] = [];
      return new Promise<number[]>(resolve => {
        let start = 0;
        let last = 0;
        const step = (now: number) => {
          if (!start) start = last = now;
          else deltas.push(now - last);
          last = now;
          const progress = Math.min(1, (now - start) / duration);
          area.scrollTop = distance * progress;
          if (progress < 1) requestAnimationFrame(step);
          else resolve(deltas);
        };
        requestAnimationFrame(step);
      });
    }, SCROLL_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const over50 = frames.filter(f => f > 50).length;
    console.log(`  scrolling the whole menu at 4x CPU: ${frames.length} frames, median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, ${over50} over 50 ms`);
    await context.close();
  } finally {
    await browser.close();
    backend.kill();
  }
}

main().catch(err => {
  console.error('phone menu bench broke:', err);
  process.exit(1);
});
