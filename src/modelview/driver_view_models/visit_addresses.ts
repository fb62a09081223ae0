import { DoubleHelper } from '../../helper/double_helper';
import { GEOCODES_IN_FLIGHT, LiveLocationHelper } from '../../helper/live_location_helper';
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
 * Looks up the visits' addresses a few at a time, top card first, none awaited; each answer is
 * written into its own row and `onAddress` runs so the screen shows it. Once `isShown` turns false
 * nothing more is asked or shown: a closed list leaves the geocoder alone.
 */
export function resolveVisitAddresses(model: FilterHistoryVisitorModel | undefined, onAddress: () => void, isShown: () => boolean): void {
  const rows = model?.data ?? [];
  let next = 0;
  const work = async () => {
    while (next < rows.length && isShown()) {
      if ((await resolve(rows[next++])) && isShown()) onAddress();
    }
  };
  // as many rows under way as the geocoder takes at once; more would only wait in its queue
  for (let i = 0; i < Math.min(GEOCODES_IN_FLIGHT, rows.length); i++) void work();
}
