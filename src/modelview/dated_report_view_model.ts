import type { PrimitiveAtom } from 'jotai';
import { AppStorage } from '../helper/app_storage';
import { readValue, valueHolder, writeValue } from '../platform/state';
import { PrintLogs } from '../utils/print_logs';

export type ReportDates = { from: string; to: string };

/**
 * A report filtered by dates: the two date fields, the reply held and the busy flag. When loads
 * overlap only the newest one's reply is taken, and the busy flag stays up until it arrives.
 */
export class DatedReportViewModel<R extends { status?: boolean }> {
  readonly fromDateController = valueHolder('');
  readonly toDateController = valueHolder('');
  readonly isLoadingProvider = valueHolder(false);
  private newest = 0;
  /** The dates the held reply was asked for. */
  private heldFor: string | undefined;

  constructor(
    protected readonly replyProvider: PrimitiveAtom<R>,
    private readonly empty: () => R,
  ) {}

  /** A refusal empties the list; a failure keeps it only when it was loaded for the same dates. */
  protected async load(fetch: (dates: ReportDates, userId: string) => Promise<R | undefined>): Promise<void> {
    const ticket = ++this.newest;
    const dates = { from: readValue(this.fromDateController), to: readValue(this.toDateController) };
    const key = JSON.stringify(dates);
    writeValue(this.isLoadingProvider, true);
    let reply: R | undefined;
    let failure: unknown;
    try {
      reply = await fetch(dates, await AppStorage.get_user_id());
      if (reply === undefined) failure = new Error('no reply');
    } catch (e) {
      failure = e ?? new Error('failed');
    }
    if (ticket !== this.newest) return;
    writeValue(this.isLoadingProvider, false);
    if (failure !== undefined) {
      PrintLogs.log(String(failure));
      // other dates' rows must never pass for this search's result
      if (this.heldFor !== key) this.hold(this.empty(), key);
      return;
    }
    this.hold(reply?.status === true ? reply : this.empty(), key);
  }

  private hold(reply: R, dates: string): void {
    this.heldFor = dates;
    writeValue(this.replyProvider, reply);
  }
}
