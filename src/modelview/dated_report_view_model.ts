import type { PrimitiveAtom } from 'jotai';
import { AppStorage } from '../helper/app_storage';
import { Newest } from '../platform/newest';
import { readValue, valueHolder, writeValue } from '../platform/state';
import { PrintLogs } from '../utils/print_logs';

export type ReportDates = { from: string; to: string };

type Reply = { status?: boolean };

/** What a load fetches for the dates and the stored user id. */
export type ReportFetch<R> = (dates: ReportDates, userId: string) => Promise<R | undefined>;

/**
 * A report filtered by dates: the two date fields, the reply held and the busy flag. When loads
 * overlap only the newest one's reply is taken, and the busy flag stays up until it arrives.
 */
export class DatedReportViewModel<R extends Reply> {
  readonly fromDateController = valueHolder('');
  readonly toDateController = valueHolder('');
  readonly isLoadingProvider = valueHolder(false);
  private readonly newest = new Newest();
  /** The filters each held reply was asked for. */
  private readonly heldFor = new WeakMap<object, string>();

  constructor(
    protected readonly replyProvider: PrimitiveAtom<R>,
    private readonly empty: () => R,
  ) {}

  /** Loads into the report's own holder; `filters` are what narrows it besides the dates. */
  protected load(fetch: ReportFetch<R>, filters: Record<string, string> = {}): Promise<void> {
    return this.loadInto(this.replyProvider, this.empty, fetch, filters);
  }

  /** A refusal empties the list; a failure keeps it only when it was loaded for the same filters. */
  protected async loadInto<S extends Reply>(
    holder: PrimitiveAtom<S>,
    empty: () => S,
    fetch: ReportFetch<S>,
    filters: Record<string, string> = {},
  ): Promise<void> {
    const current = this.newest.take();
    const dates = { from: readValue(this.fromDateController), to: readValue(this.toDateController) };
    const key = JSON.stringify({ ...filters, ...dates });
    writeValue(this.isLoadingProvider, true);
    let reply: S | undefined;
    let failure: unknown;
    try {
      reply = await fetch(dates, await AppStorage.get_user_id());
      if (reply === undefined) failure = new Error('no reply');
    } catch (e) {
      failure = e ?? new Error('failed');
    }
    if (!current()) return;
    writeValue(this.isLoadingProvider, false);
    const hold = (value: S) => {
      this.heldFor.set(holder, key);
      writeValue(holder, value);
    };
    if (failure !== undefined) {
      PrintLogs.log(String(failure));
      // other filters' rows must never pass for this search's result
      if (this.heldFor.get(holder) !== key) hold(empty());
      return;
    }
    hold(reply?.status === true ? reply : empty());
  }
}
