/*
 * Feeds raw JSON fragments through the reply decoder into `countText`, to show that a number keeps
 * the digits it was sent with and that whatever is no plain decimal reads as the empty text.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, isJsonObject } from '../../model/reply_model';
import { countText } from './count_text';

describe('countText', () => {
  it.each([
    ['3', '3'],
    ['3.0', '3.0'],
    ['"3"', '3'],
    ['" 12 "', ' 12 '],
    ['0', '0'],
    ['null', ''],
    ['"many"', ''],
    ['""', ''],
    ['"3 plots"', ''],
    ['"Infinity"', ''],
    ['"0x10"', ''],
    ['{"n":3}', ''],
    ['[3]', ''],
    ['true', ''],
  ])('%s reads %j', (sent, shown) => {
    // The fragment is spliced in as text, because a literal 3.0 in the table would already be 3.
    const row = decodeReply(`{"plotcount":${sent}}`);
    if (!isJsonObject(row)) throw new Error('no row');
    expect(countText(row.plotcount)).toBe(shown);
  });

  it('reads an absent count as the empty text', () => {
    expect(countText(undefined)).toBe('');
  });
});
