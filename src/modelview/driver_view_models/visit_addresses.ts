import { DoubleHelper } from '../../helper/double_helper';
import { LiveLocationHelper } from '../../helper/live_location_helper';
import type { Data, FilterHistoryVisitorModel } from '../../model/driver_models/filter_history_visitor_model';
import { anyText } from '../../model/reply_model';
import { PrintLogs } from '../../utils/print_logs';

async function resolve(row: Data): Promise<boolean> {
  try {
    const latitude = DoubleHelper.convert_string_to_double(anyText(row.latitude));
    const longitude = DoubleHelper.convert_string_to_double(anyText(row.longitude));
    row.convertedAddress = await LiveLocationHelper.getPlacemarksStatic(latitude, longitude);
    return true;
  } catch (e) {
    // coordinates that are no numbers: the row keeps the address it came with
    PrintLogs.log(String(e));
    return false;
  }
}

/**
 * Looks up every visit's address at once, none awaited; each answer is written into its own row
 * and `onAddress` runs so the screen shows it.
 */
export function resolveVisitAddresses(model: FilterHistoryVisitorModel | undefined, onAddress: () => void): void {
  for (const row of model?.data ?? []) {
    void resolve(row).then((found) => {
      if (found) onAddress();
    });
  }
}
