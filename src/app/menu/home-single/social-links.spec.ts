/*
 * Checks which social links become buttons, how they are labelled and in which order they come.
 * Each test builds a main branch record with text flags and links and reads the result of
 * socialButtons.
 */
import { socialButtons } from './social-links';

describe('socialButtons', () => {
  // Switches the block on, so the links alone decide the result.
  const main = (links: Record<string, string>) => ({ show_social_buttons: 'true', ...links });

  it.each([
    ['facebook_link', 'https://www.facebook.com/brovalis', '/brovalis'],
    ['instagram_link', 'https://instagram.com/brovalis.hh/', '@brovalis.hh'],
    ['pinterest_link', 'https://www.pinterest.de/brovalis', '@brovalis'],
    ['tiktok_link', 'https://www.tiktok.com/@brovalis?lang=de', '@brovalis'],
    ['tiktok_link', 'https://www.tiktok.com/brovalis', '@brovalis'],
    ['youtube_link', 'https://www.youtube.com/@brovalis', '@brovalis'],
    ['youtube_link', 'https://www.youtube.com', '@'],
    ['tiktok_link', 'https://www.tiktok.com/', '@'],
  ])('%s %s is labelled %s', (field, link, label) => {
    expect(socialButtons(main({ [field]: link }))).toEqual([expect.objectContaining({ link, label })]);
  });

  it.each(['facebook_link', 'instagram_link', 'pinterest_link'])('%s with nothing after the host shows no button', field => {
    expect(socialButtons(main({ [field]: 'https://example.com' }))).toEqual([]);
    expect(socialButtons(main({ [field]: 'https://example.com/' }))).toEqual([]);
  });

  it('keeps the fixed order and shows nothing while the block is switched off', () => {
    // Listed out of order on purpose: the result must follow the network table, not the record's
    // keys.
    const links = { youtube_link: 'https://youtube.com/@b', facebook_link: 'https://facebook.com/b', tiktok_link: 'https://tiktok.com/@b' };
    expect(socialButtons(main(links)).map(b => b.network)).toEqual(['facebook', 'tiktok', 'youtube']);
    expect(socialButtons({ ...links, show_social_buttons: 'false' })).toEqual([]);
  });
});
