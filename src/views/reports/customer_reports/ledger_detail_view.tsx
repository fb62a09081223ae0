/*
 * Draws the result of a ledger search: a card about the booking, a switch, and either the payment
 * or the EMI table. LedgerDetailView takes the current keys from the view model and watches the
 * three lookups, then passes their rows to the card and the table. The labels, fields and cell
 * texts come from constant lists, so a new row or column is an entry there and not new markup. The
 * switch and the view share the ledger type held in the view model.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { AppColor } from '../../../constant/app_color';
import { APIURL } from '../../../constant/apiurl';
import { UrlHelper } from '../../../helper/url_helper';
import { lastRow } from '../../../model/last_row';
import { anyText, type JsonValue } from '../../../model/reply_model';
import type { CustomerLedgerCustomerDetailResponseModelItem as DetailRow } from '../../../model/report_models/customer_ledger_customer_response_model';
import type { GetCustomerLedgerEMIListResponseModelItem as EmiRow } from '../../../model/report_models/customer_ledger_emi_list_response_model';
import type { GetCustomerLedgerPaymentListResponseModelItem as PaymentRow } from '../../../model/report_models/get_customer_ledger_list_response_model';
import { CustomerLedgerType, type CustomerLedgerViewModel } from '../../../modelview/report_view_models/customer_ledger_view_model';
import { writeValue, type LookupState } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { asyncLoadingBuilder } from '../../../widgets/feedback/async_builders';
import { NodataWidget2 } from '../../../widgets/nodata_widget';
import { row_item } from '../../../widgets/row_item';
import { WindowedTable } from '../../../widgets/windowed_table';
import s from './customer_ledger.module.css';

const RECEIPT_BLUE = '#04B7FF';

/**
 * Missing and null fields come out as empty text, and decimals keep their point, so 25000.0 does
 * not turn into 25000.
 */
const value = (v: JsonValue | string | undefined) => anyText(v);

/**
 * Pairs of label and field, drawn in this order. The field name is also the React key in section,
 * so it may appear once per list.
 */
const customerInfo: Array<[string, keyof DetailRow]> = [
  ['Project Name', 'sitename'],
  ['Block', 'BlockNo'],
  ['Plot No', 'plotno'],
  ['Plot Type', 'PlotType'],
  ['Customer ID', 'customerid'],
  ['Customer Name', 'customername'],
  ['Contact No', 'mobile'],
  ['Address', 'address'],
];

const paymentInfo: Array<[string, keyof DetailRow]> = [
  ['Plan Type', 'plantype'],
  ['Lucky Draw Coupon', 'LuckyDraw'],
  ['Booking Id', 'BookingId'],
  ['Total Plot Cost', 'finalpayble'],
  ['PLC Amount', 'plcamount'],
  ['Other Charges', 'othercharges'],
  ['Allotment Amount', 'AllotmentAmt'],
  ['Booking Amount', 'bookingamt'],
  ['Installment Amount', 'installmentamt'],
  ['Total No Of Installment', 'months'],
  ['Paid Amount', 'Paid'],
  ['Due Amount', 'Due'],
  ['Booking Date', 'bookindate'],
  ['Agent ID', 'agentid'],
  ['Agent Name', 'Agentname'],
];

/**
 * A column with open is drawn as a tappable link cell. A column with wrap may break its text over
 * lines and is left out of the width measuring.
 */
type Column<R> = { title: string; cell: (row: R, index: number) => string; wrap?: boolean; open?: (row: R) => void };

/**
 * An empty number still opens the page, with nothing after "ReceiptNo=".
 */
const openReceipt = (receiptNo: string) => void new UrlHelper().launchUrl(APIURL.GET_CUSTOMER_LEDGER_RECEIPT_NO(receiptNo));

/**
 * Titles double as React keys, so they must differ within a table. The serial number is the row's
 * index plus one, so it numbers the rows as they arrived.
 */
export const paymentColumns: Array<Column<PaymentRow>> = [
  { title: 'Sr No', cell: (_, i) => String(i + 1) },
  { title: 'Booking Id', cell: (r) => value(r.bookingid) },
  { title: 'Receipt No', cell: (r) => value(r.ReceiptNo), open: (r) => openReceipt(r.ReceiptNo ?? '') },
  { title: 'Payment Type', cell: (r) => value(r.paymentType) },
  { title: 'Customer ID', cell: (r) => value(r.customerid) },
  { title: 'Paid Amount', cell: (r) => value(r.paidamount) },
  { title: 'Paid Date', cell: (r) => value(r.paiddate) },
  { title: 'Pay Mode', cell: (r) => value(r.PayMode) },
  { title: 'Payment Status', cell: (r) => value(r.PaymentStatus) },
  { title: 'Bank Name', cell: (r) => value(r.bankname), wrap: true },
  { title: 'Cheque No', cell: (r) => value(r.chequeddno) },
  { title: 'Cheque Date', cell: (r) => value(r.chequedate) },
];

