import { bookingViews, type BookingView, type Payment } from '../catalog';
import type { Store } from '../store';
import { byMember, dateFilter, narrows, optional, refuse, rows, type Procedure } from './reply';

/**
 * The bookings of the given agents narrowed by site, block, plot, customer and booking. Every key is
 * read exactly as the app sends it, so a misspelt one shows as a list it did not narrow.
 */
function bookingsOf(obj: Record<string, unknown>, agents: Set<string>): BookingView[] {
  const site = optional(obj, 'SiteId');
  const block = optional(obj, 'BlockId');
  const plot = optional(obj, 'PlotId');
  const customer = optional(obj, 'CustomerId');
  const booking = optional(obj, 'BookingId');
  return bookingViews.filter(
    (b) =>
      agents.has(b.agentid) &&
      (!narrows(site) || String(b.site.pk_entryid) === site) &&
      (!narrows(block) || String(b.block.entryid) === block) &&
      (!narrows(plot) || String(b.plotid) === plot) &&
      (!customer || b.customerid === customer) &&
      (!booking || b.bookingid === booking),
  );
}

/** Who a request may see: the agent alone, or the agent's downline (with the agent for payments), narrowed to one member. */
function agentsFor(obj: Record<string, unknown>, store: Store, scope: 'self' | 'team' | 'own and team'): Set<string> | string {
  const agent = optional(obj, 'AgentId');
  if (!agent || !store.associate(agent)) return 'Invalid Agent ID';
  if (scope === 'self') return new Set([agent]);
  const team = store.downline(agent).map((a) => a.agentid);
  const allowed = new Set(scope === 'team' ? team : [agent, ...team]);
  const member = optional(obj, 'AgentIdTeam');
  if (!member) return allowed;
  return allowed.has(member) ? new Set([member]) : 'Agent is not in your team';
}

const businessRow = (store: Store) => (b: BookingView) => ({
  BookingId: b.bookingid,
  plotno: b.plot.plotno,
  plotarea: b.plot.plotarea,
  sitename: b.site.sitename,
  plantype: b.plantype,
  customername: b.customer.customername,
  agentid: b.agentid,
  agentname: store.associate(b.agentid)?.agentname ?? '',
  date1: b.bookdate,
  tpaidamount: b.paid,
  bookingamt: b.bookingamt,
  fk_plotid: b.plotid,
  finalpayble: b.finalpayble,
  paidamount: b.paid,
  dueamount: b.due,
});

// full-payment rows come from the older report, which names the site and the amount in lower case
const paymentRow = (store: Store) => (b: BookingView, p: Payment) => ({
  BookingId: b.bookingid,
  plotrate: b.plot.rate,
  plotarea: b.plot.plotarea,
  plotcost: b.plotcost,
  customerid: b.customerid,
  customername: b.customer.customername,
  plantype: b.plantype,
  plotno: b.plot.plotno,
  payablamount: p.amount,
  ...(b.plantype === 'EMI' ? { projectname: b.site.sitename } : { sitename: b.site.sitename }),
  agentid: b.agentid,
  agentname: store.associate(b.agentid)?.agentname ?? '',
  ...(b.plantype === 'EMI' ? { Paidamount: p.amount } : { paidamount: p.amount }),
  dueamount: b.due,
  noofinst: b.schedule.length,
  finalpayble: b.finalpayble,
  paydate: p.date,
});

function report(scope: 'self' | 'team'): Procedure {
  return (obj, { store }) => {
    const agents = agentsFor(obj, store, scope);
    if (typeof agents === 'string') return refuse(agents);
    const inRange = dateFilter(obj, 'FromDate', 'tOdate');
    if (!inRange) return refuse('Invalid date');
    return rows(
      bookingsOf(obj, agents)
        .filter((b) => inRange(b.bookdate))
        .map(businessRow(store)),
    );
  };
}

/** The self and team business reports and the payments on own and team bookings, told apart by "Action". */
export const business: Record<string, Procedure> = {
  Get_Business_Details: byMember('Action', {
    Self: report('self'),
    Team: report('team'),
    PaymentCollection: (obj, { store }) => {
      const agents = agentsFor(obj, store, 'own and team');
      if (typeof agents === 'string') return refuse(agents);
      const inRange = dateFilter(obj, 'FromDate', 'todate');
      if (!inRange) return refuse('Invalid date');
      const row = paymentRow(store);
      return rows(bookingsOf(obj, agents).flatMap((b) => b.payments.filter((p) => inRange(p.date)).map((p) => row(b, p))));
    },
  }),
};
