import type { CustomerLedgerViewModel } from '../../../modelview/report_view_models/customer_ledger_view_model';
import type { PlotBookingFilter } from '../../../modelview/report_view_models/plot_booking_filter';
import { primaryButton } from '../../../widgets/buttons';
import { input_text_field, inputRequiredText } from '../../../widgets/text_field';
import { PlotPickers } from './plot_pickers';
import './customer_ledger.css';

type Props = { filter: PlotBookingFilter; ledger: CustomerLedgerViewModel; bookingFill?: string };

/** The plot filter, the booking id it finds (only the lookup fills it) and "Search". */
export function LedgerFilterForm({ filter, ledger, bookingFill }: Props) {
  return (
    <div className="l-form">
      <PlotPickers filter={filter} />
      <div className="l-label">{inputRequiredText('Booking ID', { isRequired: true })}</div>
      {input_text_field(ledger.bookingIdController, 'Booking ID', { enabled: false, bg_color: bookingFill })}
      <div className="l-search">{primaryButton(() => ledger.search(filter.ids()), 'Search')}</div>
    </div>
  );
}
