// Prints the performance figures: the initial JS+CSS of each build, what each route of the
// production web build loads on top of it (scripts/route-costs.ts), the plain-logic
// benchmarks in scripts/bench/*.bench.ts, and the browser figures of scripts/bench-browser.ts
// (start-up, Lighthouse, menu layout shift and scroll frames) against the demo builds made
// here, beside a blank app of the same stack (scripts/bench/blank-app). Fails only when a run breaks.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { buildInto } from './build-into.ts';
import { initialBundle } from './initial-bundle.ts';
import { printRouteCosts, routeCosts } from './route-costs.ts';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const WEB_STATS = join('dist', 'bench', 'web-stats.json');
const BUILDS = [['production', 'web'], ['app', 'app'], ['demo', 'web-demo'], ['app-demo', 'app-demo']] as const;

console.log('== Initial JS+CSS of each build (raw / gzip -9)');
for (const [configuration, folder] of BUILDS) {
  const out = join('dist', 'bench', folder);
  try {
    buildInto(configuration, out, undefined, folder === 'web' ? WEB_STATS : undefined);
  } catch {
    fail(`build ${configuration} failed`);
  }
  const { files, raw, gzip } = initialBundle(out);
  console.log(`${folder.padEnd(9)} ${(raw / 1024).toFixed(1).padStart(7)} kB / ${(gzip / 1024).toFixed(1).padStart(6)} kB  (${files.join(', ')})`);
}

console.log('\n== What each route loads beyond the initial bundle, production web (gzip -9)');
printRouteCosts(routeCosts(join('dist', 'bench', 'web'), WEB_STATS));

const benchDir = join('scripts', 'bench');
if (existsSync(benchDir)) {
  const outDir = join('dist', 'bench', 'logic');
  mkdirSync(outDir, { recursive: true });
  for (const entry of readdirSync(benchDir).filter(f => f.endsWith('.bench.ts'))) {
    console.log(`\n== ${entry}`);
    const outfile = join(outDir, entry.replace(/\.ts$/, '.mjs'));
    await build({ entryPoints: [join(benchDir, entry)], bundle: true, platform: 'node', format: 'esm', outfile, logLevel: 'error' });
    if (spawnSync('node', [outfile], { stdio: 'inherit' }).status !== 0) fail(`${entry} broke`);
  }
}

// A blank app of the same stack, scored beside the landing page.
const blankDist = join('dist', 'bench-blank');
try {
  buildInto('production', blankDist, 'bench-blank');
} catch {
  fail('build of the blank app failed');
}
const blankGzip = initialBundle(blankDist).gzip;
const webGzip = initialBundle(join('dist', 'bench', 'web')).gzip;
console.log(`\n== Initial JS+CSS of the blank app: ${(blankGzip / 1024).toFixed(1)} kB gzip -9; production web is ${(webGzip / blankGzip).toFixed(3)} times that`);

console.log('\n== browser');
const env = { ...process.env, BENCH_WEB_DIST: join('dist', 'bench', 'web-demo'), BENCH_APP_DIST: join('dist', 'bench', 'app-demo'), BENCH_BLANK_DIST: blankDist };
if (spawnSync('node', ['scripts/bench-browser.ts'], { stdio: 'inherit', env }).status !== 0) fail('browser bench broke');
