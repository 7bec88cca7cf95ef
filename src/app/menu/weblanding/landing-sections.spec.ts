/*
 * Checks the landing page's section rules as plain functions, with no component rendered, and then
 * the parsing of the landing texts. Table rows derive their facts from one default and compare
 * five decisions at once, so a change meant for one section also shows its effect on the others.
 * Highlights get their own test, because asking for them and showing them follow different rules.
 */
import { landingMetaFrom } from './landing-meta';
import { type LandingFacts, highlightsWanted, showsBranches, showsDiscounts, showsFavouriteBar, showsHighlights, showsOpenStatus } from './landing-sections';

/**
 * The defaults describe one branch with its settings loaded. `multiple` affects the decisions only
 * through `config`, so an override that brings its own `config` replaces that object whole and
 * makes `multiple` irrelevant.
 */
const facts = (over: Partial<LandingFacts> & { multiple?: boolean } = {}): LandingFacts => ({
  config: { has_multiple_restaurants: over.multiple ?? false, show_highlights: true, show_branches: true, show_discounts: true },
  isFranchise: false,
  hasFavourite: false,
  settingsLoaded: true,
  highlightCount: 3,
  branchCount: 4,
  ...over,
});

describe('landing page sections', () => {
  // Missing settings change only `highlightsAsked`: the other four rules don't read
  // `settingsLoaded`.
  it.each([
    ['one branch', facts(), { status: true, discounts: true, branches: false, highlightsAsked: true, favouriteBar: false }],
    ['several branches', facts({ multiple: true }), { status: false, discounts: false, branches: true, highlightsAsked: false, favouriteBar: false }],
    ['a franchise with a favourite', facts({ multiple: true, isFranchise: true, hasFavourite: true }), { status: false, discounts: false, branches: true, highlightsAsked: true, favouriteBar: true }],
    ['a franchise without a favourite', facts({ multiple: true, isFranchise: true }), { status: false, discounts: false, branches: true, highlightsAsked: false, favouriteBar: false }],
    ['several branches, none listed', facts({ multiple: true, branchCount: 0 }), { status: false, discounts: false, branches: false, highlightsAsked: false, favouriteBar: false }],
    ['before the settings', facts({ settingsLoaded: false }), { status: true, discounts: true, branches: false, highlightsAsked: false, favouriteBar: false }],
  ])('%s', (_case, given, expected) => {
    expect({
      status: showsOpenStatus(given),
      discounts: showsDiscounts(given),
      branches: showsBranches(given),
      highlightsAsked: highlightsWanted(given),
      favouriteBar: showsFavouriteBar(given),
    }).toEqual(expected);
  });

  it('shows highlights only when there are some and they are switched on', () => {
    expect(showsHighlights(facts({ highlightCount: 0 }))).toBe(false);
    // The count stays at 3 here, so the switch alone hides the section.
    expect(showsHighlights(facts({ config: { show_highlights: false } }))).toBe(false);
    expect(showsHighlights(facts())).toBe(true);
  });
});

describe('landing texts', () => {
  it('reads the texts; an empty field is no texts; an unreadable one is reported as such', () => {
    // The null and the bare string are dropped from `steps`; the object stays.
    expect(landingMetaFrom('{"mainTitle":"Hi","steps":[{"step":"1"},null,"x"]}')).toEqual({ mainTitle: 'Hi', steps: [{ step: '1' }] });
    expect(landingMetaFrom('')).toEqual({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Undefined differs from the {} of an empty field, which lets the page log unreadable texts
    // before it falls back to {}.
    expect(landingMetaFrom('{nope')).toBeUndefined();
    log.mockRestore();
  });
});
