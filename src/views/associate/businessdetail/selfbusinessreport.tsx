/*
 * Draws the associate's own bookings as cards under a filter panel. A search reads the filter,
 * asks the shared report provider with action 'Self', and the watched report renders the list
 * again when the answer arrives. The team report uses the same provider, so the screen has it
 * cleared on opening.
 */
import { useState } from 'react';
import { withBusy } from '../../../helper/with_busy';
import type { Data } from '../../../model/associate/self_business_report_model';
import { anyText } from '../../../model/reply_model';
import { getSelfbusinessreportViewModelStateProvider } from '../../../modelview/associate/selfbusinessreport_view_model';
import { useWatch } from '../../../platform/state_react';
import { PagedReportList } from '../../../widgets/paged_report_list';
import { BusinessCard } from './business_card';
import { newBusinessFilter, panelVariants, readFilter } from './business_filter';
import { BusinessReportPage, useBusinessOpening, useFilterWatch } from './business_report_page';

/**
 * A missing plot number shows as "N/A" here, while other missing texts become empty. Amounts go
 * through anyText, so a row with 150000.0 keeps its decimal point on the card.
 */
export function SelfBusinessCard({ row }: { row: Data }) {
  return (
    <BusinessCard
      heading={row.BookingId ?? ''}
      square={row.plotno ?? 'N/A'}
      upper={row.customername ?? ''}
      lower={row.sitename ?? ''}
      lines={[
        ['Agent Name', row.agentname ?? ''],
        ['Plot Area', anyText(row.plotarea)],
        ['Date', row.date1 ?? ''],
        ['Final Amount', anyText(row.finalpayble)],
        ['Total Paid Amount', anyText(row.paidamount)],
        ['Due Amount', anyText(row.dueamount)],
      ]}
    />
  );
}

/** The associate's own bookings, filtered and paged; nothing is asked until the first search. */
export default function Selfbusinessreport() {
  // The function itself is passed, so React runs it once per mount and the filter object stays the
  // same across renders.
  const [filter] = useState(newBusinessFilter);
  const userId = useBusinessOpening({ clearReport: true });
  const panelShown = useFilterWatch(filter);
  const report = useWatch(getSelfbusinessreportViewModelStateProvider).selfbusinessreport;

  // The filter is read at the moment of the search, so the request carries the current field
  // values and not those of the last render.
  const search_report = () => {
    const f = readFilter(filter);
    void withBusy(() => getSelfbusinessreportViewModelStateProvider.read().selfBusinessReportModel({ ...f, userId, action: 'Self' }));
  };

  return (
    <BusinessReportPage
      title="Self Business Report"
      band="Self Business"
      bandWidth={180}
      filter={filter}
      variant={panelVariants.self}
      panelShown={panelShown}
      search_report={search_report}
    >
      <PagedReportList rows={report?.data} emptyText="Business Not Available!" itemBuilder={(row) => <SelfBusinessCard row={row} />} />
    </BusinessReportPage>
  );
}
