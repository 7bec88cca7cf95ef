// Web menu of the 600-dish branch "brovalis-gross" in the web demo build, 1366x850 desktop:
//  - paint figures of a fresh load of the menu address: first and largest contentful paint,
//    total blocking time (long tasks after the first paint, beyond 50 ms each), layout shift;
//  - the longest task once every dish is shown (aim: none over 200 ms);
//  - DOM elements and JS heap after GC;
//  - frame times while scrolling the whole menu (median, p95, over 50 ms).
// Prints the figures; fails only when the run breaks. The build comes from BENCH_WEB_DIST,
// else the newer of dist/web-demo and dist/bench/web-demo.
import { chromium, type Page } from '@playwright/test';
import { BIG_BRANCH, CHROMIUM_ARGS, chromiumPath, newestDemoBuild, startBackend } from '../browser-bench/common.ts';
import { frameFigures, scrollFrameTimes } from '../browser-bench/menu-scroll.ts';

const SCROLL_MS = 5000;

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

async function main(): Promise<void> {
  const dist = newestDemoBuild('BENCH_WEB_DIST', 'web-demo', 'web demo');
  const backend = await startBackend(dist);
  const origin = backend.web;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    const page = await context.newPage();
    await chooseOrderType(page, origin);
    await page.addInitScript(observePerformance);

    const opened = Date.now();
    await page.goto(`${origin}/menu/${BIG_BRANCH}`);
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
    console.log(`web menu of ${BIG_BRANCH} (${dishes} dishes, ${dist})`);
    console.log(`  first dishes shown ${firstMs} ms after the address opened; all shown by ${allMs} ms`);
    console.log(`  FCP ${figures.fcp.toFixed(0)} ms, LCP ${figures.lcp.toFixed(0)} ms, TBT ${tbt.toFixed(0)} ms, layout shift ${figures.cls.toFixed(3)} (aim under 0.05)`);
    console.log(`  longest task once the menu is shown ${longestAfter.toFixed(0)} ms (aim: none over 200 ms)`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(`  DOM elements ${nodes}, JS heap after GC ${(heap.usedSize / 2 ** 20).toFixed(1)} MB`);

    const frames = await scrollFrameTimes(page, 'app-web-menu ion-content', SCROLL_MS);
    const { medianMs, p95Ms, over50 } = frameFigures(frames);
    console.log(`  scrolling the whole menu: ${frames.length} frames, median ${medianMs.toFixed(1)} ms, p95 ${p95Ms.toFixed(1)} ms (aim under 50), ${over50} over 50 ms`);
    await context.close();
  } finally {
    await browser.close();
    backend.stop();
  }
}

main().catch(err => {
  console.error('web menu bench broke:', err);
  process.exit(1);
});
