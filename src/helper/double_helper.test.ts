/*
 * Checks in two tables which server texts are read as numbers and which throw.
 */
import { describe, expect, it } from 'vitest';
import { DoubleHelper } from './double_helper';

describe('DoubleHelper.convert_string_to_double', () => {
  it.each([
    ['', 0],
    ['null', 0],
    ['12', 12],
    ['12.50', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1.5e3', 1500],
    [' 7.5 ', 7.5],
  ])('reads %j as %d', (text, value) => {
    expect(DoubleHelper.convert_string_to_double(text)).toBe(value);
  });

  // A text without a point gets ".0" at its end, which spoils some that look valid: "1e3" becomes
  // "1e3.0" and " 7 " becomes " 7 .0". "NULL" fails because only the small-letter form counts as
  // 0.
  it.each(['1,200', 'NULL', '1e3', 'abc', '12.5.1', 'Infinity', '0x10', ' 7 '])('refuses %j', (text) => {
    expect(() => DoubleHelper.convert_string_to_double(text)).toThrow(/Invalid double/);
  });
});
