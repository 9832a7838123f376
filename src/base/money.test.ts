/*
 * Pins the amount formatter and the two number parsers to tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, parseDecimal, parseWhole } from './money';

describe('formatAmount', () => {
  // 1500.5 must give 1.500 and 1501.5 must give 1.502: a tie goes to the even neighbour, which one
  // row alone could not tell from rounding up or down.
  it.each([
    [0, '0'],
    [999, '999'],
    [150000, '150.000'],
    [350000, '350.000'],
    [1234567, '1.234.567'],
    [1500.5, '1.500'],
    [1501.5, '1.502'],
    [-2500, '-2.500'],
  ])('%d → %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('parseDecimal / parseWhole', () => {
  it.each([
    ['250000', 250000, 250000],
    [' 100 ', 100, 100],
    ['1500.5', 1500.5, null],
    ['-3', -3, -3],
    ['', null, null],
    ['abc', null, null],
    ['12abc', null, null],
    ['Infinity', null, null],
    ['0x10', null, null],
  ])('%j → decimal %s, whole %s', (text, decimal, whole) => {
    // null in a column stands for a throw, so "1500.5" passes as a decimal and fails as a whole
    // number.
    if (decimal === null) expect(() => parseDecimal(text)).toThrow();
    else expect(parseDecimal(text)).toBe(decimal);
    if (whole === null) expect(() => parseWhole(text)).toThrow();
    else expect(parseWhole(text)).toBe(whole);
  });
});
