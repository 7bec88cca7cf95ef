// Web menu of the 600-dish branch "brovalis-gross" in the web demo build, 1366x850 desktop:
//  - paint figures of a fresh load of the menu address: first and largest contentful paint,
//    total blocking time (long tasks after the first paint, beyond 50 ms each), layout shift;
//  - the longest task once every dish is shown (aim: none over 200 ms);
//  - DOM elements and JS heap after GC;
//  - frame times while scrolling the whole menu (median, p95, over 50 ms).
// Prints the figures; fails only when the run breaks. The build comes from BENCH_WEB_DIST,
// else the newer of dist/web-demo and dist/bench/web-demo.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, type Page } from '@playwright/test';

const BRANCH = 'brovalis-gross';
const SCROLL_MS = 5000;

function webDist(): string {
  if (process.env['BENCH_WEB_DIST']) return process.env['BENCH_WEB_DIST'];
  const built = ['dist/web-demo', 'dist/bench/web-demo'].map(dir => (existsSync(`${dir}/browser/index.html`) ? `${dir}/browser` : dir)).filter(dir => existsSync(`${dir}/index.html`));
  if (!built.length) throw new Error('no web demo build: run `npm run build:e2e` first');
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
  const child = spawn(process.execPath, ['demo-backend/server.ts', '--port', String(webPort), '--web', dist, '--app-port', String(appPort)], { stdio: ['ignore', 'ignore', 'inherit'] });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('demo backend exited');
    try {
      if ((await fetch(`http://localhost:${webPort}/__control/requests`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('demo backend did not start');
}

/** Records paints, layout shifts and long tasks from the document's start. */
function observePerformance(): void {
  const w = window as unknown as { __bench: { fcp: number; lcp: number; cls: number; tasks: { start: number; duration: number }[] } };
  w.__bench = { fcp: 0, lcp: 0, cls: 0, tasks: [] };
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver(list => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) w.__bench.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Sets the order type in the stored state while no app runs on the origin, so the menu stays open. */
async function chooseOrderType(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.waitForFunction(() => !!document.querySelector('app-weblanding'), undefined, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.goto(origin + '/__control/requests');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__mirvan_master');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction(db.objectStoreNames[0], 'readwrite').objectStore(db.objectStoreNames[0]);
          const get = store.get('appObject');
          get.onsuccess = () => {
            const put = store.put({ ...get.result, selectedDeliveryMethod: 'pickup' }, 'appObject');
            put.onsuccess = () => (db.close(), resolve());
            put.onerror = () => reject(put.error);
          };
        };
      }),
  );
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? NaN;
};

async function main(): Promise<void> {
  const dist = webDist();
  const webPort = await freePort();
  const origin = `http://localhost:${webPort}`;
  const backend = await startBackend(webPort, await freePort(), dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    const page = await context.newPage();
    await chooseOrderType(page, origin);
    await page.addInitScript(observePerformance);

    const opened = Date.now();
    await page.goto(`${origin}/menu/${BRANCH}`);
    await page.waitForFunction(() => !!document.querySelector('app-web-menu .web-dish'), undefined, { polling: 'raf', timeout: 30_000 });
    const firstMs = Date.now() - opened;
    // Dishes arrive category by category; the menu is shown once the count has stood still a while.
    let dishes = 0;
    let steadySince = Date.now();
    let allMs = 0;
    while (Date.now() - steadySince < 2000 && Date.now() - opened < 60_000) {
      const count = await page.evaluate(() => document.querySelectorAll('app-web-menu .web-dish').length);
      if (count !== dishes) {
        dishes = count;
        steadySince = Date.now();
        allMs = Date.now() - opened;
      }
      await page.waitForTimeout(100);
    }
    const shownAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(2000);
    const figures = await page.evaluate(() => (window as any).__bench as { fcp: number; lcp: number; cls: number; tasks: { start: number; duration: number }[] });
    const tbt = figures.tasks.filter(t => t.start >= figures.fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    const longestAfter = Math.max(0, ...figures.tasks.filter(t => t.start >= shownAt).map(t => t.duration));
    console.log(`web menu of ${BRANCH} (${dishes} dishes, ${dist})`);
    console.log(`  first dishes shown ${firstMs} ms after the address opened; all shown by ${allMs} ms`);
    console.log(`  FCP ${figures.fcp.toFixed(0)} ms, LCP ${figures.lcp.toFixed(0)} ms, TBT ${tbt.toFixed(0)} ms, layout shift ${figures.cls.toFixed(3)} (aim under 0.05)`);
    console.log(`  longest task once the menu is shown ${longestAfter.toFixed(0)} ms (aim: none over 200 ms)`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(`  DOM elements ${nodes}, JS heap after GC ${(heap.usedSize / 2 ** 20).toFixed(1)} MB`);

    const frames: number[] = await page.evaluate(async duration => {
      const content = document.querySelector('app-web-menu ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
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
        // Outside Angular's zone, as the page's own scroll handling runs: a customer's scroll triggers no change detection.
        const zone = (window as unknown as { Zone?: { root: { run(fn: () => void): void } } }).Zone;
        if (zone) zone.root.run(() => requestAnimationFrame(step));
        else requestAnimationFrame(step);
      });
    }, SCROLL_MS);
    const over50 = frames.filter(f => f > 50).length;
    console.log(`  scrolling the whole menu: ${frames.length} frames, median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms (aim under 50), ${over50} over 50 ms`);
    await context.close();
  } finally {
    await browser.close();
    backend.kill();
  }
}

main().catch(err => {
  console.error('web menu bench broke:', err);
  process.exit(1);
});
