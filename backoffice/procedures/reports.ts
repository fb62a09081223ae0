/*
 * Builds the EMI and full-payment collection reports from the booking views, and the driver report
 * from the store. Each reads its filters from the request, refuses a bad date before filtering,
 * and maps the matches to rows. The two collection reports share one filter and differ in the plan
 * selected and the row shape.
 */
import { bookingViews, type BookingView } from '../catalog';
import { byMember, dateFilter, narrows, optional, refuse, rows, text, type Procedure } from './reply';

/** The bookings of one plan narrowed by customer, project and booking date; undefined for a bad date. */
function collections(obj: Record<string, unknown>, plan: 'EMI' | 'Full'): BookingView[] | undefined {
  const customer = optional(obj, 'custid');
  const site = optional(obj, 'fk_siteid');
  const inRange = dateFilter(obj, 'fdate', 'todate');
  // Undefined means a bad date and an empty list means no match; the caller answers the two with
  // different messages.
  if (!inRange) return undefined;
  return bookingViews.filter(
    (b) =>
      b.plantype === plan &&
      (!customer || b.customerid === customer) &&
      (!narrows(site) || String(b.site.pk_entryid) === site) &&
      inRange(b.bookdate),
  );
}

const emiRow = (b: BookingView) => {
  // "noofinst" is paid/remaining, not paid/total: a schedule of 12 with 3 paid gives "3/9".
  // DueDate is the first unpaid entry in schedule order, or empty once all are paid.
  const paid = b.schedule.filter((s) => s.paid).length;
  return {
    BookingId: b.bookingid,
    customername: b.customer.customername,
    plantype: b.plantype,
    plotno: b.plot.plotno,
    payablamount: b.finalpayble,
    sitename: b.site.sitename,
    Paidamount: b.paid,
    dueamount: b.due,
    noofinst: `${paid}/${b.schedule.length - paid}`,
    DueDate: b.schedule.find((s) => !s.paid)?.date ?? '',
  };
};

/**
 * The payment state is derived from the pay mode alone: "Cheque" gives "Pending" with the booking
 * date as cheque date, anything else "Clear" and no cheque date. A plcamount of 0 goes out as
 * null.
 */
const fullRow = (b: BookingView) => ({
  bookingid: b.bookingid,
  customerid: b.customerid,
  customername: b.customer.customername,
  plotno: b.plot.plotno,
  payablamount: b.finalpayble,
  paidamount: b.paid,
  paymentType: 'Full Payment',
  PayMode1: b.paymode,
  paydate: b.bookdate,
  plcamount: b.plcamount || null,
  othercharges: b.othercharges,
  discountamount: b.discountamount,
  sitename: b.site.sitename,
  PaymentStatus: b.paymode === 'Cheque' ? 'Pending' : 'Clear',
  chqdate: b.paymode === 'Cheque' ? b.bookdate : '',
  Comment: b.LuckyDraw ? `Lucky draw coupon ${b.LuckyDraw}` : '',
});

/** The director's driver report: "GetDriverProfile" with its flag (the procedure's name is the visits' family's). */
export const driverReport: Procedure = byMember('flag', {
  GetDriver: (obj, { store }) => {
    // The driver id must match exactly, and the range applies to the joining date. Without
    // filters, all drivers are listed.
    const driver = optional(obj, 'DriverId');
    const inRange = dateFilter(obj, 'fdate', 'todate');
    if (!inRange) return refuse('Invalid date');
    // a driver's password never leaves the back office
    const found = store.drivers().filter((d) => (!driver || d.Driverid === driver) && inRange(d.joindate));
    return rows(
      found.map(({ Driverid, Drivername, mobile, fathername, dob, address }) => ({
        Driverid,
        Drivername,
        mobile,
        fathername,
        dob,
        address,
      })),
    );
  },
});

/** The two collection reports. */
export const reports: Record<string, Procedure> = {
  Asp_FullAndEmiDueReport: (obj) => {
    const flag = text(obj, 'flag');
    // An exact match is required, in capitals as written. It also narrows the text to the two plan
    // names that collections accepts.
    if (flag !== 'EMI' && flag !== 'Full') return refuse('Invalid flag');
    const found = collections(obj, flag);
    if (!found) return refuse('Invalid date');
    return rows(found.map((b) => (flag === 'EMI' ? emiRow(b) : fullRow(b))));
  },
};
