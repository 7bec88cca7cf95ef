/*
 * Checks what the app's root puts around its pages: the loading overlay, the offline panel, the
 * cookie and app-download banners, a content page named in the start address, and the theme
 * variables. Most tests load the address and wait for start-up to finish before judging anything,
 * since a banner that has not rendered yet also counts as hidden. Choices meant to outlast a
 * reload are first awaited in the stored app record. Delays are set before the load they should
 * slow down, and expected colours come from the settings endpoint instead of being written here.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, storedAppObject } from './support/fixtures';
import { shownScreen } from './support/screens';

const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The settings as the backend sends them to this build. */
async function settings(request: APIRequestContext, baseURL: string, plf: string): Promise<any> {
  // `plf` is sent as the device type, 'app' or 'web', and callers read only the `data` part of the
  // reply.
  const reply = await request.post(`${baseURL}/api/settings`, { data: { device_id: 'e2e', language: 'de', device_type: plf, app_version: '4.1.0' } });
  return (await reply.json()).data;
}

/** The start is over once the busy overlay has gone and the device is registered. */
async function started(page: Page): Promise<void> {
  // toBeHidden also passes while the overlay is not in the document at all, so this alone could
  // succeed too early; the stored user id settles it. A missing record counts as '' and keeps the
  // poll going.
  await expect(overlay(page)).toBeHidden({ timeout: 15_000 });
  await expect.poll(async () => (await storedAppObject(page))?.userId ?? '').not.toBe('');
}

/**
 * Turns a six-digit hex colour into bare decimal parts: '#FF8000' is cut into FF, 80 and 00 and
 * gives '255,128,0'. The three-digit short form does not work here, as its last slice would be
 * empty and parse to NaN.
 */
function rgbText(hex: string): string {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16)).join(',');
}

