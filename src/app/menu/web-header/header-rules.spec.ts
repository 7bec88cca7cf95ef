/*
 * Checks the pure decisions behind the web header by plain calls with paths, order types and
 * branch slugs, so neither a component nor a router has to be built.
 */
import { flagPicture, isMenuPage, menuLinkStep, showsOpeningHours } from './header-rules';

describe('web header rules', () => {
  it.each([
    ['/menu/brovalis-mitte', true],
    ['/menu', true],
    ['/home', false],
    ['/', false],
  ])('%s is a menu page: %s', (path, expected) => {
    expect(isMenuPage(path)).toBe(expected);
  });

  it.each([
    [false, '/home', true],
    [true, '/home', false],
    [true, '/menu/brovalis-mitte', true],
  ])('several branches %s on %s shows the opening hours: %s', (multiple, path, expected) => {
    expect(showsOpeningHours(multiple, path)).toBe(expected);
  });

  // The order type is tested before the branch: '' with a chosen branch still gives order-type,
  // while 'pickup' with a null branch gives wait.
  it.each([
    ['delivery', 'brovalis-mitte', { kind: 'menu', slug: 'brovalis-mitte' }],
    ['pickup', null, { kind: 'wait' }],
    ['', 'brovalis-mitte', { kind: 'order-type' }],
  ])('order type %j and branch %j lead to %j', (method, branch, step) => {
    expect(menuLinkStep(method, branch)).toEqual(step);
  });

  it('shows flags for de and en only', () => {
    expect(flagPicture('de')).toBe('/assets/img/languages/de.png');
    expect(flagPicture('fr')).toBeNull();
  });
});
