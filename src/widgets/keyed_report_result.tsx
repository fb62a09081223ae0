import type { ReactNode } from 'react';
import type { LookupState } from '../platform/state';
import { asyncLoadingBuilder } from './feedback/async_builders';
import { NodataWidget2 } from './nodata_widget';
import { ReportCardList } from './report_card';

type KeyedReportResultProps<T> = {
  /** The result source of the key on show. */
  state: LookupState<{ data?: T[] }>;
  card: (row: T, index: number) => ReactNode;
  /** What a reply without rows shows: "No data found" unless a report shows nothing. */
  empty?: ReactNode;
};

/**
 * A director's report under its filters: the loading card only while a key has no reply yet (a
 * repeated search keeps the cards on show), then the cards of "data" whatever "status" says.
 */
export function KeyedReportResult<T>({ state, card, empty = <NodataWidget2 /> }: KeyedReportResultProps<T>) {
  if (!state.hasValue) return state.loading ? asyncLoadingBuilder() : null;
  const rows = state.value?.data ?? [];
  return rows.length === 0 ? empty : <ReportCardList rows={rows} card={card} />;
}
