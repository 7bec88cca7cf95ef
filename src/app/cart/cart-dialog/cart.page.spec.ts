/*
 * Renders the real CartPage with a fake AppService and checks the resulting rows in the DOM.
 * create fills the shared order first and only then builds the component, since the page reads
 * part of that state once while starting. The tests cover which controls a line offers depending
 * on whether it was sent, is available or is highlighted, and that the layout timer ends with the
 * dialog.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { fakeApp } from '../dish-config.fixtures';
import type { CartEntry } from '../order-object';
import { CartPage } from './cart.page';

/**
 * A discounted line by default: 10 less 1 gives 9. Tests override single fields through extra.
 */
const line = (dishId: number, extra: Partial<CartEntry> = {}): CartEntry => ({
  dish_id: dishId,
  count: 2,
  name: `Dish ${dishId}`,
  comment: '',
  net_total: 10,
  gross_total_with_discount: 9,
  total_discount: 1,
  discount: [{ amount: 10, type: 'percentage', name: 'x', discount_amount: 1 }],
  ...extra,
});

/**
 * Builds the page for one test. saveItems is the number of lines at the start of the cart that
 * count as sent; without it all lines are open.
 */
function create(options: { lines: CartEntry[]; saveItems?: number; winorder?: unknown; highlight?: boolean; unavailable?: unknown[] }) {
  const { app } = fakeApp({ activeTheme: { primaryColor: '#aa0033' }, unavailableDishes: (options.unavailable ?? []).map(id => ({ dish_id: id })) });
  const order = app.appObject.orderObject;
  order.cart = options.lines;
  order.save_items = options.saveItems ?? null;
  app.appObject.selectedDeliveryMethod = 'pickup';
  // Asks whether the key was given, not what it holds: an explicit undefined stands for a missing
  // setting, while leaving the option out gives 'false', which shows the comment rows.
  app.appObject.selectedRestaurantDetails = { id: 1, is_winorder: 'winorder' in options ? options.winorder : 'false' };
  TestBed.configureTestingModule({
    imports: [CartPage],
    providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService(), { provide: AppService, useValue: app }],
  });
  const fixture = TestBed.createComponent(CartPage);
  // Must be set before the first detectChanges, because ngOnInit collects the unavailable ids only
  // when this flag is already on.
  fixture.componentInstance.highlightUnavailableDishes = !!options.highlight;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM on every call, so a row fetched after a redraw is the current one.
  const row = (i: number) => el.querySelectorAll('.cart-line')[i] as HTMLElement;
  return { fixture, el, row, app };
}

const has = (row: HTMLElement, selector: string) => row.querySelector(selector) !== null;

describe('CartPage lines', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers count controls and removal on open lines only; a sent line reads "2x"', () => {
    // With one line sent, index 0 is closed and indexes 1 and 2 are open.
    const { row } = create({ lines: [line(1), line(2), line(3, { count: 1 })], saveItems: 1 });
    expect([has(row(0), '.line-dec'), has(row(0), '.line-inc'), has(row(0), '.line-remove')]).toEqual([false, false, false]);
    expect(row(0).querySelector('.line-count')?.textContent).toBe('2x');
    expect([has(row(1), '.line-dec'), has(row(1), '.line-inc'), has(row(1), '.line-remove')]).toEqual([true, true, true]);
    // At a count of 1 the minus is missing even on an open line.
    expect(has(row(2), '.line-dec')).toBe(false);
  });

  it('shows the discount badge and the struck-through price of a discounted line', () => {
    const { row } = create({ lines: [line(1), line(2, { total_discount: 0, discount: [] })] });
    // The badge text starts with a space, hence the trim.
    expect(row(0).querySelector('.line-discount')?.textContent?.trim()).toBe('-10%');
    expect(has(row(0), '.line-price-before')).toBe(true);
    expect([has(row(1), '.line-discount'), has(row(1), '.line-price-before')]).toEqual([false, false]);
  });

  it('shows a line not available for the order type with its name and a bin only', () => {
    // The line also counts as sent, which would normally hide the bin; being unavailable takes
    // priority, so the customer can still get rid of it.
    const { row } = create({ lines: [line(1, { not_available: true })], saveItems: 1 });
    expect(row(0).classList).toContain('not-available');
    expect([has(row(0), '.line-remove'), has(row(0), '.line-inc'), has(row(0), '.line-comment')]).toEqual([true, false, false]);
  });

  // Only the text 'false' shows the row. A boolean false or a missing setting hides it, so a plain
  // truthiness test in the page would break two of these cases.
  it.each([
    ['"false"', 'false', true],
    ['"true"', 'true', false],
    ['missing', undefined, false],
    ['false as a boolean', false, false],
  ])('shows the comment row when is_winorder is %s: %s', (_name, winorder, shown) => {
    const { row } = create({ lines: [line(1)], winorder });
    expect(has(row(0), '.line-comment')).toBe(shown);
  });

  it('edits the comment of an open line as plain text, not of a sent one', () => {
    const lines = [line(1, { comment: 'sent note' }), line(2)];
    const { row, fixture } = create({ lines, saveItems: 1 });
    // The click on the sent line's note must do nothing; its comment_editing stays undefined.
    (row(0).querySelector('.line-comment-text') as HTMLElement).click();
    (row(1).querySelector('.line-comment-edit') as HTMLElement).click();
    fixture.detectChanges();
    expect([lines[0].comment_editing, lines[1].comment_editing]).toEqual([undefined, true]);
    // Calls the handler directly with an event shaped like Ionic's, so the test does not depend on
    // the text area's inner elements.
    fixture.componentInstance.setComment(lines[1], new CustomEvent('ionInput', { detail: { value: '<i>no</i> onions' } }));
    // Ends editing by hand so that the row goes back to showing the note as text.
    lines[1].comment_editing = false;
    fixture.detectChanges();
    // The escaped brackets prove that the markup was shown as characters and not turned into
    // elements.
    expect(row(1).querySelector('.line-comment-text')?.innerHTML).toBe('&lt;i&gt;no&lt;/i&gt; onions');
  });

  it('frames every line of a dish the checkout found unavailable, in highlight mode only, without the action area', () => {
    // The id is the text '1' while the lines hold the number 1, so this also covers the loose
    // comparison. Both lines of dish 1 are framed, not just the first.
    const { el, row } = create({ lines: [line(1), line(2), line(1)], highlight: true, unavailable: ['1'] });
    expect([0, 1, 2].map(i => row(i).classList.contains('unavailable-highlight'))).toEqual([true, false, true]);
    expect(el.querySelector('app-cart-actions')).toBeNull();
    expect(el.querySelector('app-cart-totals')).not.toBeNull();
  });

  it('stops its layout check when it closes', () => {
    // Fake timers have to be in place before create, because ngOnInit starts the interval.
    vi.useFakeTimers();
    try {
      const { fixture, app } = create({ lines: [line(1)] });
      // Replacing the method after the start works because the interval looks up isheight on the
      // instance at each tick.
      const check = vi.spyOn(fixture.componentInstance, 'isheight');
      (app as unknown as { closeCart: () => void }).closeCart = () => undefined;
      vi.advanceTimersByTime(1000);
      // 1000 ms at one check every 500 ms makes two; a timer left running would add four more in
      // the 2000 ms after dismiss.
      expect(check).toHaveBeenCalledTimes(2);
      fixture.componentInstance.dismiss();
      vi.advanceTimersByTime(2000);
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      // Restores real timers even if an expectation fails, so later tests are not affected.
      vi.useRealTimers();
    }
  });
});
