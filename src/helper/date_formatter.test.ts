/*
 * Checks the cut in a table of inputs: after trimming, a capital "T" ends the date, a small one
 * does not, and missing text gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatter } from './date_formatter';

describe('DateFormatter.remove_T_from_date', () => {
  it.each([
    ['2024-05-01T10:20:00', '2024-05-01'],
    [' 2024-05-01 ', '2024-05-01'],
    ['2024-05-01t10:00', '2024-05-01t10:00'],
    ['T10:00', ''],
    [undefined, ''],
  ])('%j -> %j', (text, date) => {
    expect(DateFormatter.remove_T_from_date(text)).toBe(date);
  });
});