test.describe('root screen', () => {
  test('the loading overlay covers the start and goes once start-up is done', async ({ page, backend }) => {
    // Without the delay the overlay could be gone before the visibility check looks. `times: 1`
    // holds back one request only.
    await backend.fail('settings', 'delay', { ms: 1500, times: 1 });
    // The landing page's own request shares the one busy flag; hold it back as well.
    await backend.fail('web-meta/restaurant/main', 'delay', { ms: 1500, times: 1 });
    await page.goto('/');
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page).locator('app-animatedloading .dot')).toHaveCount(8);
    await expect(overlay(page)).toBeHidden({ timeout: 15_000 });
  });

  test('a network loss shows the offline panel until the network is back', async ({ page, context, backend }) => {
    void backend;
    await page.goto('/');
    await started(page);
    const panel = page.getByTestId('offline-panel');
    await expect(panel).toBeHidden();
    // Cuts the network for the whole browser context without a reload, so the running app has to
    // react by itself.
    await context.setOffline(true);
    await expect(panel).toBeVisible();
    await expect(panel.locator('.offline-title')).toHaveText('Hoppla!');
    await expect(panel.locator('.offline-msg')).toHaveText('Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut');
    await context.setOffline(false);
    await expect(panel).toBeHidden();
  });

  test('the cookie banner stays until accepted, also across a reload', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await started(page);
    const banner = page.locator('#cookies-banner');
    await expect(banner).toBeVisible();
    // At least one non-blank character, so an empty banner does not pass.
    await expect(banner.locator('.cookie-text')).toContainText(/\S/);
    await expect(banner.locator('.privacy-link')).toBeVisible();
    await expect(banner.locator('.terms-link')).toBeVisible();
    await page.reload();
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Verstanden' }).click();
    await expect(banner).toBeHidden();
    // The banner may hide before the record is written; reloading earlier could lose the
    // acceptance.
    await expect.poll(async () => (await storedAppObject(page))?.isCookiesAccepted).toBe(true);
    await page.reload();
    await started(page);
    await expect(banner).toBeHidden();
  });

  test('the cookie banner waits for its texts: no dictionary keys show while the dictionary loads', async ({ page }) => {
    await page.goto('/');
    await started(page);
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route is set up; the empty function only gives the variable a first value.
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route(/\/api\/language\?lang=/, async route => {
      // Each dictionary request waits here until `release` is called, then goes on to the backend
      // unchanged.
      await held;
      await route.continue();
    });
    // Start-up goes on without the dictionary: once the settings are in, the record has long been restored.
    const settingsIn = page.waitForResponse(/\/api\/settings/);
    // Not awaited yet, so the checks can run while the reload is under way. The wait for the
    // settings reply is set up before it, so that reply cannot be missed.
    const reload = page.reload();
    await settingsIn;
    await expect(page.locator('#cookies-banner')).toHaveCount(0);
    release();
    await reload;
    const banner = page.locator('#cookies-banner');
    await expect(banner).toBeVisible();
    await expect(banner).not.toContainText('key.');
  });

  test('dismissing the cookie banner opens the privacy page; only outside the web layout does the banner go', async ({ page, backend }, info) => {
    void backend;
    await page.goto('/');
    await started(page);
    const banner = page.locator('#cookies-banner');
    await banner.getByRole('button', { name: 'Ablehnen' }).click();
    if (info.project.name === 'web') {
      // The web layout shows the page in its dialog host, over the page it was on.
      await expect(page.locator('app-modal-popover app-pages')).toBeVisible();
      // The dialog leaves the address alone, while the phone layout really navigates to the page.
      expect(new URL(page.url()).pathname).toBe('/home');
      await expect(banner).toBeVisible();
    } else {
      await expect(shownScreen(page, 'app-pages')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/pages/pnp');
      await expect(banner).toBeHidden();
    }
    // Dismissing stores nothing: the banner is back at the next start.
    await page.goto('/');
    await started(page);
    await expect(banner).toBeVisible();
  });

  test('a start address naming a content page in "target" opens it in the web layout', async ({ page, backend }, info) => {
    void backend;
    test.skip(info.project.name !== 'web', 'the target page belongs to the web layout');
    await page.goto('/?target=about-us');
    await started(page);
    await expect(page.locator('app-modal-popover app-pages')).toBeVisible();
    // Only the path is compared, so a query left in the address would make no difference.
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('the app-download banner follows the accepted cookie banner in a phone browser only', async ({ page, request, baseURL, backend }, info) => {
    void backend;
    const phone = info.project.name === 'phone';
    const { android_link } = await settings(request, baseURL!, phone ? 'app' : 'web');
    await page.goto('/');
    await started(page);
    const download = page.locator('#app-download-banner');
    // While the cookie banner is up the download banner waits behind it.
    await page.waitForTimeout(1500);
    await expect(download).toBeHidden();
    await page.locator('#cookies-banner').getByRole('button', { name: 'Verstanden' }).click();
    // The banner is expected only on the phone and only if the settings carry an Android link;
    // otherwise it must stay away even after the cookies are accepted.
    if (!phone || !android_link) {
      await page.waitForTimeout(1500);
      await expect(download).toBeHidden();
      return;
    }
    await expect(download).toBeVisible();
    await download.getByRole('button', { name: 'close' }).click();
    await expect(download).toBeHidden();
    await expect.poll(async () => (await storedAppObject(page))?.isAppDownloadBannerDismissed).toBe(true);
    await page.reload();
    await started(page);
    await page.waitForTimeout(1500);
    await expect(download).toBeHidden();
  });

  test('the theme colours of the settings reach the page as style variables', async ({ page, request, baseURL, backend }, info) => {
    void backend;
    const phone = info.project.name === 'phone';
    // color_configuration is itself a JSON string inside the settings, with one half for 'app' and
    // one for 'web'.
    const theme = JSON.parse((await settings(request, baseURL!, phone ? 'app' : 'web')).main_restaurant.color_configuration);
    const half = theme[phone ? 'app' : 'web'];
    await page.goto('/');
    await started(page);
    const variable = (name: string) => page.locator('app-root').evaluate((el, n) => getComputedStyle(el).getPropertyValue(n).trim(), name);
    // The spinner colour is stored as bare numbers such as '255,128,0', while the two toast
    // colours below keep the hex text of the settings.
    await expect.poll(() => variable('--loading-spinner-rgb')).toBe(rgbText(half.spinnerColor));
    expect(await variable('--delivery-cost-changed-toast-bg')).toBe(half.primaryColor);
    expect(await variable('--delivery-cost-changed-toast-text')).toBe(half.primaryTextColor);
    // At the next start the stored theme colours the busy spinner before the settings arrive.
    await backend.fail('settings', 'delay', { ms: 2000, times: 1 });
    // The landing page's own request shares the one busy flag; hold it back as well.
    await backend.fail('web-meta/restaurant/main', 'delay', { ms: 2000, times: 1 });
    await page.reload();
    // Browsers report computed colours with spaces, as in 'rgb(255, 128, 0)', so the parts are
    // joined again that way. If reading the dot fails, the catch yields '' and the poll tries
    // again.
    const dot = overlay(page).locator('.dot').first();
    await expect
      .poll(() => dot.evaluate(el => getComputedStyle(el).backgroundColor).catch(() => ''))
      .toBe(`rgb(${rgbText(half.spinnerColor).split(',').join(', ')})`);
  });
});
