/*
 * Checks that a reply is read by its last row, and that the two readers part ways on an empty
 * list: lastRow gives undefined where lastRowOf throws.
 */
import { describe, expect, it } from 'vitest';
import { lastRow, lastRowOf } from './last_row';

type Row = { msg: string };
const rows: Row[] = [{ msg: 'first' }, { msg: 'last' }];

describe('lastRow', () => {
  it.each<[string, Row[] | undefined, Row | undefined]>([
    ['the last of several', rows, { msg: 'last' }],
    ['the only one', [{ msg: 'only' }], { msg: 'only' }],
    ['none of an empty list', [], undefined],
    ['none without a list', undefined, undefined],
  ])('%s', (_, list, row) => {
    expect(lastRow(list)).toEqual(row);
  });
});

describe('lastRowOf', () => {
  it('reads the last row, and none without a list', () => {
    expect(lastRowOf(rows, 'Sp_InsertPinPurchase')).toEqual({ msg: 'last' });
    expect(lastRowOf(undefined, 'Sp_InsertPinPurchase')).toBeUndefined();
  });

  it('refuses an empty row list as a reply that cannot be read, naming the procedure', () => {
    // Given an error object, toThrow compares the message, so the wording and the procedure name
    // in front are both fixed here.
    expect(() => lastRowOf([], 'Sp_InsertPinPurchase')).toThrow(new RangeError('Sp_InsertPinPurchase: no row in the reply'));
  });
});
