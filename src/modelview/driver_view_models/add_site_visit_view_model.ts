import { StringsHelper } from '../../helper/strings_helper';
import {
  GetDriverSiteListResponseModelItem,
  GetLocationListBySiteResponseModel,
  GetLocationListBySiteResponseModelItem,
  GetPlotListResponseModel,
} from '../../model/driver_models/visit_dropdown_models';
import { keyedLookup, lookup, valueHolder } from '../../platform/state';
import { DriverServices } from '../../service/driver_services';
import { loggedLoad } from '../config_view_models/lookup_loads';

let driverServices: DriverServices | undefined;
const services = () => (driverServices ??= new DriverServices());

/** The key of a site's locations: its id as decimal text, or the empty text while there is none. */
export function locationKey(site: GetDriverSiteListResponseModelItem): string {
  return site.pk_entryid === undefined ? '' : String(site.pk_entryid);
}

/** The visit screens' lists and choices; each screen makes its own, so each visit starts afresh. */
export class AddSiteVisitViewModel {
  readonly locationController = valueHolder('');
  readonly selectedSiteProvider = valueHolder<GetDriverSiteListResponseModelItem>(GetDriverSiteListResponseModelItem.empty());
  readonly selectedLocationProvider = valueHolder<GetLocationListBySiteResponseModelItem>(GetLocationListBySiteResponseModelItem.empty());
  /** The chosen photo's path. */
  readonly imagePathProvider = valueHolder('');

  readonly siteListProvider = lookup(loggedLoad(() => services().get_site_list()));
  /** Key: a site id as text. */
  readonly locationListBySiteProvider = keyedLookup(
    loggedLoad(async (key: string) => (StringsHelper.is_empty_or_null(key) ? undefined : services().get_location_by_site(key))),
    () => GetLocationListBySiteResponseModel.empty(),
  );
  /** Key: a location. */
  readonly plotListByLocationProvider = keyedLookup(
    loggedLoad(async (key: string) => (StringsHelper.is_empty_or_null(key) ? undefined : services().get_plot_list_by_location(key))),
    () => GetPlotListResponseModel.empty(),
  );
}
