import { GetStateListResponseModelItem, type GetStateListResponseModel } from '../model/config_models/state_list_response_model';
import { navigator } from '../platform/navigator';
import { itemText } from '../widgets/pick_filter';

/** Pushes the searchable page of the states of a reply (none without one); a pick hands over its "STATE". */
export function openStatePage(title: string, reply: GetStateListResponseModel | undefined, onPick: (state: string) => void): void {
  const items = (reply?.data ?? []).map((row) => GetStateListResponseModelItem.toJson(row));
  void navigator.push('Show_filter_bottomsheet_page', { title, hint: 'Search State', searchKey: 'STATE', displayKey: 'STATE', items, onSelect: (row) => onPick(itemText(row, 'STATE')) });
}
