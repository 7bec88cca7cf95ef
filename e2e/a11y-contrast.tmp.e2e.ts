import AxeBuilder from '@axe-core/playwright';
import { test, registerDevice } from './support/fixtures';

const PATHS = ['home', 'restaurant/brovalis-mitte', 'delivery-method', 'order-summery/PAY-123', 'login', 'register', 'checkout'];
test('contrast', async ({ page, backend }) => {
  test.setTimeout(200_000);
  await registerDevice(page);
  for (const path of PATHS) {
    await page.goto('/' + path);
    await page.waitForTimeout(1500);
    const r = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    for (const v of r.violations) for (const n of v.nodes) console.log(path, n.target.join(' '), JSON.stringify(n.any[0]?.data));
  }
});
