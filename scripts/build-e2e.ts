// Builds the two demo builds the browser journeys run against, into E2E_DIST (default "dist"):
// E2E_DIST/web-demo and E2E_DIST/app-demo, each holding the page and its assets directly.
import { join } from 'node:path';
import { buildInto } from './build-into.ts';

const dist = process.env['E2E_DIST'] ?? 'dist';
for (const [configuration, folder] of [['demo', 'web-demo'], ['app-demo', 'app-demo']]) {
  const target = join(dist, folder);
  buildInto(configuration, target);
  console.log(`built ${target}`);
}
