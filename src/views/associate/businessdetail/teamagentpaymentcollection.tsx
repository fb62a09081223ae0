/*
 * Lists payments on own and team bookings behind the shared filter panel. A search sends the
 * filter together with the user's id to the payment provider, and the watched result feeds the
 * paged cards. That provider is separate from the one behind the self and team reports, so their
 * searches do not replace this result.
 */
import { useState } from 'react';
import { withBusy } from '../../../helper/with_busy';
import type { Data } from '../../../model/associate/team_agent_payment_model';
import { anyText } from '../../../model/reply_model';
import { getTeamagentpaymentViewModelStateProvider } from '../../../modelview/associate/teamagentpayment_view_model';
import { useWatch } from '../../../platform/state_react';
import { PagedReportList } from '../../../widgets/paged_report_list';
import { BusinessCard } from './business_card';
import { newBusinessFilter, panelVariants, readFilter } from './business_filter';
import { BusinessReportPage, useBusinessOpening, useFilterWatch } from './business_report_page';

/**
 * The plot area appears on two lines of the card, so its text is worked out once; 1500 shows in
 * both places.
 */
export function PaymentCollectionCard({ row }: { row: Data }) {
  const area = anyText(row.plotarea);
  return (
    <BusinessCard
      heading={row.paydate ?? ''}
      square={row.plotno ?? ''}
      upper={row.BookingId ?? ''}
      lower={row.customername ?? ''}
      lines={[
        ['Site Name', row.projectname ?? ''],
        ['Plot Area', area],
        ['Agent Name', row.agentname ?? ''],
        ['Plot Area', area],
        ['Plot Rate', anyText(row.plotrate)],
        ['Payable Amount', anyText(row.finalpayble)],
        ['Paid Amount', anyText(row.Paidamount)],
        ['Due Amount', anyText(row.dueamount)],
      ]}
    />
  );
}

/** Payments on own and team bookings. The last result of the run shows again on reopening, under empty filters. */
export default function Teamagentpaymentcollection() {
  const [filter] = useState(newBusinessFilter);
  // Leaving the report uncleared is what makes the earlier rows reappear. The filter below is new
  // per mount, so it need not match the rows shown.
  const userId = useBusinessOpening({ clearReport: false });
  const panelShown = useFilterWatch(filter);
  const report = useWatch(getTeamagentpaymentViewModelStateProvider).teamAgentPaymentModel;

  const search_report = () => {
    const f = readFilter(filter);
    // The typed agent id is passed on as teamAgentId, blanks included, while userId identifies the
    // person logged in. The method called here shares its name with the watched state field above
    // but is a separate thing.
    void withBusy(() => getTeamagentpaymentViewModelStateProvider.read().teamAgentPaymentModel({ ...f, teamAgentId: f.agentId, userId }));
  };

  return (
    <BusinessReportPage
      title="Self/Team Business Report"
      band="Self & Team Details"
      bandWidth={240}
      filter={filter}
      variant={panelVariants.payment}
      panelShown={panelShown}
      search_report={search_report}
    >
      <PagedReportList rows={report?.data} gapAbovePager={20} itemBuilder={(row) => <PaymentCollectionCard row={row} />} />
    </BusinessReportPage>
  );
}
