// The browser journeys on a machine without Chromium: one clear line, nothing built or run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NO_BROWSER_MESSAGE } from './chromium.ts';

/** A PATH that holds node, npm and a shell and nothing else, so no browser can be found on it. */
function pathWithoutBrowser(): string {
  const dir = mkdtempSync(join(tmpdir(), 'no-browser-'));
  symlinkSync(process.execPath, join(dir, 'node'));
  for (const tool of ['npm', 'sh']) {
    const found = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    if (found) symlinkSync(realpathSync(found), join(dir, tool));
  }
  return dir;
}

const bare = pathWithoutBrowser();

function runWithoutBrowser(command: string, args: string[]) {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bare, PLAYWRIGHT_BROWSERS_PATH: mkdtempSync(join(tmpdir(), 'no-browsers-')) };
  delete env['CHROME_BIN'];
  return spawnSync(command, args, { encoding: 'utf8', env, cwd: resolve(import.meta.dirname, '..') });
}

for (const [label, command, args] of [
  ['npm run test:e2e', join(bare, 'npm'), ['run', 'test:e2e']],
  ['playwright test', process.execPath, ['node_modules/@playwright/test/cli.js', 'test']],
] as const) {
  test(`${label} with no browser stops with one line saying how to get one`, () => {
    const result = runWithoutBrowser(command, [...args]);
    const output = result.stdout + result.stderr;
    assert.notEqual(result.status, 0);
    assert.equal(output.split(NO_BROWSER_MESSAGE).length - 1, 1, output);
    assert.doesNotMatch(output, /Executable doesn't exist|building dist/);
  });
}
