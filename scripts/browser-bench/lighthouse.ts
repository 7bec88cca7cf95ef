// Lighthouse mobile performance of pages of the web build, each the median of a few runs in
// one Chromium whose device is registered first (a fresh device is sent to the start page).
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, chromiumPath, median } from './common.ts';

export interface PageScore {
  score: number;
  cls: number;
  tbtMs: number;
  lcpMs: number;
}

export class LighthouseRunner {
  private readonly chrome: LaunchedChrome;

  private constructor(chrome: LaunchedChrome) {
    this.chrome = chrome;
  }

  static async start(): Promise<LighthouseRunner> {
    const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
    return new LighthouseRunner(chrome);
  }

  /** Opens the start page once in the browser's own profile, so the device is registered. */
  async registerDevice(origin: string): Promise<void> {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${this.chrome.port}` });
    const page = await browser.newPage();
    await page.goto(origin + '/');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]') && !!document.querySelector('ion-router-outlet > .ion-page'), { timeout: 30_000 });
    await new Promise(r => setTimeout(r, 1000));
    await page.close();
    await browser.disconnect();
  }

  async score(url: string, runs: number): Promise<PageScore & { scores: number[] }> {
    const results: PageScore[] = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, { port: this.chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
      const lhr = result?.lhr;
      const score = lhr?.categories['performance']?.score;
      if (!lhr || typeof score !== 'number') throw new Error(`no Lighthouse score for ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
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

  stop(): void {
    this.chrome.kill();
  }
}
