/*
 * Checks PickFilter's matching rules and that its shortcut, searching only the previous matches,
 * never changes an answer. Rows are compared by their names, so the order counts too.
 */
import { describe, expect, it } from 'vitest';
import { PickFilter, type ItemMap } from './pick_filter';

const sites: ItemMap[] = [{ sitename: 'Green Valley' }, { sitename: 'Hill View' }, { sitename: 'greenfield' }];
const names = (rows: readonly ItemMap[]) => rows.map((r) => r.sitename);

describe('PickFilter', () => {
  it.each([
    ['GREEN', ['Green Valley', 'greenfield']],
    ['green ', ['Green Valley']],
    [' view', ['Hill View']],
    ['   ', ['Green Valley', 'Hill View', 'greenfield']],
    ['', ['Green Valley', 'Hill View', 'greenfield']],
    ['zzz', []],
  ])('the query %j keeps %j, in order', (query, expected) => {
    expect(names(new PickFilter(sites, 'sitename').match(query))).toEqual(expected);
  });

  it('answers the same as a fresh search whatever was typed before', () => {
    const filter = new PickFilter(sites, 'sitename');
    // The order of queries matters. "gr" to "green " narrow the previous matches, going back to
    // "green" needs a full search, " v" extends "v" at the front, and the empty query clears what
    // was remembered before "ill".
    const typed = ['g', 'gr', 'gre', 'gree', 'green', 'green ', 'green', 'e', 'en', 'een', 'v', ' v', '', 'ill'];
    for (const query of typed) expect(names(filter.match(query))).toEqual(names(new PickFilter(sites, 'sitename').match(query)));
  });

  it('searches numbers by their text and never matches a row without the key', () => {
    // A null or absent value becomes the empty text, not the word "null", so neither row can match
    // a query that isn't blank.
    const rows: ItemMap[] = [{ plotno: 101 }, { plotno: null }, {}, { plotno: '1101' }];
    expect(new PickFilter(rows, 'plotno').match('101')).toEqual([{ plotno: 101 }, { plotno: '1101' }]);
    expect(new PickFilter(rows, 'plotno').match('null')).toEqual([]);
  });
});
