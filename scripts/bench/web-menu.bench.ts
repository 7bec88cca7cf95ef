// The web menu of the 600-dish branch in Chromium. The measuring script drives a browser,
// so it runs as its own Node process rather than bundled here.
import { spawnSync } from 'node:child_process';

const run = spawnSync(process.execPath, ['scripts/bench/web-menu-browser.ts'], { stdio: 'inherit' });
if (run.status !== 0) process.exit(run.status ?? 1);
