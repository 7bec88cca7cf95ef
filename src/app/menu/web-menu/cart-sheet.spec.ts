/*
 * Runs the cart sheet against a stubbed media query, so the window width changes by a plain call
 * and no browser layout is needed.
 */
import { CartSheet, STACKED_MENU_QUERY } from './cart-sheet';

function media(matches: boolean) {
  const listeners: ((event: MediaQueryListEvent) => void)[] = [];
  const list = {
    matches,
    // The stub's own matches value stays as it was created, so the sheet has to take the new width
    // from the event.
    addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.push(listener),
    removeEventListener: vi.fn(),
  };
  const change = (to: boolean) => listeners.forEach(l => l({ matches: to } as MediaQueryListEvent));
  return { list, change, matchMedia: vi.fn(() => list as unknown as MediaQueryList) };
}

describe('cart sheet of the stacked web menu', () => {
  it('covers the menu only while open in the stacked layout; widening the window shuts it', () => {
    const { matchMedia, change } = media(true);
    const sheet = new CartSheet(matchMedia);
    expect(matchMedia).toHaveBeenCalledWith(STACKED_MENU_QUERY);
    expect(sheet.shown).toBe(false);
    sheet.toggle();
    expect(sheet.shown).toBe(true);
    change(false);
    expect([sheet.open, sheet.shown]).toEqual([false, false]);
    // Toggling in the wide layout marks the sheet open without showing it. Narrowing the window
    // then brings it up, because only a change to the wide layout clears open.
    sheet.toggle();
    expect(sheet.shown).toBe(false);
    change(true);
    expect(sheet.shown).toBe(true);
  });
});
