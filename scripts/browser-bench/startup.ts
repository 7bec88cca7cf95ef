// Start-up of the web shop beside its first paint, and the JS heap on the big menu.
import type { Browser, Page } from '@playwright/test';
import { BIG_BRANCH } from './common.ts';

export interface StartRun {
  startup: number;
  firstPaint: number;
}

/** One fresh start: milliseconds to the settings applied and the splash gone, and to the first paint. */
export async function measureStart(browser: Browser, origin: string, title: string): Promise<StartRun> {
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

/** Opens the start page once, so the device is registered and a later address stays put. */
export async function registerDevice(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, { timeout: 30_000 });
  await page.waitForTimeout(500);
}

export async function measureBigMenuHeap(browser: Browser, origin: string, dishes: number): Promise<{ usedMB: number; totalMB: number; loadMs: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await registerDevice(page, origin);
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
