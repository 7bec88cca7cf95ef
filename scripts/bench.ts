// Prints the performance figures: bundle sizes of each build, the plain-logic benchmarks in
// scripts/bench/*.bench.ts, and the browser figures of scripts/bench-browser.ts. Fails only
// when a run breaks.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

console.log('== Initial bundle of each build (raw / gzip -9)');
for (const [configuration, folder] of [['production', 'web'], ['app', 'app'], ['demo', 'web-demo'], ['app-demo', 'app-demo']]) {
  const out = join('dist', 'bench', folder);
  const built = spawnSync('ng', ['build', '--configuration', configuration, '--output-path', out], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) fail(`build ${configuration} failed`);
  const page = existsSync(join(out, 'browser')) ? join(out, 'browser') : out;
  const html = readFileSync(join(page, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(m => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of initial) {
    const bytes = readFileSync(join(page, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`${folder.padEnd(9)} ${(raw / 1024).toFixed(1).padStart(7)} kB / ${(gzip / 1024).toFixed(1).padStart(6)} kB  (${initial.length} files)`);
}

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

if (existsSync(join('scripts', 'bench-browser.ts'))) {
  console.log('\n== browser');
  if (spawnSync('node', ['scripts/bench-browser.ts'], { stdio: 'inherit' }).status !== 0) fail('browser bench broke');
}
