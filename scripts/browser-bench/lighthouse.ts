// Lighthouse mobile performance of pages of the web build, each the median of a few runs in
// one Chromium whose device is registered first (a fresh device is sent to the start page).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, chromiumPath, freePort, median } from './common.ts';

export interface PageScore {
  score: number;
  cls: number;
  tbtMs: number;
  lcpMs: number;
}

export class LighthouseRunner {
  private readonly context: BrowserContext;
  private readonly port: number;
  private readonly profile: string;

  private constructor(context: BrowserContext, port: number, profile: string) {
    this.context = context;
    this.port = port;
    this.profile = profile;
  }

  /** A Chromium with its own profile that Lighthouse drives through the debugging port. */
  static async start(): Promise<LighthouseRunner> {
    const port = await freePort();
    const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    });
    return new LighthouseRunner(context, port, profile);
  }

  /** Opens the start page once in the browser's profile, so the device is registered. */
  async registerDevice(origin: string): Promise<void> {
    const page = await this.context.newPage();
    await page.goto(origin + '/');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]') && !!document.querySelector('ion-router-outlet > .ion-page'), undefined, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    await page.close();
  }

  async score(url: string, runs: number): Promise<PageScore & { scores: number[] }> {
    const results: PageScore[] = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, { port: this.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
      const lhr = result?.lhr;
      const score = lhr?.categories['performance']?.score;
      if (!lhr || typeof score !== 'number') throw new Error(`no Lighthouse score for ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
      // A start that ends on another screen would score the wrong page.
      if (new URL(lhr.finalDisplayedUrl).pathname !== new URL(url).pathname) throw new Error(`${url} ended on ${lhr.finalDisplayedUrl}`);
      results.push({
        score: Math.round(score * 100),
        cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
        tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
        lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      });
    }
    return {
      scores: results.map(r => r.score),
      score: median(results.map(r => r.score)),
      cls: median(results.map(r => r.cls)),
      tbtMs: median(results.map(r => r.tbtMs)),
      lcpMs: median(results.map(r => r.lcpMs)),
    };
  }

  async stop(): Promise<void> {
    await this.context.close();
    rmSync(this.profile, { recursive: true, force: true });
  }
}
