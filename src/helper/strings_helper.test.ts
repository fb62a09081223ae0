/*
 * Checks in two tables which texts count as empty and which letters an avatar shows.
 */
import { describe, expect, it } from 'vitest';
import { StringsHelper } from './strings_helper';

describe('StringsHelper.is_empty_or_null', () => {
  it.each([
    ['', true],
    ['null', true],
    ['NULL', true],
    ['Null', true],
    [undefined, true],
    [' ', false],
    ['0', false],
    ['nul', false],
  ])('%j -> %s', (text, empty) => {
    expect(StringsHelper.is_empty_or_null(text)).toBe(empty);
  });
});

// For " ravi" the blank is looked for in the trimmed name, but the letters come from the untrimmed
// one, giving " R". "𝒜" takes two UTF-16 units yet counts as one letter.
describe('StringsHelper.get_avatar_letter', () => {
  it.each([
    ['ravi kumar', 'R'],
    ['ravi', 'RA'],
    ['   ', ''],
    ['', ''],
    [' ravi', ' R'],
    ['r', 'R'],
    ['ß', 'SS'],
    ['𝒜b', '𝒜B'],
    [undefined, ''],
  ])('%j -> %j', (name, letters) => {
    expect(StringsHelper.get_avatar_letter(name)).toBe(letters);
  });
});
