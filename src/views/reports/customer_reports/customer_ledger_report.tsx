import { useState } from 'react';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { CustomerLedgerViewModel } from '../../../modelview/report_view_models/customer_ledger_view_model';
import { customerPlots, PlotBookingFilter } from '../../../modelview/report_view_models/plot_booking_filter';
import { AppPage } from '../../../widgets/app_page';
import { LedgerDetailView } from './ledger_detail_view';
import { LedgerFilterForm } from './ledger_filter_form';
import { usePlotBookingLists } from './plot_pickers';

function newScreenState(user_id: string | undefined) {
  const customerLedgerViewModel = new CustomerLedgerViewModel();
  const configViewModel = new ConfigViewModel();
  // a customer opener always passes an id, even an empty one: that never turns into the director's view
  const sources =
    user_id === undefined
      ? {
          sites: configViewModel.siteListProvider,
          blocks: configViewModel.blockListProvider,
          plots: configViewModel.plotListByBlockProvider,
        }
      : customerPlots(configViewModel, user_id);
  const filter = new PlotBookingFilter(configViewModel, customerLedgerViewModel.bookingIdController, sources);
  return { customerLedgerViewModel, filter };
}

/** The ledger of one booking: the director picks any plot, a customer one of the own plots. */
export default function CustomerLedgerReport({ user_id }: { user_id?: string }) {
  const [{ customerLedgerViewModel, filter }] = useState(() => newScreenState(user_id));
  usePlotBookingLists(filter);
  return (
    <AppPage title="Customer Ledger" leading="back">
      <LedgerFilterForm filter={filter} ledger={customerLedgerViewModel} />
      <LedgerDetailView viewModel={customerLedgerViewModel} />
    </AppPage>
  );
}
