// Browser figures, against a demo backend started here that serves the demo builds gzipped:
//  - web shop start-up (navigation start to the settings applied and the splash gone) beside
//    its first paint, as a ratio;
//  - Lighthouse mobile performance (median of three) of the landing page beside a blank page
//    of the same stack (a second backend serves that build), the 600-dish menu and a content
//    page, with the menu's layout shift and blocking time;
//  - frame times of the phone menu while it scrolls with the CPU slowed down 4×;
//  - the JS heap once the 600-dish menu is fully loaded.
// Prints the figures; fails only when a run breaks. The builds come from BENCH_WEB_DIST,
// BENCH_APP_DIST and BENCH_BLANK_DIST, else the newest build of each found in dist/ or dist/bench/.
import { chromium, type Browser } from '@playwright/test';
import { BIG_BRANCH, CHROMIUM_ARGS, api, chromiumPath, dishCount, median, newestDemoBuild, startBackend, type Backend } from './browser-bench/common.ts';
import { LighthouseRunner } from './browser-bench/lighthouse.ts';
import { measureScrollFrames } from './browser-bench/scroll-frames.ts';
import { measureBigMenuHeap, measureStart } from './browser-bench/startup.ts';

const RUNS = 3;
const START_RUNS = 7;
const CPU_SLOWDOWN = 4;

async function startupFigures(browser: Browser, origin: string): Promise<void> {
  const title = (await api(origin, 'settings', { device_id: 'bench', language: 'de', device_type: 'web', app_version: '4.1.0' })).data.title;
  console.log(`web shop start-up (${START_RUNS} fresh starts)`);
  const runs = [];
  for (let i = 0; i < START_RUNS; i++) {
    const run = await measureStart(browser, origin, title);
    runs.push(run);
    console.log(`  run ${i + 1}: start-up ${run.startup.toFixed(0)} ms, first paint ${run.firstPaint.toFixed(0)} ms, ratio ${(run.startup / run.firstPaint).toFixed(2)}`);
  }
  const startup = median(runs.map(r => r.startup));
  const firstPaint = median(runs.map(r => r.firstPaint));
  const ratio = median(runs.map(r => r.startup / r.firstPaint));
  console.log(`  median: start-up ${startup.toFixed(0)} ms, first paint ${firstPaint.toFixed(0)} ms, start-up ${ratio.toFixed(2)} × first paint`);
}

async function lighthouseFigures(origin: string, blankOrigin: string): Promise<void> {
  console.log(`Lighthouse mobile performance (median of ${RUNS})`);
  const runner = await LighthouseRunner.start();
  try {
    await runner.registerDevice(origin);
    const pages = [['landing', `${origin}/home`], ['blank page of the stack', `${blankOrigin}/blank`], [`menu of ${BIG_BRANCH}`, `${origin}/menu/${BIG_BRANCH}`], ['content page', `${origin}/pages/about-us`]];
    for (const [label, url] of pages) {
      const s = await runner.score(url, RUNS);
      console.log(`  ${label.padEnd(24)} ${String(s.score).padStart(3)} (${s.scores.join(', ')})  layout shift ${s.cls.toFixed(3)}, blocking ${s.tbtMs.toFixed(0)} ms, LCP ${s.lcpMs.toFixed(0)} ms`);
    }
  } finally {
    await runner.stop();
  }
}

async function main(): Promise<void> {
  const blankDist = newestDemoBuild('BENCH_BLANK_DIST', 'bench-blank', 'blank app');
  const backend: Backend = await startBackend(newestDemoBuild('BENCH_WEB_DIST', 'web-demo', 'web demo'), newestDemoBuild('BENCH_APP_DIST', 'app-demo', 'phone demo'));
  let blank: Backend | undefined;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
    await startupFigures(browser, backend.web);
    const dishes = await dishCount(backend.web);

    const frames = await measureScrollFrames(browser, backend.app, dishes, CPU_SLOWDOWN);
    console.log(`phone menu of ${BIG_BRANCH} scrolling at ${CPU_SLOWDOWN}× CPU: ${frames.frames} frames, median ${frames.medianMs.toFixed(1)} ms, p95 ${frames.p95Ms.toFixed(1)} ms, ${frames.over50} over 50 ms (${frames.elements} elements on the page)`);

    const heap = await measureBigMenuHeap(browser, backend.web, dishes);
    console.log(`web menu of ${BIG_BRANCH} (${dishes} dishes) fully loaded in ${heap.loadMs} ms; JS heap after GC ${heap.usedMB.toFixed(1)} MB used of ${heap.totalMB.toFixed(1)} MB`);
    await browser.close();
    browser = undefined;

    blank = await startBackend(blankDist, blankDist);
    await lighthouseFigures(backend.web, blank.web);
  } finally {
    await browser?.close();
    blank?.stop();
    backend.stop();
  }
}

main().catch(err => {
  console.error('browser bench broke:', err);
  process.exit(1);
});
