/*
 * Checks how branchNotices turns a branch's opening details and vacation fields into its four
 * notices. One table covers the closed state together with pre-orders, the other the vacation flag
 * with its text.
 */
import { branchNotices } from './opening-state';

describe('branchNotices', () => {
  // The pre-order notice needs both the status "closed" and a set flag, so an open branch with
  // is_pre_order true gives false for both. The text "yes" does not count as set although it is
  // truthy.
  it.each([
    ['closed with pre-orders', { current_status: 'closed', is_pre_order: true }, true, true],
    ['closed with pre-orders as 1', { current_status: 'closed', is_pre_order: 1 }, true, true],
    ['closed without pre-orders', { current_status: 'closed', is_pre_order: false }, true, false],
    ['closed, pre-order flag absent', { current_status: 'closed' }, true, false],
    ['closed, pre-order flag "false"', { current_status: 'closed', is_pre_order: 'false' }, true, false],
    ['closed, pre-order flag "true"', { current_status: 'closed', is_pre_order: 'true' }, true, true],
    ['closed, pre-order flag some other text', { current_status: 'closed', is_pre_order: 'yes' }, true, false],
    ['open, whatever the pre-order flag says', { current_status: 'open', is_pre_order: true }, false, false],
    ['unknown status', { current_status: 'busy', is_pre_order: true }, false, false],
    ['no opening details', undefined, false, false],
  ])('%s', (_, openDetails, closenotice, isPreOrderAccept) => {
    const notices = branchNotices({ openDetails: openDetails as any });
    expect(notices.closenotice).toBe(closenotice);
    expect(notices.isPreOrderAccept).toBe(isPreOrderAccept);
  });

  // The text is passed on only while vacation_mode is the text "true"; under "false" a stored text
  // comes out as ''.
  it.each([
    ['"true" with its text', { vacation_mode: 'true', vacation_mode_text: 'Back on Monday' }, true, 'Back on Monday'],
    ['"false" keeps the text out', { vacation_mode: 'false', vacation_mode_text: 'Back on Monday' }, false, ''],
    ['absent', {}, false, ''],
  ])('vacation mode %s', (_, branch, onVacation, text) => {
    const notices = branchNotices({ openDetails: { current_status: 'open' }, ...branch });
    expect(notices.isSelectedRestaurantOnVacation).toBe(onVacation);
    expect(notices.vacationModeText).toBe(text);
  });
});
