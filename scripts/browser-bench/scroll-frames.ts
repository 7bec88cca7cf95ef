// Frame times of the phone menu while it scrolls at a steady speed, with the CPU slowed down.
import { devices, type Browser } from '@playwright/test';
import { BIG_BRANCH, median, percentile } from './common.ts';
import { registerDevice } from './startup.ts';

const SCROLL_MS = 5000;
/**
 * With the duration above this makes a run of 5000 · 2000 / 1000 = 10,000 px.
 */
const SCROLL_PX_PER_S = 2000;

export interface ScrollFrames {
  /**
   * Intervals between frames, so one fewer than the animation callbacks that ran.
   */
  frames: number;
  medianMs: number;
  p95Ms: number;
  over50: number;
  /** Elements on the page, those inside shadow roots included. */
  elements: number;
}

/**
 * Loads the menu and counts its elements at full speed, then slows the CPU for the scrolling
 * alone. `dishes` is the number to wait for; if fewer appear, the wait times out and the call
 * rejects.
 */
export async function measureScrollFrames(browser: Browser, appOrigin: string, dishes: number, cpuSlowdown: number): Promise<ScrollFrames> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await registerDevice(page, appOrigin);
  await page.goto(`${appOrigin}/restaurant/${BIG_BRANCH}`);
  await page.waitForFunction(expected => document.querySelectorAll('.dish-item').length >= expected, dishes, { timeout: 60_000, polling: 250 });
  await page.waitForTimeout(500);
  const elements = await page.evaluate(() => {
    // `querySelectorAll` stops at shadow roots, so each open one is counted by recursion: a host
    // with three elements inside adds 1 + 3 = 4.
    const count = (root: Document | ShadowRoot): number => [...root.querySelectorAll('*')].reduce((n, el) => n + 1 + (el.shadowRoot ? count(el.shadowRoot) : 0), 0);
    return count(document);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Scrolls the menu's own scroll area one step per frame and notes each frame's duration.
  const deltas: number[] = await page.evaluate(
    async ({ durationMs, pxPerS }) => {
      const content = document.querySelector('.dish-item')?.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      if (!content) throw new Error('no menu on the page');
      const scroller = await content.getScrollElement();
      // An 800 px high area needs at least 10,800 px of content; with less, scrolling would stop
      // at the end and the remaining frames would measure a still page.
      if (scroller.scrollHeight < scroller.clientHeight + (durationMs * pxPerS) / 1000) throw new Error('the menu is too short to scroll');
      const times: number[] = [];
      return new Promise<number[]>(resolve => {
        let start = 0;
        let last = 0;
        const step = (now: number) => {
          // The first callback has no predecessor to measure against and only sets the clock.
          if (!start) start = last = now;
          else {
            times.push(now - last);
            last = now;
          }
          // The position follows elapsed time, not the frame count, so a 50 ms frame moves 100 px
          // and the speed stays the same however slow the frames are.
          scroller.scrollTop = ((now - start) * pxPerS) / 1000;
          if (now - start < durationMs) requestAnimationFrame(step);
          else resolve(times);
        };
        requestAnimationFrame(step);
      });
    },
    { durationMs: SCROLL_MS, pxPerS: SCROLL_PX_PER_S },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { frames: deltas.length, medianMs: median(deltas), p95Ms: percentile(deltas, 0.95), over50: deltas.filter(d => d > 50).length, elements };
}
