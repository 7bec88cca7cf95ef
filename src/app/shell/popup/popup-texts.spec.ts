/*
 * Checks the window text for timed, all-day, inactive and missing visibility.
 */
import { categoryWindowText } from './popup-texts';

describe('categoryWindowText', () => {
  // The inactive row still has times, so isActive must be tested first.
  it.each([
    [{ isActive: true, timeSlot: { from: '11:00', to: '14:30' } }, '11:00 - 14:30'],
    [{ isActive: true, timeSlot: { from: 'All Day', to: '' } }, 'All Day'],
    [{ isActive: false, timeSlot: { from: '11:00', to: '14:30' } }, 'Not Available'],
    [undefined, 'Not Available'],
  ])('%j shows %s', (visibility, expected) => {
    expect(categoryWindowText(visibility)).toBe(expected);
  });
});
