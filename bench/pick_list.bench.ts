// Filtering a 10,000-row pick list as a query is typed: the pick-list filter against a plain
// Array.filter with includes over the same rows, per keystroke.
import { PickFilter, type ItemMap } from '../src/widgets/pick_filter';
import { sized } from './quick';

const words = ['Green', 'Valley', 'Hill', 'View', 'Lake', 'Shore', 'Royal', 'Garden', 'Sunrise', 'Palm'];
/**
 * Stepping by 7 varies the second word: row 1 is "Valley Garden Phase 1 Plot 1".
 */
const rows: ItemMap[] = Array.from({ length: sized(10_000, 100) }, (_, i) => ({
  sitename: `${words[i % 10]} ${words[(i * 7) % 10]} Phase ${i % 37} Plot ${i}`,
  siteid: String(i),
}));

// typing, a few corrections, then a second query
const keystrokes: string[] = [];
/**
 * Holds the whole query as it stands after a key: it grows to "green val", six deletions leave
 * "gre", and it ends as "gre plot 9", 22 queries in all.
 */
let text = '';
for (const key of ['g', 'r', 'e', 'e', 'n', ' ', 'v', 'a', 'l', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫', ' ', 'p', 'l', 'o', 't', ' ', '9']) {
  text = key === '⌫' ? text.slice(0, -1) : text + key;
  keystrokes.push(text);
}

function baseline(query: string): readonly ItemMap[] {
  if (query.trim() === '') return rows;
  // The trim above serves the blank test alone; the query keeps its spaces, so "green " matches
  // only where a space follows.
  const q = query.toLowerCase();
  return rows.filter((row) => String(row.sitename).toLowerCase().includes(q));
}

function session(run: (query: string) => readonly ItemMap[]): number {
  let found = 0;
  for (const query of keystrokes) found += run(query).length;
  return found;
}

function timeSessions(label: string, start: () => (query: string) => readonly ItemMap[]): number {
  const times: number[] = [];
  for (let i = 0; i < sized(40, 1); i++) {
    const t0 = performance.now();
    // Calling start inside the timed span charges the session for opening its filter, a cost then
    // spread over the 22 keys.
    session(start());
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const perKey = times[times.length >> 1] / keystrokes.length;
  console.log(
    `${label}: ${perKey.toFixed(3)} ms per keystroke (median of ${times.length} sessions of ${keystrokes.length} keys over ${rows.length} rows)`,
  );
  return perKey;
}

/**
 * Builds a new filter per session, so nothing it holds carries over from an earlier one.
 */
const opened = () => {
  const filter = new PickFilter(rows, 'sitename');
  return (query: string) => filter.match(query);
};

// Compares the match counts summed over the 22 queries, before anything is timed.
if (session(opened()) !== session(baseline)) throw new Error('the pick-list filter and the baseline disagree');
for (let i = 0; i < sized(5, 0); i++) {
  session(opened());
  session(baseline);
}
const base = timeSessions('Array.filter + includes', () => baseline);
const ours = timeSessions('pick-list filter (lists opened fresh)', opened);
console.log(`pick_list filter: ratio ${(ours / base).toFixed(2)}`);
