import type { Model } from '../model/reply_model';
import { navigator } from '../platform/navigator';
import type { ItemMap } from './pick_filter';

type Page = { title: string; hint: string };

/**
 * Pushes the full-page pick list over rows as they stand (it opens even with none to offer), searched
 * and shown by `key`; the page closes itself before `onSelect` gets the chosen row. Model rows go
 * through their model both ways, so the choice comes back typed.
 */
export function pickFromPage<R>(
  page: Page & { rows: readonly R[]; row: Model<R>; key: keyof R & string; onSelect: (row: R) => void },
): void;
export function pickFromPage(page: Page & { rows: readonly ItemMap[]; key: string; onSelect: (row: ItemMap) => void }): void;
export function pickFromPage({
  title,
  hint,
  key,
  rows,
  row,
  onSelect,
}: Page & { rows: readonly unknown[]; row?: Model<unknown>; key: string; onSelect: (row: never) => void }): void {
  const items = row ? rows.map((r) => row.toJson(r) as ItemMap) : (rows as readonly ItemMap[]);
  const chosen = onSelect as (row: unknown) => void;
  void navigator.push('Show_filter_bottomsheet_page', {
    title,
    hint,
    searchKey: key,
    displayKey: key,
    items,
    onSelect: (map) => chosen(row ? row.fromJson(map) : map),
  });
}
