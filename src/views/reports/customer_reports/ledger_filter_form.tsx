/*
 * Lays out the plot pickers, the booking id field and the search button over a filter and a ledger
 * view model that the calling screen owns, so removing the form loses no choices.
 */
import type { CustomerLedgerViewModel } from '../../../modelview/report_view_models/customer_ledger_view_model';
import type { PlotBookingFilter } from '../../../modelview/report_view_models/plot_booking_filter';
import { primaryButton } from '../../../widgets/buttons';
import { input_text_field, inputRequiredText } from '../../../widgets/text_field';
import { PlotPickers } from './plot_pickers';
import s from './customer_ledger.module.css';

type Props = { filter: PlotBookingFilter; ledger: CustomerLedgerViewModel; bookingFill?: string };

/** The plot filter, the booking id it finds (only the lookup fills it) and "Search". */
export function LedgerFilterForm({ filter, ledger, bookingFill }: Props) {
  // The ids are read from the filter when the button is tapped, not when the form is drawn, so a
  // search uses the latest choices.
  return (
    <div className={s.lForm}>
      <PlotPickers filter={filter} />
      <div className={s.lLabel}>{inputRequiredText('Booking ID', { isRequired: true })}</div>
      {input_text_field(ledger.bookingIdController, 'Booking ID', { enabled: false, bg_color: bookingFill })}
      <div className={s.lSearch}>{primaryButton(() => ledger.search(filter.ids()), 'Search')}</div>
    </div>
  );
}
