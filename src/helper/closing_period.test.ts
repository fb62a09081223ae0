/*
 * Checks the period reader with a table of texts, each giving a pair of ISO dates or undefined
 * when either of the first two pieces fails.
 */
import { describe, expect, it } from 'vitest';
import { readClosingPeriod } from './closing_period';

describe('readClosingPeriod', () => {
  it.each<[string, string, { fromDate: string; toDate: string } | undefined]>([
    ['two good dates', '01/Apr/2024-30/Apr/2024', { fromDate: '2024-04-01', toDate: '2024-04-30' }],
    ['a day past the month end rolls over', '31/Apr/2024-31/Feb/2023', { fromDate: '2024-05-01', toDate: '2023-03-03' }],
    ['text after the year is ignored', '01/Mar/2024 (closed) -31/mar/2024xyz', { fromDate: '2024-03-01', toDate: '2024-03-31' }],
    ['blanks around the dash', '01/Jan/2025 - 31/Jan/2025', { fromDate: '2025-01-01', toDate: '2025-01-31' }],
    ['a third piece is ignored', '01/May/2024-31/May/2024-extra', { fromDate: '2024-05-01', toDate: '2024-05-31' }],
    ['no "-"', '01/Apr/2024', undefined],
    ['an unreadable first piece', 'April 2024-30/Apr/2024', undefined],
    ['an unknown month', '01/Apr/2024-30/Abc/2024', undefined],
    ['a two-digit year', '01/Apr/24-30/Apr/24', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_, text, period) => {
    // In the rollover row, April has 30 days, so the 31st becomes 1 May; February 2023 has 28, so
    // it becomes 3 March. The end then precedes the start, which is accepted.
    expect(readClosingPeriod(text)).toEqual(period);
  });
});
