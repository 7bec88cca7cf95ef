/*
 * Opens a branch menu that can't load and expects an error text in place of the loading
 * placeholder. The table pairs a slug and a backend failure with the message due.
 */
import { test, expect, registerDevice } from './support/fixtures';

test.describe('a menu whose branch does not load', () => {
  const cases = [
    ['an HTTP 500', 'brovalis-mitte', 'http500', 'Das Restaurant konnte nicht geladen werden.'],
    ['a reply that is not JSON', 'brovalis-mitte', 'not-json', 'Das Restaurant konnte nicht geladen werden.'],
    ['an unknown branch', 'gibt-es-nicht', null, 'Dieses Restaurant gibt es nicht.'],
  ] as const;

  for (const [label, slug, failure, message] of cases) {
    test(`says so after ${label}, instead of a placeholder that never ends`, async ({ page, backend }, info) => {
      await registerDevice(page);
      // Without a failure (`null`) the backend answers as usual, and the slug alone brings the
      // error.
      if (failure) await backend.fail(`restaurant/${slug}`, failure);
      await page.goto(info.project.name === 'web' ? `/menu/${slug}` : `/restaurant/${slug}`);
      await expect(page.locator('.menu-load-error')).toHaveText(message);
      await expect(page.locator('.menu-placeholder')).toHaveCount(0);
      // Ties the message to a branch request that really went out.
      expect((await backend.requests(`restaurant/${slug}`)).length).toBeGreaterThan(0);
    });
  }
});
