import { advancedOr, spinnerRgb } from './root-colors';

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
  const half = { primaryColor: '#111111', advanced: { floatingCartButton: '#222222' } };
  it.each([
    [{ ...half, advance: true }, '#222222'],
    [{ ...half, advance: 'true' }, '#222222'],
    [{ ...half, advance: false }, '#111111'],
    [{ ...half, advance: 'yes' }, '#111111'],
    [{ advance: true }, ''],
  ])('%o', (theme, colour) => expect(advancedOr(theme, 'floatingCartButton', 'primaryColor')).toBe(colour));
});
