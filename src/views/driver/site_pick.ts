import type { AddSiteVisitViewModel } from '../../modelview/driver_view_models/add_site_visit_view_model';
import { GetDriverSiteListResponseModelItem } from '../../model/driver_models/visit_dropdown_models';
import { readValue, writeValue } from '../../platform/state';
import { pickFromPage } from '../../widgets/pick_from_page';

/** The site pick list of the visit screens, from the site list as it is now (empty while it loads or failed). */
export function pickDriverSite(vm: AddSiteVisitViewModel, onPicked: (site: GetDriverSiteListResponseModelItem) => void): void {
  pickFromPage({
    title: 'Select Site',
    hint: 'Search Site',
    key: 'sitename',
    rows: readValue(vm.siteListProvider.atom).value?.data ?? [],
    row: GetDriverSiteListResponseModelItem,
    onSelect: (site) => {
      writeValue(vm.selectedSiteProvider, site);
      onPicked(site);
    },
  });
}
