import { expect, registerDevice, test } from './support/fixtures';

test.describe('web landing page', () => {
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'web shop only'));

  test('shows the hero texts, the steps, the store badges and starts an order in the dialog host', async ({ page, backend }) => {
    await registerDevice(page);
    const landing = page.locator('app-weblanding');
    await expect(landing.locator('.hero-title')).toHaveText('Pizza und Pasta aus Hamburg');
    await expect(landing.locator('.step')).toHaveCount(3);
    await expect(landing.locator('.store-badge.google-play')).toHaveAttribute('href', /^https:\/\/play\.google\.com\//);
    await expect(landing.locator('.store-badge.app-store')).toHaveAttribute('href', /^https:\/\/apps\.apple\.com\//);
    const [meta] = await backend.requests('web-meta/restaurant/main');
    expect(meta.body).toMatchObject({ restaurant_id: 'main', device_type: 'web' });

    await landing.locator('.order-now').click();
    await expect(page.locator('app-modal-popover')).toBeVisible();
  });

  test('the branch carousel moves with its arrows', async ({ page }) => {
    // At phone width one card is in view, so there is somewhere to move to.
    await page.setViewportSize({ width: 390, height: 844 });
    await registerDevice(page, '/', { settled: true });
    const branches = page.locator('app-weblanding section.branches');
    const track = branches.locator('.slider-track');
    await expect(branches.locator('.branch-card').first()).toBeVisible();
    const offset = () => track.evaluate(el => getComputedStyle(el).transform);
    // The carousel's code arrives after the cards; it takes the track over and scrolls it.
    await expect.poll(offset).not.toBe('none');
    const start = await offset();
    await branches.locator('.arrow-next').click();
    await expect.poll(offset).not.toBe(start);
  });

  test('an unreadable landing text leaves the hero without texts but working', async ({ page, backend }) => {
    await backend.fail('web-meta/restaurant/main', 'not-json');
    await registerDevice(page);
    const landing = page.locator('app-weblanding');
    await expect(landing.locator('.order-now')).toBeVisible();
    await expect(landing.locator('.hero-title')).toHaveText('');
    await expect(landing.locator('.step')).toHaveCount(0);
  });
});
