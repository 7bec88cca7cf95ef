/*
 * Pins the exact HTML that allergenHtml builds for a dish and the escaping it gets from
 * escapeHtml. The first case compares the whole string, the markup case looks for fragments, and
 * the table at the end calls escapeHtml directly.
 */
import { allergenHtml, escapeHtml } from './allergen-text';

const headings = { additives: 'Zusatzstoffe', allergies: 'Allergene' };

describe('allergenHtml', () => {
  it('lists additives, then allergens, each under its heading', () => {
    const html = allergenHtml({ additives: [{ letter: '1', description: 'Farbstoff' }], alagics: [{ letter: 'A', description: 'Gluten' }] }, headings);
    expect(html).toBe(
      '<strong><p>Zusatzstoffe</p></strong><ul><li>1<br>Farbstoff </li></ul>' + '<strong><p>Allergene</p></strong><ul><li>A<br>Gluten </li></ul>',
    );
  });

  it('escapes markup in backend values so only its text remains', () => {
    // The heading passes through escapeHtml as well, so a script tag there must vanish just like
    // markup in the letter or the description.
    const html = allergenHtml({ alagics: [{ letter: '<b>A</b>', description: '<img src=x onerror="alert(1)">Nuts & co' }] }, { ...headings, allergies: '<script>x</script>' });
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Nuts &amp; co');
    expect(html).toContain('&lt;b&gt;A&lt;/b&gt;');
  });

  it('is empty for a dish with neither list', () => {
    expect(allergenHtml({ additives: [], alagics: undefined }, headings)).toBe('');
  });
});

describe('escapeHtml', () => {
  // null turns into '' through the ?? fallback, while 5 goes through String and comes out as '5'.
  it.each([
    [`<a href='x'>"q"</a>`, '&lt;a href=&#39;x&#39;&gt;&quot;q&quot;&lt;/a&gt;'],
    [null, ''],
    [5, '5'],
  ])('%s', (value, escaped) => expect(escapeHtml(value)).toBe(escaped));
});
