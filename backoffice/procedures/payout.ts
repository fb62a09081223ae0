/*
 * Works out monthly payout and reward income from the bookings. At load it dates every booking and
 * fixes twelve monthly periods; Get_ClosingDate lists them, and SP_PERFORMANCE1 makes one row per
 * period and site through performanceRow. Both procedures share those periods, so a closing date
 * picked from the list matches a period in the report. The figures are computed on request and not
 * stored.
 */
import { addMonths, endOfMonth, format, isValid, parse, startOfMonth } from 'date-fns';
import { bookingViews, catalog } from '../catalog';
import { readDate } from '../dates';
import type { Associate } from '../store';
import { narrows, ok, optional, refuse, text, type Procedure } from './reply';
import { commissionPer } from './team';

const money = (n: number) => Math.round(n * 100) / 100;
const shown = (d: Date) => format(d, 'dd/MMM/yyyy');

/**
 * Every bookdate must be readable by readDate: an undefined date would make the getTime call below
 * throw while the module loads.
 */
const booked = bookingViews.map((b) => ({ b, date: readDate(b.bookdate)! }));
// the twelve monthly closings up to the latest booking, newest first
const latest = booked.reduce((max, { date }) => Math.max(max, date.getTime()), 0);
/**
 * Stepping back from the latest date cannot skip a month, since addMonths clamps the day: 31 March
 * less one month is the end of February, whose start is 1 February.
 */
const periods = Array.from({ length: 12 }, (_, i) => {
  const start = startOfMonth(addMonths(new Date(latest), -i));
  return { start, end: endOfMonth(start) };
});

function day(text: string): Date | undefined {
  const d = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(d) ? d : undefined;
}

/** Payout (1) takes the rank's percent of all business; reward income (3) one percent of the team's. */
function performanceRow(
  a: Associate,
  team: Set<string>,
  site: (typeof catalog.sites)[number],
  period: (typeof periods)[number],
  action: number,
) {
  // Both ends are included; period.end is the last millisecond of the month, so bookings on the
  // closing day count.
  const inPeriod = booked
    .filter(({ b, date }) => b.site.pk_entryid === site.pk_entryid && date >= period.start && date <= period.end)
    .map(({ b }) => b);
  const sum = (ids: (id: string) => boolean) => money(inPeriod.filter((b) => ids(b.agentid)).reduce((s, b) => s + b.finalpayble, 0));
  const self = sum((id) => id === a.agentid);
  const teamBusiness = sum((id) => team.has(id));
  // With own business 100000, team business 200000 and a rank percent of 5, action 1 gives 5% of
  // 300000, an income of 15000. Action 3 gives 1% of 200000, which is 2000.
  const base = action === 1 ? self + teamBusiness : teamBusiness;
  const per = action === 1 ? commissionPer(a.rankId) : 1;
  const income = base > 0 ? money((base * per) / 100) : 0;
  // TDS and the admin charge are each 5% of the income, not taken one after the other: 15000 loses
  // 750 twice and leaves 13500 payable.
  const tds = money(income * 0.05);
  const admin = money(income * 0.05);
  return {
    UID: `${action}-${site.pk_entryid}-${format(period.start, 'yyyyMM')}`,
    Member_Id: a.agentid,
    agentname: a.agentname,
    Income: income,
    TDS: tds,
    AdminCharge: admin,
    Payable: money(income - tds - admin),
    Sdate: shown(period.start),
    Date: shown(period.end),
    SelfBusiness: self,
    TeamBusiness: teamBusiness,
    // no business, no percent
    ...(base > 0 ? { Per: per } : {}),
    SiteID: site.pk_entryid,
    AdvRec: 0,
    Sitename: site.sitename,
  };
}

/** The payout screens' closing periods and their payout and reward income rows. */
export const payout: Record<string, Procedure> = {
  Get_ClosingDate: (obj) => {
    // Action is compared as the text "1" here, so the number 1 is refused.
    if (obj.Action !== '1') return refuse('Invalid Action');
    return ok(periods.map((p) => ({ SDate: format(p.start, 'dd-MMM-yyyy'), closingdate: `${shown(p.start)}-${shown(p.end)}` })));
  },

  SP_PERFORMANCE1: (obj, { store }) => {
    // the company's procedure reads "Action" as a number
    if (obj.Action !== 1 && obj.Action !== 3) return refuse('Invalid Action');
    const member = store.associate(text(obj, 'Member_ID'));
    if (!member) return refuse('Invalid Member ID');
    const site = optional(obj, 'SiteID');
    const [fromText, toText] = [optional(obj, 'Fromdate'), optional(obj, 'Todate')];
    const [from, to] = [fromText ? day(fromText) : undefined, toText ? day(toText) : undefined];
    // A blank date leaves that end open, but one that was given and cannot be read is refused
    // rather than ignored.
    if ((fromText && !from) || (toText && !to)) return refuse('Invalid date');
    // A Set, because performanceRow tests membership for every booking in each period and site.
    const team = new Set(store.downline(member.agentid).map((a) => a.agentid));
    // A period must lie wholly inside the range: a start of 2 March drops March. The end date
    // parses to midnight, so without endOfDay a range ending 31 March would drop March too.
    const found = periods
      .filter((p) => (!from || p.start >= from) && (!to || p.end <= endOfDay(to)))
      .flatMap((p) =>
        catalog.sites
          .filter((s) => !narrows(site) || String(s.pk_entryid) === site)
          .map((s) => performanceRow(member, team, s, p, obj.Action as number)),
      );
    return found.length ? ok(found) : refuse('No Record Found');
  },
};

/**
 * Declared below its use, which works because it is called only while a request is handled, after
 * the module has loaded.
 */
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
