/*
 * Pins the conversion, rounding and text output of amounts, mostly with values whose binary form
 * lies slightly off the decimal one.
 */
import { formatAmount, roundCents, toAmount } from './money';

describe('toAmount', () => {
  // A decimal comma makes `Number` give NaN, so '12,50' counts as 0 and not as 12.
  it.each<[unknown, number]>([
    [5, 5],
    [-2.5, -2.5],
    ['3.2', 3.2],
    [' 7 ', 7],
    ['0', 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['12,50', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('%j -> %d', (input, expected) => {
    expect(toAmount(input)).toBe(expected);
  });
});

describe('roundCents', () => {
  // The point is moved in the decimal text: 2.675 becomes 267.5, rounds to 268 and returns as
  // 2.68. The sum 5.624999999999999 is first cut to 15 digits, giving 5.625 and so 5.63.
  it.each<[unknown, number]>([
    // products with 100 that lie just below the half in binary still round up
    [1.005, 1.01],
    [2.675, 2.68],
    [0.145, 0.15],
    [8.345, 8.35],
    [0.125, 0.13],
    [1.004, 1],
    [1.0049999, 1],
    [1234.5, 1234.5],
    [123456789.125, 123456789.13],
    [1e-7, 0],
    // negative halves go up as well, towards zero
    [-1.005, -1],
    [-2.675, -2.67],
    [-0.125, -0.12],
    [-0.135, -0.13],
    [-0.126, -0.13],
    [-0.004, 0],
    [-0.005, 0],
    ['2.675', 2.68],
    // float sums whose decimal value is a half cent
    [3 * 1.15 + 2.175, 5.63],
    [0.1 + 0.2 + 0.005, 0.31],
    [null, 0],
  ])('%j -> %d', (input, expected) => {
    expect(roundCents(input)).toBe(expected);
  });

  it('never gives a negative zero', () => {
    // `===` treats 0 and -0 as equal; `Object.is` tells them apart.
    expect(Object.is(roundCents(-0.001), 0)).toBe(true);
    expect(Object.is(roundCents(-0.005), 0)).toBe(true);
  });
});

describe('formatAmount', () => {
  // Halves go up for negatives too: -12.345 becomes -1234.5 cents, rounds to -1234 and shows as
  // '-12.34'.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1234.5, '1234.50'],
    [7, '7.00'],
    ['3.2', '3.20'],
    [undefined, '0.00'],
    ['not a number', '0.00'],
    [-0.001, '0.00'],
    [-12.345, '-12.34'],
    [-0.125, '-0.12'],
    [-0.005, '0.00'],
  ])('%j -> %s', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });
});
