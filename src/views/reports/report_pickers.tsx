import { DatePickerHelper } from '../../helper/date_picker_helper';
import { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import type { Model } from '../../model/reply_model';
import type { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { navigator } from '../../platform/navigator';
import { readValue, writeValue, type Lookup } from '../../platform/state';
import type { ItemMap } from '../../widgets/pick_filter';
import type { TextController } from '../../widgets/text_field';

type PagePick<R> = {
  list: Lookup<{ data?: R[] } | undefined>;
  row: Model<R>;
  title: string;
  hint: string;
  key: string;
  onSelect: (row: R) => void;
};

/** The full-page pick list over a lookup's rows as they stand (none while loading or after a failure). */
export function pickFromPage<R>({ list, row, title, hint, key, onSelect }: PagePick<R>): void {
  const items = (readValue(list.atom).value?.data ?? []).map((r) => row.toJson(r) as ItemMap);
  void navigator.push('Show_filter_bottomsheet_page', {
    title,
    hint,
    searchKey: key,
    displayKey: key,
    items,
    onSelect: (map) => onSelect(row.fromJson(map)),
  });
}

/** The date picker at today over its default range; the field shows the choice as "dd-MMM-yyyy". */
export function pickDateInto(controller: TextController): void {
  void new DatePickerHelper(new Date()).pickDate({ response: (date) => writeValue(controller, date) });
}

/** Every project, no "All" row; the field shows the chosen one's name. */
export function pickProject(cvm: ConfigViewModel): void {
  pickFromPage({
    list: cvm.siteListProvider,
    row: GetSiteListResponseModelItem,
    title: 'Select Project',
    hint: 'Search Project',
    key: 'sitename',
    onSelect: (site) => {
      writeValue(cvm.selectedSiteProvider, site);
      writeValue(cvm.projectNameController, site.sitename ?? '');
    },
  });
}
