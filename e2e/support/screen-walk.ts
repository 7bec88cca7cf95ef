import type { Locator, Page } from '@playwright/test';
import { expect, patchStoredAppObject, registerDevice } from './fixtures';
import { ROUTE_ADDRESSES } from './routes';
import { homeScreenTag, shownScreen } from './screens';

/** A registered customer, signed in on this device. */
export const SIGNED_IN = {
  isAuthed: true,
  userId: 501,
  user: { type: 'registered', fname: 'Anna', lname: 'Schmidt', email: 'anna.schmidt@example.com', telephone: '040123', backyard: '', instructions: '' },
};

// Signed in, the login and profile addresses both show the profile, and the registration page
// sends the customer home (a walk that took its screen would judge the page it is leaving).
const SIGNED_IN_SCREENS: Record<string, (project: string) => string> = {
  login: () => 'app-profile-update',
  profile: () => 'app-profile-update',
  register: homeScreenTag,
};

/**
 * Opens every screen of the route table once, by its address, signed in, and hands each to
 * `visit` once it is shown and the busy overlay has gone.
 */
export async function walkEveryScreen(page: Page, project: string, visit: (path: string, shown: Locator) => Promise<void>): Promise<void> {
  await registerDevice(page);
  await patchStoredAppObject(page, SIGNED_IN);
  const seen = new Set<string>();
  for (const [path, screen] of ROUTE_ADDRESSES) {
    const tag = SIGNED_IN_SCREENS[path]?.(project) ?? screen ?? homeScreenTag(project);
    if (seen.has(tag)) continue;
    seen.add(tag);
    await page.goto(`/${path}`);
    const shown = shownScreen(page, tag);
    await expect(shown).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
    await visit(path, shown);
  }
}