const emiColumns: Array<Column<EmiRow>> = [
  { title: 'Installment No', cell: (r) => value(r.InstallmentNo) },
  { title: 'Booking ID', cell: (r) => value(r.BookingId) },
  { title: 'Customer ID', cell: (r) => value(r.Customerid) },
  { title: 'Customer Name', cell: (r) => value(r.CustomerName), wrap: true },
  { title: 'Plan Type', cell: (r) => value(r.plantype) },
  { title: 'Plot No', cell: (r) => value(r.PlotNo) },
  { title: 'Inst. Date', cell: (r) => value(r.InstDate) },
  { title: 'Amount', cell: (r) => value(r.Amount) },
  { title: 'Payment Status', cell: (r) => value(r.PaymentStatus) },
  { title: 'Paid Date', cell: (r) => value(r.PaidDate) },
];

/** The loading card only for a key that has no value yet; a reload keeps what is shown. */
function loaded<T>(state: LookupState<T>, draw: (value: T) => ReactNode): ReactNode {
  // Tests hasValue instead of the value itself, because T may allow undefined; the cast relies on
  // that test.
  return state.hasValue ? draw(state.value as T) : asyncLoadingBuilder();
}

function section(title: string, rows: Array<[string, keyof DetailRow]>, row: DetailRow) {
  return (
    <>
      <div className={s.lCardHeading} style={{ background: AppColor.PRIMARY }}>
        {title}
      </div>
      <div className={s.lCardRows}>
        {rows.map(([label, key]) => (
          <Fragment key={key}>{row_item(label, value(row[key]))}</Fragment>
        ))}
      </div>
      <div className={s.lCardDivider} />
    </>
  );
}

function CustomerCard({ rows }: { rows: DetailRow[] | undefined }) {
  // Of several rows only the last is shown, and with no row there is no card at all, not an empty
  // one.
  const row = lastRow(rows);
  if (row === undefined) return null;
  return (
    <div className={s.lCard} data-testid="ledger-card">
      {section('Customer Info', customerInfo, row)}
      {section('Payment Info', paymentInfo, row)}
    </div>
  );
}

// one line of text and the cell's padding and border; a wrapping bank or customer name makes its row taller
const LEDGER_ROW_HEIGHT = 34;
/**
 * One shared array, so that missing rows keep the same identity between renders and the memo in
 * LedgerTable is not recomputed.
 */
const noRows: readonly never[] = [];

/**
 * Serves both the data rows and the hidden measure of widths. The sizer passes no open, so its
 * link cells look the same but do nothing when tapped.
 */
function tableCell<R>(column: Column<R>, text: string, open?: () => void) {
  if (!column.open) {
    return (
      <td key={column.title} className={column.wrap ? s.lWrap : undefined}>
        {text}
      </td>
    );
  }
  // the whole cell takes the tap, an empty receipt number as well
  return (
    <td key={column.title} className={s.lLink} onClick={open}>
      <button type="button" className={s.lReceipt} style={{ color: RECEIPT_BLUE }}>
        {text}
      </button>
    </td>
  );
}

/**
 * Each one-line column's longest text: near enough to its widest, and a wider one still widens the
 * column once drawn. Wrapping columns keep their own width whatever they hold.
 */
function longestTexts<R>(columns: Array<Column<R>>, rows: readonly R[]): string[] {
  return columns.map((c) => {
    // Compares by number of characters and keeps the first of equal length: with 12 rows, "Sr No"
    // yields "10", since "11" and "12" are no longer. A wrapping column skips the loop and yields
    // an empty string, as does a table without rows.
    let longest = '';
    for (let i = 0; !c.wrap && i < rows.length; i++) {
      const text = c.cell(rows[i], i);
      if (text.length > longest.length) longest = text;
    }
    return longest;
  });
}

