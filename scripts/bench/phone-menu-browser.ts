// Phone menu of the 600-dish branch "brovalis-gross" in the phone demo build, Pixel 7 profile:
//  - from opening the route to the first dishes shown and to every dish shown, and how long
//    the last dishes took to show after their (deliberately staggered) reply arrived;
//  - DOM elements and JS heap after GC once everything is shown;
//  - frame times while scrolling the whole menu at 4x CPU slowdown (median, p95, over 50 ms).
// Prints the figures; fails only when the run breaks. The build comes from BENCH_APP_DIST,
// else the newer of dist/app-demo and dist/bench/app-demo.
import { chromium, devices } from '@playwright/test';
import { BIG_BRANCH, CHROMIUM_ARGS, chromiumPath, dishCount, newestDemoBuild, startBackend } from '../browser-bench/common.ts';
import { frameFigures, scrollFrameTimes } from '../browser-bench/menu-scroll.ts';

const SCROLL_MS = 5000;

async function main(): Promise<void> {
  const dist = newestDemoBuild('BENCH_APP_DIST', 'app-demo', 'phone demo');
  const backend = await startBackend(undefined, dist);
  const origin = backend.app;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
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
    }, `/restaurant/${BIG_BRANCH}`);
    await page.waitForFunction(() => !!document.querySelector('app-ordering-main2 .dish-item'), undefined, { polling: 'raf', timeout: 30_000 });
    const firstMs = Date.now() - opened;
    await page.waitForFunction(n => document.querySelectorAll('app-ordering-main2 .dish-item').length >= n, dishes, { polling: 100, timeout: 60_000 });
    const allMs = Date.now() - opened;
    const lagMs = Date.now() - Math.max(...dishReplies);
    console.log(`phone menu of ${BIG_BRANCH} (${dishes} dishes, ${dist})`);
    console.log(`  first dishes shown ${firstMs} ms after the route opened; all dishes ${allMs} ms (the last staggered reply was shown within ${lagMs} ms of arriving)`);

    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(`  DOM elements ${nodes}, JS heap after GC ${(heap.usedSize / 2 ** 20).toFixed(1)} MB`);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await scrollFrameTimes(page, 'app-ordering-main2 ion-content', SCROLL_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { medianMs, p95Ms, over50 } = frameFigures(frames);
    console.log(`  scrolling the whole menu at 4x CPU: ${frames.length} frames, median ${medianMs.toFixed(1)} ms, p95 ${p95Ms.toFixed(1)} ms, ${over50} over 50 ms`);
    await context.close();
  } finally {
    await browser.close();
    backend.stop();
  }
}

main().catch(err => {
  console.error('phone menu bench broke:', err);
  process.exit(1);
});
