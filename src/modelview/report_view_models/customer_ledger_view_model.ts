import { AlertToast } from '../../helper/alert_toast';
import { StringsHelper } from '../../helper/strings_helper';
import { EmiDuesListArgumentModel } from '../../model/argument_models/emi_dues_list_argument_model';
import { EmiDuesListResponseModel } from '../../model/report_models/emi_dues_list_response_model';
import { CustomerLedgerDetailArgumentModel } from '../../model/argument_models/customer_ledger_detail_argument_model';
import { CustomerLedgerCustomerDetailResponseModel } from '../../model/report_models/customer_ledger_customer_response_model';
import { GetCustomerLedgerEMIListResponseModel } from '../../model/report_models/customer_ledger_emi_list_response_model';
import { GetCustomerLedgerPaymentListResponseModel } from '../../model/report_models/get_customer_ledger_list_response_model';
import { keyedLookup, readValue, valueHolder, writeValue } from '../../platform/state';
import { ConfigServices } from '../../service/config_services';
import { loggedLoad } from '../config_view_models/lookup_loads';

/** The two ledger tables; the value is the type's text form. */
export const CustomerLedgerType = { Payment: 'CustomerLedgerType.Payment', EMI: 'CustomerLedgerType.EMI' } as const;
export type CustomerLedgerType = (typeof CustomerLedgerType)[keyof typeof CustomerLedgerType];

let services: ConfigServices | undefined;
const configServices = () => (services ??= new ConfigServices());

/** A ledger source for one key; no search yet (an empty or "null" key) asks for nothing. */
function ledgerSource<T>(load: (key: string) => Promise<T | undefined>, empty: () => T) {
  return keyedLookup(
    loggedLoad(async (key: string) => (StringsHelper.is_empty_or_null(key) ? undefined : load(key))),
    empty,
  );
}

export type LedgerIds = { site_id: string; block_id: string; plot_id: string };

/** One ledger screen's state: which table shows, the booking id found, the last search and its three results. */
export class CustomerLedgerViewModel {
  readonly ledgerTypeProvider = valueHolder<CustomerLedgerType>(CustomerLedgerType.Payment);
  readonly bookingIdController = valueHolder('');
  readonly ledgerDetailArgumentProvider = valueHolder<CustomerLedgerDetailArgumentModel | undefined>(undefined);
  readonly emiDuesArgumentProvider = valueHolder<EmiDuesListArgumentModel | undefined>(undefined);
  /** Key: the JSON text of the search ("null" before one). */
  readonly customerDetailProvider = ledgerSource(async (key) => {
    const arg = CustomerLedgerDetailArgumentModel.decode_json(key);
    return configServices().get_customer_ledger_customer_detail({
      site_id: arg.fk_siteid ?? '',
      block_id: arg.fk_blockid ?? '',
      plot_id: arg.fk_plotid ?? '',
      booking_id: arg.bookingid ?? '',
    });
  }, CustomerLedgerCustomerDetailResponseModel.empty);
  /** Key: the booking id. */
  readonly paymentListProvider = ledgerSource(
    (bookingId) => configServices().get_customer_ledger_payment_list(bookingId),
    GetCustomerLedgerPaymentListResponseModel.empty,
  );
  /** Key: the booking id. */
  readonly emiListProvider = ledgerSource(
    (bookingId) => configServices().get_customer_ledger_emi_list(bookingId),
    GetCustomerLedgerEMIListResponseModel.empty,
  );
  /** Key: the JSON text of the dues filter ("null" before a search). */
  readonly emiDuesListProvider = ledgerSource(async (key) => {
    const arg = EmiDuesListArgumentModel.decode_json(key);
    return configServices().get_dues_emi_report({
      fk_blockid: arg.fk_blockid ?? '',
      bookingid: arg.bookingid ?? '',
      fdate: arg.fdate ?? '',
      fk_plotid: arg.fk_plotid ?? '',
      fk_siteid: arg.fk_siteid ?? '',
      status: arg.status ?? '',
      todate: arg.todate ?? '',
    });
  }, EmiDuesListResponseModel.empty);

  /** The keys the detail view shows: the last search's JSON text and its booking id. */
  keys(): { detail: string; bookingId: string } {
    const arg = readValue(this.ledgerDetailArgumentProvider);
    return { detail: CustomerLedgerDetailArgumentModel.toKey(arg), bookingId: arg?.bookingid ?? '' };
  }

  /** Reads the booking of the plot on show; every press asks again, also with unchanged filters. */
  search(ids: LedgerIds): void {
    const bookingId = readValue(this.bookingIdController).trim();
    if (bookingId === '') {
      AlertToast.show_warning_toast('Booking Not Found!', 'Oops!');
      return;
    }
    const arg: CustomerLedgerDetailArgumentModel = {
      fk_siteid: ids.site_id,
      fk_blockid: ids.block_id,
      fk_plotid: ids.plot_id,
      bookingid: bookingId,
    };
    writeValue(this.ledgerDetailArgumentProvider, arg);
    void this.customerDetailProvider.key(CustomerLedgerDetailArgumentModel.toKey(arg)).refresh();
    void this.paymentListProvider.key(bookingId).refresh();
    void this.emiListProvider.key(bookingId).refresh();
  }
}
