import { DoubleHelper } from '../../helper/double_helper';
import { LiveLocationHelper } from '../../helper/live_location_helper';
import { location, type Coordinates } from '../../platform/location';
import { PrintLogs } from '../../utils/print_logs';

/** Microseconds on some steady scale. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now() * 1000;

const INTERVAL_US = 15_000_000;

/** At most one handled position every 15 s; the time is taken before the lookup, so a slow one holds the next back too. */
export class PositionThrottle {
  private last: number | undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  take(): boolean {
    const now = this.clock();
    if (this.last !== undefined && now - this.last < INTERVAL_US) return false;
    this.last = now;
    return true;
  }

  clear(): void {
    this.last = undefined;
  }
}

/** The dashboard's live address: follows the position stream while the screen lives. */
export class LiveAddress {
  private stop: (() => void) | undefined;
  private closed = false;
  private readonly throttle: PositionThrottle;

  constructor(
    private readonly onAddress: (address: string) => void,
    clock?: Clock,
  ) {
    this.throttle = new PositionThrottle(clock);
  }

  /** Once per opening; a refusal is not asked again. */
  async start(): Promise<void> {
    try {
      if (!(await new LiveLocationHelper().requestLocationPermission_forcefully())) {
        // kept in every build: the one trace of a refusal on a phone
        console.log('Permission denied or services not enabled');
        return;
      }
      if (!(await location.isLocationServiceEnabled())) {
        await location.openLocationSettings();
        if (!(await location.isLocationServiceEnabled())) return;
      }
      this.stop?.();
      this.stop = undefined;
      this.throttle.clear();
      const stop = await location.watch((c) => this.handle(c));
      if (this.closed) stop();
      else this.stop = stop;
    } catch (e) {
      await location.openLocationSettings().catch(() => {});
      PrintLogs.log(String(e));
    }
  }

  private handle(c: Coordinates): void {
    if (this.closed || !this.throttle.take()) return;
    void new LiveLocationHelper().getPlacemarks(c.latitude, c.longitude).then((address) => {
      if (this.closed) return;
      this.onAddress(address);
      // a position is personal: debug builds only
      PrintLogs.log(`Lat: ${DoubleHelper.double_text(c.latitude)}, Lng: ${DoubleHelper.double_text(c.longitude)}`);
    });
  }

  dispose(): void {
    this.closed = true;
    this.stop?.();
    this.stop = undefined;
  }
}
