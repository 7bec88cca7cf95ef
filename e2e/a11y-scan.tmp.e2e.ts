import { test, expect, registerDevice } from './support/fixtures';
import { ROUTE_ADDRESSES } from './support/routes';
import { seriousViolations } from './support/axe';

test('scan', async ({ page, backend }, info) => {
  test.setTimeout(300_000);
  await registerDevice(page);
  const all: any[] = [];
  for (const [path] of ROUTE_ADDRESSES) {
    await page.goto('/' + path);
    await page.waitForTimeout(1500);
    all.push(...(await seriousViolations(page, path)));
  }
  console.log(JSON.stringify(all, null, 1));
});
