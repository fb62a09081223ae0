import {
  GetPackageListForPinResponseModelItem,
  type GetPackageListForPinResponseModel,
} from '../../model/pin_management_models/get_package_list_for_pin_response_model';
import { show_filter_bottomsheet } from '../../widgets/show_filter_bottomsheet';
import type { ItemMap } from '../../widgets/pick_filter';

/** The package rows as pick-list maps; none while the list is missing or has no rows. */
export function packageItems(list: GetPackageListForPinResponseModel | undefined): ItemMap[] {
  return (list?.data ?? []).map((row) => GetPackageListForPinResponseModelItem.toJson(row) as ItemMap);
}

/** The package sheet, searched and shown by "KitName"; the choice comes back as a row. */
export function pickPackage(
  list: GetPackageListForPinResponseModel | undefined,
  title: string,
  hint: string,
  choose: (item: GetPackageListForPinResponseModelItem) => void,
): void {
  show_filter_bottomsheet(
    'KitName',
    hint,
    packageItems(list),
    (row) => choose(GetPackageListForPinResponseModelItem.fromJson(row)),
    'KitName',
    title,
  );
}
