import { location, type Coordinates, type Placemark } from '../platform/location';
import { rootScope } from '../platform/state';
import { PrintLogs } from '../utils/print_logs';
import { taskSlots } from '../utils/task_slots';
import { DoubleHelper } from './double_helper';

/** The address line of a place: the streets of every placemark, last first, then the first one's areas. */
export function addressText(placemarks: readonly Placemark[]): string {
  if (placemarks.length === 0) return '';
  const first = placemarks[0];
  const locality = first.locality.toLowerCase();
  const streets = [...placemarks]
    .reverse()
    .map((p) => p.street)
    .filter((s): s is string => s !== undefined && s.toLowerCase() !== locality && !s.includes('+'));
  const areas = [first.subLocality, first.locality, first.subAdministrativeArea, first.administrativeArea, first.postalCode, first.country];
  return streets.join(', ') + areas.map((a) => `, ${a}`).join('');
}

/** Geocoder requests under way at once: a browser refuses a burst of them, and each refused one reads "No Address". */
export const GEOCODES_IN_FLIGHT = 4;
const geocoderSlot = taskSlots(GEOCODES_IN_FLIGHT);

async function placemarksText(latitude: number, longitude: number): Promise<string> {
  try {
    const result = addressText(await geocoderSlot(() => location.placemarkFromCoordinates(latitude, longitude)));
    PrintLogs.log(`Your Address for (${DoubleHelper.double_text(latitude)}, ${DoubleHelper.double_text(longitude)}) is: ${result}`);
    return result;
  } catch (e) {
    PrintLogs.log(`Error getting placemarks: ${String(e)}`);
    return 'No Address';
  }
}

// the lists' answers by coordinate, for the session: logout forgets them
const answersKey = {};

/** One lookup per coordinate, shared while it runs and its answer kept, "No Address" too (nothing is retried). */
function rememberedText(latitude: number, longitude: number): Promise<string> {
  const answers = rootScope.instance(answersKey, () => new Map<string, Promise<string>>());
  const key = `${latitude},${longitude}`;
  let answer = answers.get(key);
  if (!answer) {
    answer = placemarksText(latitude, longitude);
    answers.set(key, answer);
  }
  return answer;
}

/** The driver screens' one door to the location service and the geocoder; only the lists' addresses are kept. */
export class LiveLocationHelper {
  /** True when location may be read now; false after sending the user to a settings page. */
  async requestLocationPermission_forcefully(): Promise<boolean> {
    if (!(await location.isLocationServiceEnabled())) {
      await location.openLocationSettings();
      return false;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      await location.openAppSettings();
      return false;
    }
    return true;
  }

  /** One reading; refuses with the text of what stands in the way. */
  async determinePosition(): Promise<Coordinates> {
    if (!(await location.isLocationServiceEnabled())) throw 'Location services are disabled.';
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') throw 'Location permissions are denied';
    }
    if (permission === 'deniedForever') throw 'Location permissions are permanently denied, we cannot request permissions.';
    return location.getCurrentPosition();
  }

  /** Never fails: "No Address" when the lookup does. */
  getPlacemarks(latitude: number, longitude: number): Promise<string> {
    return placemarksText(latitude, longitude);
  }

  /** As `getPlacemarks`, for the visit lists: each coordinate is looked up once in the session. */
  static getPlacemarksStatic(latitude: number, longitude: number): Promise<string> {
    return rememberedText(latitude, longitude);
  }
}
