/*
 * Joins the seed bookings to their plot, site, block and customer and works out what was paid and
 * what is due. The rows are indexed by id first, then each booking is turned into a view once,
 * when the module loads. Importers share those views, so treat them as read-only. Which
 * instalments count as paid depends on the clock at load time and does not change until the
 * process restarts.
 */
import sites from './seed/sites.json' with { type: 'json' };
import blocks from './seed/blocks.json' with { type: 'json' };
import plots from './seed/plots.json' with { type: 'json' };
import bookings from './seed/bookings.json' with { type: 'json' };
import customers from './seed/customers.json' with { type: 'json' };
import drivers from './seed/drivers.json' with { type: 'json' };
import { monthsAfter, readDate } from './dates';

/** The read-only master data: projects, blocks, plots, customers, drivers and bookings. */
export type Site = (typeof sites)[number];
export type Block = (typeof blocks)[number];
export type Plot = (typeof plots)[number];
export type Booking = (typeof bookings)[number];
export type Customer = (typeof customers)[number];

export const catalog = { sites, blocks, plots, bookings, customers, drivers };

/**
 * When two rows share a key, the later one replaces the earlier.
 */
const byId = <T, K>(rows: T[], key: (row: T) => K) => new Map(rows.map((r) => [key(r), r]));
const siteById = byId(sites, (s) => s.pk_entryid);
const blockById = byId(blocks, (b) => b.entryid);
const plotById = byId(plots, (p) => p.entryid);
const customerById = byId(customers, (c) => c.customerid);

export type Payment = { no: number; date: string; amount: number; kind: string; receipt: string };
export type Instalment = { no: number; date: string; amount: number; paid: boolean };

/** A booking with its plot, customer and money worked out. */
export type BookingView = Booking & {
  plot: Plot;
  site: Site;
  block: Block;
  customer: Customer;
  plotcost: number;
  finalpayble: number;
  installmentamt: number;
  paid: number;
  due: number;
  payments: Payment[];
  schedule: Instalment[];
};

/**
 * Rounds to two decimals: 33.333 becomes 3333.3, then 3333, then 33.33.
 */
const money = (n: number) => Math.round(n * 100) / 100;

function view(b: Booking): BookingView {
  // The seed files must agree: a booking whose plot id is unknown throws on the next line and
  // stops the module from loading.
  const plot = plotById.get(b.plotid)!;
  const plotcost = plot.totcost;
  const finalpayble = money(plotcost + b.plcamount + b.othercharges - b.discountamount);
  // A booking without months has no instalments, and the check avoids dividing by zero. With
  // 100000 payable, 10000 booked and 12 months, each instalment is 7500.
  const installmentamt = b.months ? money((finalpayble - b.bookingamt) / b.months) : 0;
  const now = new Date();
  const schedule = Array.from({ length: b.months }, (_, i) => {
    // Counted from the booking date and not from the previous instalment, so a 31-Jan booking
    // falls due at the end of February and then on 31-Mar again.
    const date = monthsAfter(b.bookdate, i + 1);
    // an instalment not yet due cannot have been paid
    return { no: i + 1, date, amount: installmentamt, paid: i < b.paidInstallments && readDate(date)! <= now };
  });
  // Drops the first two characters of the booking id and appends the payment number: AB1234 with
  // payment 3 gives RC123403.
  const receipt = (no: number) => `RC${b.bookingid.slice(2)}${String(no).padStart(2, '0')}`;
  // The booking amount is payment 1, so instalment n becomes payment n + 1.
  const payments: Payment[] = [
    { no: 1, date: b.bookdate, amount: b.bookingamt, kind: b.plantype === 'EMI' ? 'Booking Amount' : 'Full Payment', receipt: receipt(1) },
    ...schedule
      .filter((s) => s.paid)
      .map((s) => ({ no: s.no + 1, date: s.date, amount: s.amount, kind: 'Installment', receipt: receipt(s.no + 1) })),
  ];
  const paid = money(payments.reduce((sum, p) => sum + p.amount, 0));
  return {
    ...b,
    plot,
    site: siteById.get(plot.siteid)!,
    block: blockById.get(plot.blockid)!,
    customer: customerById.get(b.customerid)!,
    plotcost,
    finalpayble,
    installmentamt,
    paid,
    due: money(finalpayble - paid),
    payments,
    schedule,
  };
}

export const bookingViews: BookingView[] = bookings.map(view);

export const lookup = {
  site: (id: number) => siteById.get(id),
  block: (id: number) => blockById.get(id),
  customer: (id: string) => customerById.get(id),
};

/** The booking and payment that a receipt number names. */
export function findReceipt(receiptNo: string): { booking: BookingView; payment: Payment } | undefined {
  // Needs an exact match and scans the bookings in seed order.
  for (const booking of bookingViews) {
    const payment = booking.payments.find((p) => p.receipt === receiptNo);
    if (payment) return { booking, payment };
  }
  return undefined;
}
