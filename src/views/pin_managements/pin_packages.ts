import { GetPackageListForPinResponseModelItem } from '../../model/pin_management_models/get_package_list_for_pin_response_model';
import type { GetPackageListForPinResponseModel } from '../../model/pin_management_models/get_package_list_for_pin_response_model';
import type { ItemMap } from '../../widgets/pick_filter';

/** The package rows as pick-list maps; none while the list is missing or has no rows. */
export function packageItems(list: GetPackageListForPinResponseModel | undefined): ItemMap[] {
  return (list?.data ?? []).map((row) => GetPackageListForPinResponseModelItem.toJson(row) as ItemMap);
}
