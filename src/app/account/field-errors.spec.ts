import { getErrorArray } from './field-errors';

describe('getErrorArray', () => {
  it.each([
    ['no msg', undefined, {}],
    ['an empty text', '', {}],
    ['one text per field', { email: ['E-mail taken'], password: ['Too short'] }, { email: { 0: 'E-mail taken' }, password: { 0: 'Too short' } }],
    ['only the first list element', { email: ['first', 'second'] }, { email: { 0: 'first' } }],
    ['a record of texts, in its order', { password: [{ b: 'two', a: 'one' }] }, { password: { 0: 'two', 1: 'one' } }],
    ['a field given as a record directly', { name: { x: 'bad' } }, { name: { 0: 'bad' } }],
    ['a field given as a text directly', { msg: 'Wrong' }, { msg: { 0: 'Wrong' } }],
    ['an empty list, which has nothing to show', { email: [] }, {}],
    ['a plain text, kept under msg', 'Invalid credentials', { msg: { 0: 'Invalid credentials' } }],
  ])('maps %s', (_, msg, expected) => {
    expect(getErrorArray(msg)).toEqual(expected);
  });

  it('keeps the fields in the order of the reply', () => {
    expect(Object.keys(getErrorArray({ password: ['p'], email: ['e'], msg: ['m'] }))).toEqual(['password', 'email', 'msg']);
  });
});
