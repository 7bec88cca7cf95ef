import type { Locator, Page } from '@playwright/test';

/** The start screen's element in each layout. */
export const homeScreenTag = (project: string): string => (project === 'web' ? 'app-weblanding' : 'app-home-single');

/**
 * The screen the customer has in front of them: its own element, once shown. Screens left
 * behind in the navigation stack stay in the page but are hidden.
 */
export function shownScreen(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.ion-page-hidden)`);
}
