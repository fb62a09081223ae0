/*
 * Shows the ledger of a booking that an associate finds through lists scoped to the signed-in
 * user. The view models and the filter are built once per mounted screen and shared by the form
 * and the detail view: the filter finds the booking id, the form starts the search, and the detail
 * view draws the replies. The form starts hidden, and hiding it again leaves that shared state
 * alone.
 */
import { useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { CustomerLedgerViewModel } from '../../../modelview/report_view_models/customer_ledger_view_model';
import { PlotBookingFilter } from '../../../modelview/report_view_models/plot_booking_filter';
import { valueHolder, writeValue } from '../../../platform/state';
import { useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { FilterAction } from '../../../widgets/filter_action';
import { LedgerDetailView } from './ledger_detail_view';
import { LedgerFilterForm } from './ledger_filter_form';
import { usePlotBookingLists } from './plot_pickers';

const emptyMessages = { payment: 'Payment Ledger Not Available!', emi: 'Emi Ledger Not Available!' };

function newScreenState() {
  const customerLedgerViewModel = new CustomerLedgerViewModel();
  const configViewModel = new ConfigViewModel();
  // The filter gets the ledger view model's own booking id controller, so the id it finds is the
  // one the form shows.
  const filter = new PlotBookingFilter(configViewModel, customerLedgerViewModel.bookingIdController, {
    sites: configViewModel.userSiteListProvider,
    blocks: configViewModel.userBlockListProvider,
    plots: configViewModel.plotListByBlockProvider,
    scopedToUser: true,
  });
  return { customerLedgerViewModel, filter, isFilterVisibleProvider: valueHolder(false) };
}

/** The associate's ledger of a booking in the associate's own lists; the filter folds away. */
export default function AssociateCustomerLedgerReport() {
  // The function is passed uncalled, so React runs it for the first render only; fresh view models
  // on each render would lose the choices.
  const [{ customerLedgerViewModel, filter, isFilterVisibleProvider }] = useState(newScreenState);
  // Called outside the visibility check, so the lists load even while the form is hidden.
  usePlotBookingLists(filter);
  const visible = useValue(isFilterVisibleProvider);
  const toggle = <FilterAction open={visible} onTap={() => writeValue(isFilterVisibleProvider, !visible)} />;
  return (
    <AppPage title="Customer Ledger" leading="back" actions={toggle}>
      {visible && <LedgerFilterForm filter={filter} ledger={customerLedgerViewModel} bookingFill={AppColor.GREY_EXTRA_LIGHT} />}
      <LedgerDetailView viewModel={customerLedgerViewModel} emptyMessages={emptyMessages} />
    </AppPage>
  );
}