/** One of the ledger's tables; only the rows in view are drawn, the columns as wide as all rows need. */
export function LedgerTable<R>({ label, columns, rows }: { label: string; columns: Array<Column<R>>; rows: readonly R[] | undefined }) {
  const all = rows ?? noRows;
  // Measuring reads every row, so it is repeated only when the columns or the rows change. Callers
  // should pass stable arrays; one built during render would bring the full scan back each time.
  const widest = useMemo(() => longestTexts(columns, all), [columns, all]);
  return (
    <div className={s.lTableFrame} style={{ border: `1px solid ${AppColor.PRIMARY}` }}>
      <WindowedTable
        label={label}
        className={s.lTable}
        header={columns.map((c) => (
          <th key={c.title}>{c.title}</th>
        ))}
        headerStyle={{ background: AppColor.PRIMARY }}
        sizer={columns.map((c, i) => tableCell(c, widest[i]))}
        columns={columns.length}
        rows={all}
        cells={(row, i) => columns.map((c) => tableCell(c, c.cell(row, i), () => c.open?.(row)))}
        rowHeight={LEDGER_ROW_HEIGHT}
      />
    </div>
  );
}

function LedgerSwitch({ viewModel }: { viewModel: CustomerLedgerViewModel }) {
  const type = useValue(viewModel.ledgerTypeProvider);
  // Builds one side of the switch. A tap writes the shared type, which redraws this switch and
  // also makes LedgerDetailView choose the other table.
  const half = (label: string, of: CustomerLedgerType) => {
    const on = type === of;
    return (
      <button
        type="button"
        className={s.lSwitchHalf}
        aria-pressed={on}
        style={{ background: on ? AppColor.PRIMARY : 'transparent', color: on ? '#ffffff' : AppColor.PRIMARY }}
        onClick={() => writeValue(viewModel.ledgerTypeProvider, of)}
      >
        {label}
      </button>
    );
  };
  return (
    <div className={s.lSwitch} style={{ background: AppColor.GREY_LIGHT }}>
      {half('Payment', CustomerLedgerType.Payment)}
      {half('EMI', CustomerLedgerType.EMI)}
    </div>
  );
}

/** Messages that stand in for a table without rows; without them the header shows alone. */
export type EmptyLedgerMessages = { payment: string; emi: string };

/** A search's card, the Payment / EMI switch and the chosen table; both tables load on every search. */
export function LedgerDetailView({
  viewModel,
  emptyMessages,
}: {
  viewModel: CustomerLedgerViewModel;
  emptyMessages?: EmptyLedgerMessages;
}) {
  // The value is not used here; watching it redraws the view when the search arguments change, so
  // that the keys below are read again.
  useValue(viewModel.ledgerDetailArgumentProvider);
  const keys = viewModel.keys();
  // All three lookups are watched whichever table is shown. That is why a tap on the switch needs
  // no request, and why making the EMI lookup conditional would also break React's rule on hook
  // order.
  const detail = useLookup(viewModel.customerDetailProvider.key(keys.detail));
  const payments = useLookup(viewModel.paymentListProvider.key(keys.bookingId));
  const emis = useLookup(viewModel.emiListProvider.key(keys.bookingId));
  const type = useValue(viewModel.ledgerTypeProvider);
  const isPayment = type === CustomerLedgerType.Payment;
  const shown = isPayment ? payments : emis;
  const table = (rows: PaymentRow[] | EmiRow[] | undefined) => {
    // Missing rows and an empty list are treated alike. Without messages both fall through to
    // LedgerTable, which then shows its header alone.
    if (emptyMessages && (rows === undefined || rows.length === 0)) {
      return <NodataWidget2 message={isPayment ? emptyMessages.payment : emptyMessages.emi} />;
    }
    // The casts hold because the same isPayment also chose which lookup's rows were passed in.
    return isPayment ? (
      <LedgerTable label="Payment Ledger" columns={paymentColumns} rows={rows as PaymentRow[] | undefined} />
    ) : (
      <LedgerTable label="EMI Ledger" columns={emiColumns} rows={rows as EmiRow[] | undefined} />
    );
  };
  // Card and table wait separately, so one can appear while the other still loads, and the switch
  // can be used meanwhile.
  return (
    <div className={s.lDetail}>
      {loaded(detail, (reply) => (
        <CustomerCard rows={reply.data} />
      ))}
      <LedgerSwitch viewModel={viewModel} />
      {loaded<{ data?: PaymentRow[] | EmiRow[] }>(shown, (reply) => table(reply.data))}
    </div>
  );
}
