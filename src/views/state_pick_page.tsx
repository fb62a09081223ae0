import { GetStateListResponseModelItem, type GetStateListResponseModel } from '../model/config_models/state_list_response_model';
import { pickFromPage } from '../widgets/pick_from_page';

/** Pushes the searchable page of the states of a reply (none without one); a pick hands over its "STATE". */
export function openStatePage(title: string, reply: GetStateListResponseModel | undefined, onPick: (state: string) => void): void {
  pickFromPage({
    title,
    hint: 'Search State',
    key: 'STATE',
    rows: reply?.data ?? [],
    row: GetStateListResponseModelItem,
    onSelect: (row) => onPick(row.STATE ?? ''),
  });
}
