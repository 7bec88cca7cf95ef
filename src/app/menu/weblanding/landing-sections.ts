import type { AppConfiguration } from '../../core/records/settings';

/** What the landing page's sections depend on. */
export interface LandingFacts {
  config: AppConfiguration;
  isFranchise: boolean;
  hasFavourite: boolean;
  settingsLoaded: boolean;
  highlightCount: number;
  branchCount: number;
}

/** The highlights are asked for one branch, or for a franchise's favourite. */
export function highlightsWanted(f: LandingFacts): boolean {
  if (!f.settingsLoaded || !f.config.show_highlights) return false;
  return !f.config.has_multiple_restaurants || (f.isFranchise && f.hasFavourite);
}

export function showsOpenStatus(f: LandingFacts): boolean {
  return !f.config.has_multiple_restaurants;
}

export function showsDiscounts(f: LandingFacts): boolean {
  return !f.config.has_multiple_restaurants && !!f.config.show_discounts;
}

export function showsHighlights(f: LandingFacts): boolean {
  return f.highlightCount > 0 && !!f.config.show_highlights;
}

export function showsBranches(f: LandingFacts): boolean {
  return !!f.config.has_multiple_restaurants && f.branchCount > 0 && !!f.config.show_branches;
}

/** The favourite bar: a franchise whose customer chose a favourite. */
export function showsFavouriteBar(f: LandingFacts): boolean {
  return f.isFranchise && f.hasFavourite;
}

/** Slides in view: four on a wide screen, fewer where four would not be readable. */
export function slidesPerView(width: number): number {
  return width >= 1100 ? 4 : width >= 700 ? 2 : 1;
}
