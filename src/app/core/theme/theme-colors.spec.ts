/*
 * Pins the default theme field by field and the rule that picks a screen's colour. The theme under
 * test is built from two easily told colours, '#111111' as primary and '#222222' as text, so an
 * expected value shows which of them, or which fixed colour, a field takes. Further cases cover
 * empty build colours, fresh records and the switch to advanced colours.
 */
import { advancedColour, defaultThemeColors } from './theme-colors';

/**
 * Counts a group as the number of its fields and a plain value as one. The app half gives 14 own +
 * 8 home + 2 side menu + 31 advanced = 55; the web half 8 + 10 + 20 + 29 = 67.
 */
function countFields(half: Record<string, any>): number {
  return Object.values(half).reduce((n, v) => n + (v && typeof v === 'object' ? Object.keys(v).length : 1), 0);
}

describe('default theme', () => {
  const theme = defaultThemeColors('#111111', '#222222');

  it('has 55 app and 67 web fields', () => {
    expect(countFields(theme.app)).toBe(55);
    expect(countFields(theme.web)).toBe(67);
  });

  it.each([
    ['app', 'primaryColor', '#111111'],
    ['app', 'orderNowButtonArrowActiveColor', '#222222'],
    ['app', 'orderNowButtonArrowInactiveColor', '#111111'],
    ['app', 'primaryTextColor', 'white'],
    ['app', 'headerBackground', 'black'],
    ['app', 'home.backgroundType', 'gradiant'],
    ['app', 'home.gradiant', 'linear-gradient(#5d5e5e,#363738)'],
    ['app', 'home.orderNowArrowActiveColor', '#222222'],
    ['app', 'sideMenu.textColor', '#222222'],
    ['app', 'sideMenu.background', '#111111'],
    ['app', 'advanced.loginBtnText', 'white'],
    ['app', 'advanced.addReviewButtonText', '#222222'],
    ['app', 'advanced.reviewStarColor', '#111111'],
    ['web', 'primaryTextColor', '#222222'],
    ['web', 'footerBackground', 'darkgray'],
    ['web', 'navigationLinkText', '#111111'],
    ['web', 'home.stepTitleColor', '#273c75'],
    ['web', 'menu.activeCategoryText', '#111111'],
    ['web', 'menu.grandTotalText', '#111111'],
    ['web', 'menu.sendToKitchenButtonDisabled', 'lightgray'],
    ['web', 'menu.restaurantTitleText', '#222222'],
    ['web', 'advanced.popupTitleText', '#111111'],
    ['web', 'advanced.popupTitleBackground', 'white'],
    ['web', 'advanced.loginBtnText', 'white'],
    ['web', 'advanced.addToCartButtonText', '#222222'],
  ])('%s.%s is %s', (half, path, expected) => {
    // Walks the dotted path one key at a time; a missing group ends in undefined, so the case
    // fails on the comparison instead of throwing.
    const value = path.split('.').reduce((o: any, k) => o?.[k], (theme as any)[half]);
    expect(value).toBe(expected);
  });

  it('is not advanced and lacks fields the web half never had', () => {
    expect(theme.app['advance']).toBe(false);
    expect(theme.web['advance']).toBe(false);
    expect(theme.web['headerBackground']).toBeUndefined();
  });

  it('falls back when the build colours are empty', () => {
    const fallback = defaultThemeColors('', '');
    expect(fallback.app['primaryColor']).toBe('#98cc1f');
    expect(fallback.web['footerText']).toBe('#ffffff');
  });

  it('builds a new record each time', () => {
    expect(defaultThemeColors()).not.toBe(defaultThemeColors());
    // Called without arguments, the function takes the build colours from `environment`, so this
    // value has to follow `DEFAULT_PRIMARY_COLOR`.
    expect(defaultThemeColors().app['primaryColor']).toBe('#cc1fb5');
  });
});

describe('advanced colours', () => {
  const half = { advance: false, primaryColor: 'red', primaryTextColor: 'blue', advanced: { loginBtn: 'green', loginBtnText: 'yellow' } };

  // The popup title pair is the odd one: its background takes the text colour and its text the
  // primary colour. The text 'true' switches as the boolean does.
  it.each([
    [false, 'loginBtn', 'red'],
    [false, 'loginBtnText', 'blue'],
    [false, 'popupTitleBackground', 'blue'],
    [false, 'popupTitleText', 'red'],
    ['true', 'loginBtn', 'green'],
    [true, 'loginBtnText', 'yellow'],
  ])('advance %j: %s is %s', (advance, field, expected) => {
    expect(advancedColour({ ...half, advance }, field)).toBe(expected);
  });
});
