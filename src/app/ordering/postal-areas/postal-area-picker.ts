import type { AppService } from '../../core/app.service';
import type { PostalArea, Restaurant } from '../../core/records';
import { LatestRequest } from '../latest-request';
import { mergePostalAreas, postalAreaLabel, searchPostalAreas, singleBranchPostalAreas } from './postal-areas';

export const POSTAL_SEARCH_DELAY_MS = 500;

/**
 * The state of one postal-area picker (the search field and its matches), held by the dialog
 * that shows it. `dispose` when the dialog goes away ends a pending search.
 */
export class PostalAreaPicker {
  /** The areas to choose from. */
  areas: PostalArea[] = [];
  /** The branches that have areas (merged list only). */
  branches: Restaurant[] = [];
  matches: PostalArea[] = [];
  chosen: PostalArea | null = null;
  /** The field's text. */
  text = '';
  /** The merged list is on its way; what was typed is searched once it is in. */
  loading = false;

  private readonly loads = new LatestRequest();
  private pendingSearch: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly app: AppService) {}

  /** Builds the areas of all delivering branches, then searches for what was typed meanwhile. */
  async loadMergedList(): Promise<void> {
    this.reset();
    const isNewest = this.loads.begin();
    this.loading = true;
    try {
      const reply = await this.app.getAllRestaurants();
      if (!isNewest()) return;
      const merged = mergePostalAreas(reply);
      this.areas = merged.areas;
      this.branches = merged.branches;
    } catch (error) {
      if (isNewest()) console.log('error : ', error);
    } finally {
      if (isNewest()) this.loading = false;
    }
    if (isNewest() && this.text !== '' && !this.chosen) this.search(this.text);
  }

  /** Takes the areas of one branch only. */
  loadSingleBranch(branch: Restaurant): void {
    this.reset();
    this.loads.begin();
    this.loading = false;
    this.areas = singleBranchPostalAreas(branch);
  }

  /** The stored area, when there is one, is the choice the picker opens with. */
  preselect(): void {
    const stored: PostalArea | null | undefined = this.app.appObject.postalCodeDetails;
    if (!stored) return;
    this.chosen = stored;
    this.text = postalAreaLabel(stored);
  }

  /** A keystroke: the search follows once typing has paused. */
  typed(text: string): void {
    this.text = text;
    clearTimeout(this.pendingSearch);
    this.pendingSearch = setTimeout(() => this.search(this.text), POSTAL_SEARCH_DELAY_MS);
  }

  search(text: string): void {
    this.app.appObject.errors = {};
    const found = searchPostalAreas(this.areas, text);
    if (found) this.matches = found;
    else this.chosen = null;
  }

  /** A tap on a match; its label in the field matches nothing, which closes the list. */
  choose(area: PostalArea): void {
    clearTimeout(this.pendingSearch);
    this.chosen = area;
    this.text = postalAreaLabel(area);
    this.search(this.text);
  }

  /** A tap on the field forgets the choice, also the stored one, at once. */
  clear(): Promise<void> {
    clearTimeout(this.pendingSearch);
    this.chosen = null;
    this.text = '';
    this.app.appObject.postalCodeDetails = null;
    return this.app.updateAppObject();
  }

  /** Typed text that finds nothing and no choice, with the areas in: the "not delivering here" note shows. */
  get showsNotFound(): boolean {
    return !this.loading && this.matches.length === 0 && this.text !== '' && !this.chosen;
  }

  dispose(): void {
    clearTimeout(this.pendingSearch);
    this.loads.begin();
    this.loading = false;
  }

  private reset(): void {
    this.areas = [];
    this.branches = [];
    this.matches = [];
    this.chosen = null;
  }
}
