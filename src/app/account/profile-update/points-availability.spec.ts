/*
 * Feeds a table of branch list replies to the points decision, each row with the flag before and
 * the flag expected after.
 */
import { pointsSystemDisabledAfter } from './points-availability';

/**
 * Gives payment_methods in its text form, which has to be parsed first; between rows just the
 * points entry's flag varies.
 */
const points = (isActive: unknown) => JSON.stringify([{ id: 'cash', isActive: 'true' }, { id: 'points', isActive }]);

describe('pointsSystemDisabledAfter', () => {
  it.each([
    ['a branch with points active as text', { status: true, data: [{ payment_methods: points('false') }, { payment_methods: points('true') }] }, true, false],
    ['points active as a boolean, parsed already', { status: true, data: [{ payment_methods: [{ id: 'points', isActive: true }] }] }, true, false],
    ['no branch with points active: unchanged', { status: true, data: [{ payment_methods: points('false') }, {}] }, false, false],
    ['a malformed payment_methods text: unchanged', { status: true, data: [{ payment_methods: '[{' }] }, true, true],
    ['an empty branch list', { status: true, data: [] }, false, true],
    ['a false status', { status: false, data: [{ payment_methods: points('true') }] }, false, true],
    ['the empty phone reply', {}, false, true],
  ])('%s', (_, reply, before, expected) => {
    // Rows that expect a change start from the opposite value, so returning `before` unchanged
    // would fail them.
    expect(pointsSystemDisabledAfter(reply, before)).toBe(expected);
  });
});
