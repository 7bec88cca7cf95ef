// Finds the Chromium the browser tests run in. Run directly, it checks for one and, when there
// is none, stops with one line that says how to get one, before anything is built.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

export const NO_BROWSER_MESSAGE =
  'No Chromium for the browser tests: install it with "apt-get install -y chromium" (see the README), or point the tests at one with CHROME_BIN=/path/to/chromium.';

/** CHROME_BIN, else a Chromium or Chrome on PATH, else a browser Playwright has installed itself; undefined when there is none. */
export function chromiumPath(): string | undefined {
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  const bundled = chromium.executablePath();
  return bundled && existsSync(bundled) ? bundled : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href && !chromiumPath()) {
  console.error(NO_BROWSER_MESSAGE);
  process.exit(1);
}
