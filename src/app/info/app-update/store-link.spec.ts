/*
 * Checks that the update screen's link follows the platform, and is empty for other platforms, a
 * missing link or null settings.
 */
import { storeLinkFor } from './store-link';

describe('store link of the update screen', () => {
  const settings = { android_link: 'https://play.example/app', ios_link: 'https://apps.example/app' };
  // A platform that answers to one name only.
  const on = (name: string) => ({ is: (p: string) => p === name });

  it.each([
    ['android', settings, 'https://play.example/app'],
    ['ios', settings, 'https://apps.example/app'],
    ['desktop', settings, ''],
    ['android', { ios_link: 'https://apps.example/app' }, ''],
    ['ios', null, ''],
  ])('on %s with %j', (platform, given, link) => {
    expect(storeLinkFor(on(platform), given)).toBe(link);
  });
});
