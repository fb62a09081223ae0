import { parse, isValid } from 'date-fns';
import { bookingViews } from '../catalog';
import { readDate } from '../dates';
import type { Associate } from '../store';
import { byMember, narrows, optional, refuse, rows, type Context, type Procedure } from './reply';

/** Both date forms the app sends: today as "yyyy-MM-dd", a chosen date as "dd-MMM-yyyy". */
function readEither(text: string): Date | undefined {
  const iso = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(iso) && /^\d{4}-\d{2}-\d{2}$/.test(text) ? iso : readDate(text);
}

/** A date range over "fdate" and "todate"; undefined when a given end is no date of either form. */
function range(obj: Record<string, unknown>): ((date: string) => boolean) | undefined {
  const from = optional(obj, 'fdate').trim();
  const to = optional(obj, 'todate').trim();
  const start = from ? readEither(from) : undefined;
  const end = to ? readEither(to) : undefined;
  if ((from && !start) || (to && !end)) return undefined;
  return (text) => {
    const date = readDate(text);
    return !!date && (!start || date >= start) && (!end || date <= end);
  };
}

/** The associate named by "userid" and everyone below; everyone for no "userid"; undefined for an unknown id. */
function scope(obj: Record<string, unknown>, ctx: Context, withSelf: boolean): Associate[] | undefined {
  const id = optional(obj, 'userid');
  if (!id) return ctx.store.allAssociates();
  const self = ctx.store.associate(id);
  if (!self) return undefined;
  return withSelf ? [self] : ctx.store.downline(id);
}

function agents(obj: Record<string, unknown>, ctx: Context) {
  const inRange = range(obj);
  if (!inRange) return refuse('Invalid date');
  const found = scope(obj, ctx, false);
  if (!found) return refuse('Invalid Associate ID');
  return rows(
    found
      .filter((a) => inRange(a.joindate))
      .map((a) => ({
        SponsorId: a.sponsor,
        sponsorname: ctx.store.associate(a.sponsor)?.agentname ?? null,
        agentid: a.agentid,
        agentname: a.agentname,
        mobile: a.mobile,
        RegDate: a.joindate,
      })),
  );
}

/** One row per payment on the bookings of the associate ("Self") or of the team below ("Team"). */
function business(self: boolean): Procedure {
  return (obj, ctx) => {
    const inRange = range(obj);
    if (!inRange) return refuse('Invalid date');
    const found = scope(obj, ctx, self);
    if (!found) return refuse('Invalid Associate ID');
    const names = new Map(found.map((a) => [a.agentid, a.agentname]));
    const site = optional(obj, 'fk_siteid');
    const payments = bookingViews
      .filter((b) => names.has(b.agentid) && (!narrows(site) || String(b.site.pk_entryid) === site))
      .flatMap((b) =>
        b.payments
          .filter((p) => inRange(p.date))
          .map((p) => ({
            bookingid: b.bookingid,
            custname: b.customer.customername,
            agname: names.get(b.agentid),
            sitename: b.site.sitename,
            blockno: b.block.BlockNo,
            plotno: b.plot.plotno,
            paydate: p.date,
            // a cheque not yet cleared has no amount on record
            ...(b.paymode === 'Cheque' && p.no === 1 ? {} : { amt: p.amount }),
          })),
      );
    return rows(payments);
  };
}

/** The director's agent and associate business reports. */
export const associateBusiness: Record<string, Procedure> = {
  Asp_GetAssociateBussiness: byMember('flag', { Agent: agents, Self: business(true), Team: business(false) }),
};
