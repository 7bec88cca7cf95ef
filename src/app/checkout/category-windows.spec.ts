/*
 * Checks the time windows of menu categories at three levels: one window against a time, the
 * weekday code of a date, and a whole cart against a menu. The cart tests share `menu` and `cart`
 * and vary only the date and time, so each expected list follows from which window is closed then.
 */
import { findUnavailableCategories, weekdayCode, windowHolds } from './category-windows';

const windows = (from: string, to: string, days = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']) => JSON.stringify(days.map(day => ({ day, timeSlot: { from, to } })));

describe('category time windows', () => {
  // Both ends belong to the window, and an end of 00:00 runs to the end of the day. From 18:00 to
  // 02:00 wraps past midnight, so 01:30 holds and 12:00 does not.
  it.each([
    ['11:00', '14:00', '11:00', true],
    ['11:00', '14:00', '14:00', true],
    ['11:00', '14:00', '10:59', false],
    ['11:00', '14:00', '14:01', false],
    ['18:00', '00:00', '23:59', true],
    ['18:00', '00:00', '17:59', false],
    ['18:00', '02:00', '01:30', true],
    ['18:00', '02:00', '02:01', false],
    ['18:00', '02:00', '12:00', false],
    ['All Day', '', '04:00', true],
    ['', '', '04:00', true],
  ])('%s to %s at %s: %s', (from, to, time, held) => {
    expect(windowHolds({ from, to }, time)).toBe(held);
  });

  it('reads the weekday of a date by its parts, as a local date', () => {
    expect(weekdayCode('2026-12-30')).toBe('WED');
    expect(weekdayCode('2027-01-03')).toBe('SUN');
    expect(weekdayCode('asap')).toBeUndefined();
  });

  const menu = [
    { id: 7, name: 'Desserts', visibility: windows('18:00', '00:00') },
    { id: 8, name: 'Mittagstisch', visibility: windows('11:00', '15:00', ['MON', 'TUE', 'WED', 'THU', 'FRI']) },
    { id: 9, name: 'Getränke', visibility: windows('All Day', '') },
    { id: 10, name: 'Kaputt', visibility: '{not json' },
  ];
  const cart = [
    { dish_id: 1, menu_category_id: 7 },
    { dish_id: 2, menu_category_id: 9 },
    { dish_id: 3, menu_category_id: '7' },
    { dish_id: 4, menu_category_id: 8 },
    { dish_id: 5, menu_category_id: 10 },
    { dish_id: 6, menu_category_id: 99 },
  ];

  it('lists two lines of one closed category once, and passes lines it cannot test', () => {
    // On this Wednesday at noon only Desserts is closed. Its id matches as 7 and as '7', while
    // dish 5 with unreadable windows and dish 6 with an unknown category pass.
    const result = findUnavailableCategories(cart, menu, '2026-12-30', '12:00');
    expect(result.unavailableMenus).toEqual([{ menu_id: 7, name: 'Desserts', availableAt: { from: '18:00', to: '00:00' } }]);
    expect(result.unavailableLines.map(l => l.dish_id)).toEqual([1, 3]);
  });

  it('a weekday the windows do not name is closed; asap is tested at the current time', () => {
    // Mittagstisch has no entry for Saturday, so its window is reported with empty times.
    const saturday = findUnavailableCategories(cart, menu, '2027-01-02', '19:00');
    expect(saturday.unavailableMenus.map(m => [m.menu_id, m.availableAt])).toEqual([[8, { from: '', to: '' }]]);
    // Month 11 is December, as Date counts months from 0.
    const asapAtNoon = findUnavailableCategories(cart, menu, '2026-12-30', 'asap', new Date(2026, 11, 30, 12, 5));
    expect(asapAtNoon.unavailableMenus.map(m => m.menu_id)).toEqual([7]);
    const asapAtNight = findUnavailableCategories(cart, menu, '2026-12-30', 'asap', new Date(2026, 11, 30, 20, 0));
    expect(asapAtNight.unavailableMenus.map(m => m.menu_id)).toEqual([8]);
  });
});
