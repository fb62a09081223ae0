import type { AddSiteVisitViewModel } from '../../modelview/driver_view_models/add_site_visit_view_model';
import { GetDriverSiteListResponseModelItem } from '../../model/driver_models/visit_dropdown_models';
import { readValue, writeValue } from '../../platform/state';
import { push_filter_page } from '../../widgets/show_filter_bottomsheet';

/** The site pick list of the visit screens, from the site list as it is now (empty while it loads or failed). */
export function pickDriverSite(vm: AddSiteVisitViewModel, onPicked: (site: GetDriverSiteListResponseModelItem) => void): void {
  const rows = readValue(vm.siteListProvider.atom).value?.data ?? [];
  const items = rows.map((row) => GetDriverSiteListResponseModelItem.toJson(row));
  push_filter_page({
    title: 'Select Site',
    hint: 'Search Site',
    searchKey: 'sitename',
    displayKey: 'sitename',
    items,
    onSelect: (row) => {
      const site = GetDriverSiteListResponseModelItem.fromJson(row);
      writeValue(vm.selectedSiteProvider, site);
      onPicked(site);
    },
  });
}
