/*
 * Reads bookings in four ways: booking ids of a plot, customer details, payments, and instalments.
 * Plot-based requests start from onPlot, while payments and a single booking's instalments use
 * booking, which finds one by id. The EMIDetails flag serves two screens and chooses between one
 * booking's ledger and the director's dues list. Nothing here changes a booking.
 */
import { bookingViews, type BookingView, type Instalment } from '../catalog';
import { byMember, dateFilter, narrows, ok, optional, refuse, rows, text, type Context, type Procedure } from './reply';

/** Bookings of the plot chosen by the members given ("0" and empty mean any). */
function onPlot(obj: Record<string, unknown>): BookingView[] {
  // The destructured names depend on the order of the keys in the array. Ids are compared as text
  // because the request carries them that way.
  const [site, block, plot] = ['fk_siteid', 'fk_blockid', 'fk_plotid'].map((k) => optional(obj, k));
  return bookingViews.filter(
    (b) =>
      (!narrows(site) || String(b.site.pk_entryid) === site) &&
      (!narrows(block) || String(b.block.entryid) === block) &&
      (!narrows(plot) || String(b.plot.entryid) === plot),
  );
}

function customerDetail(b: BookingView, ctx: Context) {
  // ReceiptNo is the receipt of the first payment, read without a check, so each booking passed in
  // must have at least one payment. AllotmentAmt and bookingamt carry the same figure.
  return {
    sitename: b.site.sitename,
    BlockNo: b.block.BlockNo,
    plotno: b.plot.plotno,
    PlotType: b.plot.plottype,
    customerid: b.customerid,
    customername: b.customer.customername,
    mobile: b.customer.mobile,
    address: b.customer.address,
    plantype: b.plantype,
    LuckyDraw: b.LuckyDraw,
    BookingId: b.bookingid,
    finalpayble: b.finalpayble,
    plcamount: b.plcamount,
    othercharges: b.othercharges,
    AllotmentAmt: b.bookingamt,
    bookingamt: b.bookingamt,
    installmentamt: b.installmentamt,
    months: b.months,
    Paid: b.paid,
    Due: b.due,
    bookindate: b.bookdate,
    agentid: b.agentid,
    Agentname: ctx.store.associate(b.agentid)?.agentname ?? '',
    paymentType: b.plantype === 'EMI' ? 'EMI' : 'Full Payment',
    ReceiptNo: b.payments[0].receipt,
  };
}

/** One instalment of a booking; the ledger calls an unpaid one "Due", the dues report "Unpaid". */
function instalment(b: BookingView, s: Instalment, unpaid: string) {
  // The caller's word for unpaid goes into PaymentStatus, which the dues filter then compares.
  // PaidDate repeats the instalment date for a paid one and is empty otherwise.
  return {
    InstallmentNo: s.no,
    BookingId: b.bookingid,
    Customerid: b.customerid,
    CustomerName: b.customer.customername,
    PlotNo: b.plot.plotno,
    InstDate: s.date,
    Amount: s.amount,
    PaymentStatus: s.paid ? 'Paid' : unpaid,
    PaidDate: s.paid ? s.date : '',
  };
}

/**
 * Any one of these members in a request marks it as coming from the dues list rather than from one
 * booking's ledger.
 */
const DUES_FILTERS = ['status', 'fdate', 'todate', 'fk_siteid', 'fk_blockid', 'fk_plotid'];

/** The director's dues: every instalment of the plots chosen, by status and instalment date; undefined dates refuse. */
function dues(obj: Record<string, unknown>) {
  const inRange = dateFilter(obj, 'fdate', 'todate');
  if (!inRange) return refuse('Invalid date');
  const status = optional(obj, 'status');
  const id = optional(obj, 'bookingid');
  // Rows are built before filtering because status is matched against the finished word: "Unpaid"
  // finds open instalments here, while the ledger's "Due" would match none.
  return rows(
    onPlot(obj)
      .filter((b) => !id || b.bookingid === id)
      .flatMap((b) =>
        b.schedule
          .map((s) => instalment(b, s, 'Unpaid'))
          .filter((row) => (!status || row.PaymentStatus === status) && inRange(row.InstDate)),
      ),
  );
}

/**
 * Gives undefined when no booking has the id, so callers must check before using the result.
 */
const booking = (obj: Record<string, unknown>) => bookingViews.find((b) => b.bookingid === text(obj, 'bookingid'));

/** A booking's customer, payments and instalments, and the booking id of a plot. */
export const ledger: Record<string, Procedure> = {
  Asp_GetCustomerLedger: byMember('flag', {
    FetchBookingId: (obj) => {
      // With no plot members given, onPlot lets every booking through and all booking ids are
      // listed.
      const found = onPlot(obj);
      return found.length ? ok(found.map((b) => ({ BookingId: b.bookingid }))) : refuse('No Booking Found');
    },
    CustomerDetails: (obj, ctx) => {
      // The booking id narrows further within the chosen plot, so an id from another plot gives no
      // rows.
      const id = optional(obj, 'bookingid');
      return rows(
        onPlot(obj)
          .filter((b) => !id || b.bookingid === id)
          .map((b) => customerDetail(b, ctx)),
      );
    },
    PaymentDetails: (obj) => {
      const b = booking(obj);
      if (!b) return refuse('No Record Found');
      // Bank and cheque details are made up from the payment mode: payment 1 of a cheque booking
      // gets the number "004411", payment 2 "004412", and other modes leave it empty.
      return rows(
        b.payments.map((p) => ({
          bookingid: b.bookingid,
          customerid: b.customerid,
          paidamount: p.amount,
          paiddate: p.date,
          PayMode: b.paymode,
          PaymentStatus: 'Clear',
          bankname: b.paymode === 'Cheque' || b.paymode === 'NEFT' ? 'State Bank of India' : '',
          chequeddno: b.paymode === 'Cheque' ? `00${4410 + p.no}` : '',
          chequedate: b.paymode === 'Cheque' ? p.date : '',
          paymentType: p.kind,
          ReceiptNo: p.receipt,
        })),
      );
    },
    EMIDetails: (obj) => {
      // A bookingid alone goes on to the ledger below; adding a status, or leaving out the
      // bookingid, goes to dues. The raw text is tested, not narrows, so a site of "0" also leads
      // to dues although it narrows nothing.
      if (DUES_FILTERS.some((k) => optional(obj, k)) || !optional(obj, 'bookingid')) return dues(obj);
      const b = booking(obj);
      if (!b) return refuse('No Record Found');
      return rows(b.schedule.map((s) => ({ ...instalment(b, s, 'Due'), plantype: b.plantype })));
    },
  }),
};
