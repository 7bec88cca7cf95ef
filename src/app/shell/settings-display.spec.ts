/*
 * Covers how raw settings become what the root screen shows: the favourite prompt, the name and
 * icon read from a JSON text, and the links and meta tags built around them. Much of it concerns
 * absent or broken input, which has to give false, empty texts or missing keys instead of
 * throwing.
 */
import { favouritePromptWanted, rootSettingsDisplay, webMetaNameAndIcon } from './settings-display';

describe('favouritePromptWanted', () => {
  // The franchise flag is compared as the text 'true', while the branches flag only has to be
  // truthy; a boolean `is_franchise` would not count.
  const franchise = { is_franchise: 'true', app_configuration: { has_multiple_restaurants: true } };
  it.each([
    ['a franchise of several branches without a favourite', franchise, null, true],
    ['a stored favourite', franchise, { id: 1 }, false],
    ['a single-branch brand', { ...franchise, app_configuration: { has_multiple_restaurants: false } }, null, false],
    ['not a franchise', { ...franchise, is_franchise: 'false' }, undefined, false],
    ['no settings yet', [], undefined, false],
  ])('%s', (_, settings, favourite, wanted) => expect(favouritePromptWanted(settings, favourite)).toBe(wanted));
});

describe('webMetaNameAndIcon', () => {
  it.each([
    ['valid JSON', '{"appName":"Brovalis","appIcon":"https://x/icon.png"}', { appName: 'Brovalis', appIcon: 'https://x/icon.png' }],
    ['missing members', '{}', { appName: '', appIcon: '' }],
    ['malformed JSON', '{"appName":', { appName: '', appIcon: '' }],
  ])('%s', (_, meta, expected) => {
    // Mutes the console while the row runs, so that logging about malformed JSON does not clutter
    // the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(webMetaNameAndIcon(meta)).toEqual(expected);
    log.mockRestore();
  });
});

describe('rootSettingsDisplay', () => {
  it('takes the store links, the app name and icon and the meta tags', () => {
    // The icon path is relative, so it must come back joined to the backend origin passed below,
    // and the empty keywords must add no meta tag.
    const display = rootSettingsDisplay(
      {
        ios_link: 'https://apps.apple.com/x',
        android_link: '',
        main_restaurant: { web_meta: '{"appName":"Brovalis","appIcon":"/images/app-icon/1"}', meta_description: 'Pizza', meta_keywords: '' },
      },
      'https://backend.example',
    );
    expect(display).toEqual({
      iOsLink: 'https://apps.apple.com/x',
      androidLink: '',
      appName: 'Brovalis',
      appIcon: 'https://backend.example/images/app-icon/1',
      metaTags: [{ name: 'description', content: 'Pizza' }],
    });
  });

  it('drops an icon address the app may not load and leaves name and icon alone without web_meta', () => {
    expect(rootSettingsDisplay({ main_restaurant: { web_meta: '{"appIcon":"javascript:alert(1)"}' } }, 'https://b.example').appIcon).toBe('');
    const none = rootSettingsDisplay({ main_restaurant: {} }, 'https://b.example');
    // Tests for the keys themselves: an empty text would overwrite the screen's own name and icon,
    // whereas an absent key leaves them.
    expect('appName' in none || 'appIcon' in none).toBe(false);
  });
});
