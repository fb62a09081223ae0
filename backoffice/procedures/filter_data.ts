/*
 * Fills the drop-down lists of the filter forms, one handler per flag. Sites, blocks, plots and
 * customers come from the catalog, a customer's plots from the bookings, associates and drivers
 * from the store, and ranks from a seed file. Handlers that take an id compare it as text, because
 * the catalog's numeric ids arrive from the app as strings.
 */
import ranks from '../seed/ranks.json' with { type: 'json' };
import { bookingViews, catalog, type Plot } from '../catalog';
import { byMember, narrows, ok, refuse, resourceUrl, rows, text, type Procedure } from './reply';

const plotRow = (p: Plot) => ({ plotno: p.plotno, entryid: p.entryid });
/**
 * The label shown in a list, for example "Asha (C12)", which tells people of the same name apart.
 */
const nameWithId = (name: string, id: string) => `${name} (${id})`;

/** The pick lists of every filter form, told apart by "flag". */
export const filterData: Record<string, Procedure> = {
  Asp_BindFilterData: byMember('flag', {
    projectA: (_obj, ctx) =>
      ok(
        catalog.sites.map((s) => ({
          pk_entryid: s.pk_entryid,
          sitename: s.sitename,
          img: resourceUrl(ctx, s.img),
          location: s.location,
          size: s.size,
        })),
      ),
    block: (obj) => {
      const site = text(obj, 'propid');
      // A site that narrows rejects leaves the list whole, so the form can show blocks before a
      // site is chosen.
      const found = catalog.blocks.filter((b) => !narrows(site) || String(b.siteid) === site);
      return rows(found.map((b) => ({ entryid: b.entryid, BlockNo: b.BlockNo })));
    },
    plot: (obj) => {
      const site = text(obj, 'propid');
      const block = text(obj, 'blockid');
      // Site and block are tested independently: either may be left open, and a block that belongs
      // to another site leaves no plots.
      const found = catalog.plots.filter(
        (p) => (!narrows(site) || String(p.siteid) === site) && (!narrows(block) || String(p.blockid) === block),
      );
      return rows(found.map(plotRow));
    },
    CustomerPlot: (obj) => {
      const customer = text(obj, 'custid');
      // Rows follow bookings, not plots, so a plot booked twice by the customer would appear
      // twice.
      return rows(bookingViews.filter((b) => b.customerid === customer).map((b) => plotRow(b.plot)));
    },
    customer: () =>
      ok(
        catalog.customers.map((c) => ({
          customerid: c.customerid,
          customername: c.customername,
          name: nameWithId(c.customername, c.customerid),
        })),
      ),
    agent: (_obj, { store }) =>
      ok(
        store
          .allAssociates()
          .map((a) => ({ agentid: a.agentid, agentname: a.agentname, name: nameWithId(a.agentname, a.agentid), mobile: a.mobile })),
      ),
    DriverList: (_obj, { store }) => ok(store.drivers().map((d) => ({ Driverid: d.Driverid, name: d.Drivername }))),
    TeamAgentId: (obj, { store }) => {
      const agent = text(obj, 'AgentId');
      // "admin" in any letter case gets every associate. Otherwise the agent must exist before its
      // downline is read, which keeps an unknown id (refused) apart from a known agent with nobody
      // below.
      const team = agent.toLowerCase() === 'admin' ? store.allAssociates() : store.associate(agent) ? store.downline(agent) : undefined;
      if (!team) return refuse('Invalid Agent ID');
      return rows(team.map((a) => ({ agentid: a.agentid, agentname: a.agentname, name: nameWithId(a.agentname, a.agentid) })));
    },
    GetRank: () => ok(ranks),
  }),
};
