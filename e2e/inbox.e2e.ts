/*
 * Opens the inbox on a registered device, follows two messages to the notification page and counts
 * the read requests the backend has recorded. The second message is a useful case only because the
 * first has been opened by then, so the steps build on each other.
 */
import { expect, registerDevice, test } from './support/fixtures';

test.describe('notification inbox', () => {
  test('lists the messages, marks one read when first opened and shows it', async ({ page, backend }) => {
    await registerDevice(page);
    await page.goto('/inbox');
    const rows = page.locator('ion-item.message');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('ion-item.message.unread')).toHaveCount(2);
    // In the brand's date and time formats (DD.MM.YYYY, 24 hours).
    await expect(rows.first().locator('.message-date')).toHaveText('14.03.2025');
    await expect(rows.first().locator('.message-time')).toHaveText('18:30');

    await rows.first().click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(page.locator('.notification-body')).toContainText('Pizza Vegana');
    await expect(page.locator('img.notification-picture')).toHaveAttribute('src', /\/images\/notification\/9101$/);
    const marked = await backend.requests('notification/mark-as-read');
    expect(marked.map(r => r.body.notification_id)).toEqual([9101]);

    // A read message opens at once, without a request.
    await page.goBack();
    // Two messages were unread at the start, so opening the first leaves one. The wait also
    // ensures the list shows again before a row is clicked.
    await expect(page.locator('ion-item.message.unread')).toHaveCount(1);
    await page.locator('ion-item.message').nth(1).click();
    await expect(page.locator('.notification-body')).toContainText('Fahrer');
    // The recorded requests add up over the test, so a count still at 1 means the second message
    // sent none.
    expect(await backend.requests('notification/mark-as-read')).toHaveLength(1);
  });

  test('an empty or refused list shows the empty inbox', async ({ page, backend }) => {
    await registerDevice(page);
    await backend.fail('notification/list', 'status-false');
    await page.goto('/inbox');
    await expect(page.locator('.empty-inbox')).toBeVisible();
  });
});
