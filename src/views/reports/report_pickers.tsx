import { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import type { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { readValue, writeValue, type Lookup } from '../../platform/state';
import { pickFromPage } from '../../widgets/pick_from_page';

/** A lookup's rows as they stand: none while it loads or after a failure. */
export const rowsOf = <R,>(list: Lookup<{ data?: R[] } | undefined>): R[] => readValue(list.atom).value?.data ?? [];

/** Every project, no "All" row; the field shows the chosen one's name. */
export function pickProject(cvm: ConfigViewModel): void {
  pickFromPage({
    rows: rowsOf(cvm.siteListProvider),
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
