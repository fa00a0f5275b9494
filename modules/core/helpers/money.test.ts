/*
 * Pins how amounts become whole cents and back: `toCents` works on the decimal digits, so half a
 * cent rounds away from zero, and text that is no plain decimal throws.
 */
import { fromCents, toCents } from './money';

describe('toCents', () => {
  it.each([
    [0.1, 10],
    [0.29, 29],
    [1.005, 101],
    [10.5, 1050],
    [24, 2400],
    [-3.335, -334],
    [1e-7, 0],
    ['0.10', 10],
    ['19.90', 1990],
    [' 7 ', 700],
    ['.5', 50],
    ['-0.001', 0],
  ])('reads %p as %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it.each(['', 'abc', '1,50', '1.2.3', '-', NaN, Infinity])('refuses %p', (amount) => {
    expect(() => toCents(amount)).toThrow('Not an amount');
  });
});

describe('fromCents', () => {
  it('gives back exact amounts where a float sum drifts', () => {
    expect(0.1 + 0.1 + 0.1).not.toBe(0.3);
    // Adds 3 * 10 as whole cents, so 30 / 100 gives 0.3.
    expect(fromCents(3 * toCents(0.1))).toBe(0.3);
    expect(fromCents(2 * toCents(10.5) + toCents(3))).toBe(24);
  });
});
