/** A row of a pick list: a reply row turned into a map by its `toJson`, or a fixed list's entry. */
export type ItemMap = Readonly<Record<string, unknown>>;

/** The text a pick list shows and searches for one key; nothing under the key is the empty text. */
export function itemText(item: ItemMap, key: string): string {
  const value = item[key];
  return value == null ? '' : String(value);
}

/**
 * Matches the rows against the search text as it is typed. A blank query keeps every row; any
 * other query keeps the rows whose text contains it, letter case ignored and the query untrimmed,
 * in their order. The rows' texts are lower-cased once, and a query that extends the previous
 * one only looks through the previous matches, so each keystroke stays cheap on long lists.
 */
export class PickFilter<T extends ItemMap = ItemMap> {
  private readonly texts: string[];
  private last: { query: string; matches: number[] } | undefined;

  constructor(
    private readonly items: readonly T[],
    key: string,
  ) {
    this.texts = items.map((item) => itemText(item, key).toLowerCase());
  }

  match(query: string): readonly T[] {
    if (query.trim() === '') {
      this.last = undefined;
      return this.items;
    }
    const q = query.toLowerCase();
    const matches: number[] = [];
    if (this.last && q.includes(this.last.query)) {
      for (const i of this.last.matches) if (this.texts[i].includes(q)) matches.push(i);
    } else {
      for (let i = 0; i < this.texts.length; i++) if (this.texts[i].includes(q)) matches.push(i);
    }
    this.last = { query: q, matches };
    return matches.map((i) => this.items[i]);
  }
}
