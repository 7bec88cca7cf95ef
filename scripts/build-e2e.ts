// Builds the two demo builds the browser journeys run against, into E2E_DIST (default "dist"):
// E2E_DIST/web-demo and E2E_DIST/app-demo, each holding the page and its assets directly.
import { execFileSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env['E2E_DIST'] ?? 'dist';
for (const [configuration, folder] of [['demo', 'web-demo'], ['app-demo', 'app-demo']]) {
  const target = join(dist, folder);
  const staging = join(dist, `.build-${folder}`);
  rmSync(staging, { recursive: true, force: true });
  console.log(`building ${target} (ng build --configuration ${configuration})...`);
  execFileSync('ng', ['build', '--configuration', configuration, '--output-path', staging], { stdio: ['ignore', 'ignore', 'inherit'] });
  rmSync(target, { recursive: true, force: true });
  renameSync(existsSync(join(staging, 'browser')) ? join(staging, 'browser') : staging, target);
  rmSync(staging, { recursive: true, force: true });
  console.log(`built ${target}`);
}
