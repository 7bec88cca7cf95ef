import type { Locator, Page } from '@playwright/test';
import { test, expect, storedAppObject } from './support/fixtures';
import { settled } from './support/axe';

const ROLLS = 1103;

test.beforeEach(({}, info) => test.skip(info.project.name !== 'web', 'the web shop by keyboard'));

/** Whether the focus is on the element or inside it (an Ionic control keeps it in its own parts). */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate(element => {
    const active = document.activeElement;
    return !!active && (element === active || element.contains(active));
  });
}

/** Where the focus is, for a failure message. */
function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active ? `${active.tagName.toLowerCase()}.${[...active.classList].join('.')} "${(active.textContent ?? '').trim().slice(0, 40)}"` : 'nothing';
  });
}

/** Whether the focused control shows a focus ring (an outline) or Ionic's focused look. */
function focusShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active) return false;
    const style = getComputedStyle(active);
    // Ionic's text fields show the focus by their highlighted outline.
    const field = active.closest('ion-input, ion-textarea');
    return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || active.classList.contains('ion-focused') || !!field?.classList.contains('has-focus');
  });
}

/** Presses Tab until the focus reaches `target`, which must show where the focus is. */
async function tabTo(page: Page, target: Locator, most = 120): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(target)) {
      // Ionic draws a field's focused look in its next frame.
      await expect.poll(() => focusShown(page), { message: `the focus on ${await focusedControl(page)} is visible`, timeout: 2000 }).toBe(true);
      return;
    }
  }
  throw new Error(`Tab did not reach ${target} in ${most} presses; the focus is on ${await focusedControl(page)}`);
}

async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

test('an order placed in the web shop with the keyboard alone, from the landing page to the summary', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const dialog = page.locator('ion-modal.web-dialog-host app-modal-popover');
  await page.goto('/home');
  await expect.poll(async () => (await storedAppObject(page))?.userId ?? '', { timeout: 15_000 }).not.toBe('');
  await press(page, page.locator('.cookie-got-it'));
  await expect(page.locator('.cookie-got-it')).toHaveCount(0);

  // A dialog takes the focus, keeps it while open, and gives it back to its opener on Escape.
  const login = page.locator('.nav-login').filter({ visible: true });
  await press(page, login);
  await expect(dialog.locator('app-login')).toBeVisible();
  await settled(page);
  for (let presses = 0; presses < 25; presses++) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(page.locator('ion-modal.web-dialog-host')), `the focus stays in the dialog, not on ${await focusedControl(page)}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(login).toBeFocused();

  // Order type and branch.
  await press(page, page.locator('.order-now'));
  await expect(dialog.locator('.web-dialog-title')).toHaveText('Bestellart wählen');
  await settled(page);
  await press(page, dialog.locator('.order-type-button[data-order-type="pickup"]'));
  await press(page, dialog.locator('.host-branch-card', { hasText: 'Brovalis Mitte' }));
  await expect(page).toHaveURL(/\/menu\/brovalis-mitte/);

  // A dish into the cart; any offer that follows is closed with Escape.
  const menu = page.locator('app-web-menu');
  await press(page, menu.locator(`.web-dish[data-dish-id="${ROLLS}"] .dish-add`));
  await expect.poll(async () => (await storedAppObject(page))?.orderObject?.cart?.length ?? 0, { timeout: 10_000 }).toBe(1);
  await expect(menu.locator(`.web-dish[data-dish-id="${ROLLS}"] .dish-spinner`)).toHaveCount(0);
  if (await dialog.isVisible()) {
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }

  // Checkout as a guest.
  await press(page, menu.locator('.checkout-button'));
  await expect(dialog.locator('app-login')).toBeVisible();
  await settled(page);
  await press(page, dialog.locator('app-login .order-as-guest'));
  const checkout = dialog.locator('app-checkout');
  await expect(checkout.locator('.payment-row[data-method="cod"]')).toBeVisible({ timeout: 10_000 });
  await expect(checkout.locator('.delivery-time')).toContainText(/So schnell wie möglich/);
  await typeInto(page, checkout.locator('ion-input[formcontrolname="name"] input'), 'Anna Maria van Berg');
  await typeInto(page, checkout.locator('ion-input[formcontrolname="email"] input'), 'anna@example.com');
  await typeInto(page, checkout.locator('ion-input[formcontrolname="mobile_number"] input'), '040 123456');

  // The payment methods are one radio group: Tab enters it, the arrow keys choose.
  const methods = checkout.locator('ion-radio-group.payment-list');
  await tabTo(page, methods);
  for (let presses = 0; presses < 6 && (await methods.evaluate((group: HTMLElement & { value?: unknown }) => group.value)) !== 'cod'; presses++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(checkout.locator('.payment-row[data-method="cod"]')).toHaveClass(/chosen/);

  await press(page, checkout.locator('.proceed-order'));
  await expect(page.locator('app-order-summery .item-name')).toBeVisible({ timeout: 15_000 });
  expect(await backend.requests('order/add_v3')).toHaveLength(1);
});
