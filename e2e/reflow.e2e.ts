import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { acceptCookies, guestCheckout } from './support/checkout';
import { walkEveryScreen } from './support/screen-walk';
import { homeScreenTag, shownScreen } from './support/screens';

test.use({ viewport: { width: 320, height: 640 }, geolocation: { latitude: 53.5507, longitude: 10.0007 }, permissions: ['geolocation'] });

/**
 * What of `area` reaches past the right edge of the window: the page's own sideways scroll, and each
 * visible element that sticks out. Elements inside a box that scrolls or clips sideways on its own
 * (category strips, carousels) are that box's business; only the box itself is judged.
 */
async function overflowPastRightEdge(page: Page, area: Locator): Promise<string[]> {
  return area.evaluate(root => {
    const width = window.innerWidth;
    const found: string[] = [];
    const scrolling = document.scrollingElement!;
    if (scrolling.scrollWidth > width) found.push(`the page scrolls sideways: ${scrolling.scrollWidth} > ${width}`);
    const clipsSideways = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
    const insideClippingBox = (element: Element) => {
      for (let up = element.parentElement; up && up !== root.parentElement; up = up.parentElement) if (clipsSideways(up)) return true;
      return false;
    };
    for (const element of Array.from(root.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 1) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'contents' || style.position === 'fixed' && box.left >= width) continue;
      if (insideClippingBox(element)) continue;
      const name = `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).slice(0, 3).join('.') : ''}`;
      found.push(`${name} reaches ${Math.round(box.right)} px "${(element.textContent ?? '').trim().slice(0, 40)}"`);
    }
    return found.slice(0, 10);
  });
}

/**
 * Key texts that are cut off: by their own box (sideways or below), by the nearest box around them
 * that clips (above or below), or by the window's sides. Boxes that scroll are no cut; inside a
 * strip or carousel that clips sideways, texts off to the side are that strip's business.
 */
async function clippedTexts(texts: Locator): Promise<string[]> {
  return texts.evaluateAll(elements =>
    elements.flatMap(element => {
      const box = element.getBoundingClientRect();
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const faults: string[] = [];
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) faults.push(`${element.scrollWidth}x${element.scrollHeight} in its ${element.clientWidth}x${element.clientHeight}`);
      let inStrip = false;
      let cutChecked = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible') inStrip = true;
        if (cutChecked || style.overflowY === 'visible') continue;
        cutChecked = true;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') continue;
        const around = up.getBoundingClientRect();
        if (box.top < around.top - 1 || box.bottom > around.bottom + 1) faults.push(`cut by ${up.tagName.toLowerCase()}.${up.classList[0] ?? ''}`);
      }
      if (!inStrip && (box.left < -1 || box.right > window.innerWidth + 1)) faults.push(`at ${Math.round(box.left)}..${Math.round(box.right)} px`);
      return faults.map(fault => `"${text}" ${fault}`);
    }),
  );
}

test.describe('at 320 px width nothing needs sideways scrolling, and text enlarged to 200 % loses nothing', () => {
  test('every screen by its address at 320 px', async ({ page, backend }, info) => {
    void backend;
    test.setTimeout(60_000);
    const faults: string[] = [];
    await walkEveryScreen(page, info.project.name, async (path, shown) => {
      faults.push(...(await overflowPastRightEdge(page, shown)).map(fault => `/${path}: ${fault}`));
    });
    expect(faults).toEqual([]);
  });

  test('the landing, the menu and the checkout with the text size at 200 %', async ({ page, backend }, info) => {
    void backend;
    test.setTimeout(60_000);
    const web = info.project.name === 'web';
    // The browser's own text-size setting: it doubles the default font size that rem and em sizes follow.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    const faults: string[] = [];

    await page.goto('/home');
    await acceptCookies(page);
    const landing = shownScreen(page, homeScreenTag(info.project.name));
    await expect(landing.locator('.order-now')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    faults.push(...(await overflowPastRightEdge(page, landing)).map(fault => `landing: ${fault}`));
    const branchTexts = web ? '.order-now' : '.order-now, .branch-strip span, .branch-lines span';
    faults.push(...(await clippedTexts(landing.locator(branchTexts))).map(fault => `landing: ${fault}`));
    if (!web) {
      // The phone build in a browser offers the app; its buttons stay on the screen, so it can be closed.
      const banner = page.locator('#app-download-banner');
      await expect(banner).toBeVisible();
      faults.push(...(await overflowPastRightEdge(page, banner)).map(fault => `app banner: ${fault}`));
      faults.push(...(await clippedTexts(banner.locator('.app-name, .store-line, .app-get'))).map(fault => `app banner: ${fault}`));
      await banner.locator('.app-banner-close').click();
      await expect(banner).toHaveCount(0);
    }

    await page.goto(web ? '/menu/brovalis-mitte' : '/restaurant/brovalis-mitte');
    const menu = shownScreen(page, web ? 'app-web-menu' : 'app-ordering-main2');
    await expect(menu.locator('[data-dish-id]').first()).toBeVisible({ timeout: 15_000 });
    faults.push(...(await overflowPastRightEdge(page, menu)).map(fault => `menu: ${fault}`));
    faults.push(...(await clippedTexts(menu.locator('[data-dish-id] .dish-name'))).map(fault => `menu: ${fault}`));

    const checkout = await guestCheckout(page, web, { cookiesAccepted: true });
    faults.push(...(await overflowPastRightEdge(page, checkout)).map(fault => `checkout: ${fault}`));
    faults.push(...(await clippedTexts(checkout.locator('.proceed-order'))).map(fault => `checkout: ${fault}`));
    expect(faults).toEqual([]);
  });
});
