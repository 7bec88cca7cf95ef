// Frame times while a menu's scroll area is scrolled from top to bottom, one step per frame.
import type { Page } from '@playwright/test';

/** Scrolls the `ion-content` matched by the selector to its end over `durationMs` and returns each frame's duration. */
export function scrollFrameTimes(page: Page, contentSelector: string, durationMs: number): Promise<number[]> {
  return page.evaluate(
    async ({ selector, duration }) => {
      const content = document.querySelector(selector) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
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
    },
    { selector: contentSelector, duration: durationMs },
  );
}

export interface FrameFigures {
  medianMs: number;
  p95Ms: number;
  over50: number;
}

/** Median and 95th percentile at rank floor((n - 1) · share), and the frames over 50 ms. */
export function frameFigures(frames: number[]): FrameFigures {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * share))] ?? NaN;
  return { medianMs: at(0.5), p95Ms: at(0.95), over50: frames.filter(f => f > 50).length };
}
