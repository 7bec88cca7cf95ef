/** Below this width the menu's columns stack (kept equal to the page's style sheet). */
export const STACKED_MENU_QUERY = '(max-width: 991px)';

/**
 * The cart of the stacked web menu: a sheet that the bottom cart bar brings up and takes
 * down. It counts as open only while the columns are stacked; widening the window shuts it.
 */
export class CartSheet {
  open = false;
  stacked: boolean;
  private readonly media: MediaQueryList | null;
  private readonly follow = (event: MediaQueryListEvent) => {
    this.stacked = event.matches;
    if (!event.matches) this.open = false;
  };

  constructor(matchMedia: ((query: string) => MediaQueryList) | undefined = globalThis.matchMedia?.bind(globalThis)) {
    this.media = matchMedia ? matchMedia(STACKED_MENU_QUERY) : null;
    this.stacked = !!this.media?.matches;
    this.media?.addEventListener('change', this.follow);
  }

  /** The sheet covers the menu. */
  get shown(): boolean {
    return this.open && this.stacked;
  }

  toggle(): void {
    this.open = !this.open;
  }

  close(): void {
    this.open = false;
  }

  stop(): void {
    this.media?.removeEventListener('change', this.follow);
  }
}
