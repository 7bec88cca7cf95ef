/*
 * Pins down the colour helpers as pure functions, with tables of input and expected result and no
 * Angular set-up. The odd rows matter most: they fix which colour forms count as unreadable and
 * what comes back then, undefined from the spinner helper but empty texts from the others.
 */
import { advancedOr, ionicPrimary, spinnerRgb } from './root-colors';

describe('spinnerRgb', () => {
  it.each([
    ['#cc1fb5', '204,31,181'],
    ['#FF071C', '255,7,28'],
    ['ff071c', '255,7,28'],
    [' #000000 ', '0,0,0'],
    ['#fff', undefined],
    ['red', undefined],
    ['rgb(1,2,3)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (color, rgb) => expect(spinnerRgb(color)).toBe(rgb));
});

describe('advancedOr', () => {
  // Without `advance` here, each row sets the switch itself; the last row drops both colours, so
  // the missing `advanced` object must end as an empty text, not an error.
  const half = { primaryColor: '#111111', advanced: { floatingCartButton: '#222222' } };
  it.each([
    [{ ...half, advance: true }, '#222222'],
    [{ ...half, advance: 'true' }, '#222222'],
    [{ ...half, advance: false }, '#111111'],
    [{ ...half, advance: 'yes' }, '#111111'],
    [{ advance: true }, ''],
  ])('%o', (theme, colour) => expect(advancedOr(theme, 'floatingCartButton', 'primaryColor')).toBe(colour));
});

describe('ionicPrimary', () => {
  it('gives the primary colour with its rgb, shade, tint and the text colour as contrast', () => {
    // Worked for the red part, cc = 204: the shade is 204 × 0.88 = 179.52, rounded to 180 = b4;
    // the tint is 204 + 51 × 0.1 = 209.1, rounded to 209 = d1.
    expect(ionicPrimary({ primaryColor: '#cc1fb5', primaryTextColor: 'white' })).toEqual({
      primary: '#cc1fb5',
      rgb: '204,31,181',
      contrast: 'white',
      shade: '#b41b9f',
      tint: '#d135bc',
    });
  });

  it.each([
    [{ primaryColor: 'red' }, { primary: 'red', rgb: '', contrast: '', shade: '', tint: '' }],
    [{}, { primary: '', rgb: '', contrast: '', shade: '', tint: '' }],
    [undefined, { primary: '', rgb: '', contrast: '', shade: '', tint: '' }],
  ])('leaves out what a colour of %o cannot give', (half, expected) => expect(ionicPrimary(half)).toEqual(expected));
});
