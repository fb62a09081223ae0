/*
 * Answers plot searches, the plot sale report and the availability list from the catalog and its
 * booking views, without changing either. Filters arrive as text, and one that is not given lets
 * everything through. The matches are then mapped to the field names of the particular reply, and
 * an empty result becomes a refusal through the shared row helper. The sale report alone also
 * needs the store, to look up the selling agent.
 */
import { bookingViews, catalog, lookup, type BookingView } from '../catalog';
import { byMember, dateFilter, given, narrows, optional, refuse, rows, sameText, text, type Procedure } from './reply';

/**
 * A plot type outside this table is sent with id 0.
 */
const PLOT_TYPE_IDS: Record<string, number> = { Residential: 1, Commercial: 2 };

/**
 * The booking date goes out twice, as date1 and bookdate. An empty sponsor becomes null, and a
 * rate of 1200 reads "1200 per sq.ft".
 */
function saleRow(b: BookingView, agentName: string, sponsorId: string) {
  return {
    date1: b.bookdate,
    customerid: b.customerid,
    customername: b.customer.customername,
    sitename: b.site.sitename,
    bookingid: b.bookingid,
    blockno: b.block.BlockNo,
    plotcost: b.plotcost,
    othercharges: b.othercharges,
    discountamount: b.discountamount,
    finalpayble: b.finalpayble,
    plantype: b.plantype,
    agentid: b.agentid,
    plotno: b.plot.plotno,
    sponsorid: sponsorId || null,
    agentname: agentName,
    paidamt: b.paid,
    bookdate: b.bookdate,
    ratearea: `${b.plot.rate} per sq.ft`,
    status: b.plot.status,
  };
}

/** Matches a project or block by its name only: an id sent in its place finds nothing. */
const named = (wanted: string, name: string) => !given(wanted) || sameText(wanted, name);

/** Plot availability, plot sales and recent plots. */
export const plots: Record<string, Procedure> = {
  GetPlotsBySearching: (obj) => {
    const plotNo = text(obj, 'plotno').trim().toLowerCase();
    // With a search text, the first 50 plots whose number contains it are taken in catalog order.
    // Without one, the last ten bookings supply the plots, last first; slice has already copied
    // them, so reverse leaves the shared array alone.
    const found = plotNo
      ? catalog.plots.filter((p) => p.plotno.toLowerCase().includes(plotNo)).slice(0, 50)
      : bookingViews
          .slice(-10)
          .reverse()
          .map((b) => b.plot);
    // The "!" relies on each plot's site and block being in the lookups; a plot pointing elsewhere
    // would throw here.
    return rows(
      found.map((p) => ({
        sitename: lookup.site(p.siteid)!.sitename,
        BlockNo: lookup.block(p.blockid)!.BlockNo,
        plotno: p.plotno,
        fk_plottypeid: PLOT_TYPE_IDS[p.plottype] ?? 0,
        PlotType: p.plottype,
        status: p.status,
      })),
    );
  },

  Asp_GetPlotSaleReport: byMember('flag', {
    plotsale: (obj, { store }) => {
      // The names follow the order of the keys: "propertytype" is the site filter, compared with
      // the site's pk_entryid, and "0" in it means all sites.
      const [custid, custname, site, block] = ['custid', 'custname', 'propertytype', 'block'].map((k) => optional(obj, k));
      const inRange = dateFilter(obj, 'fdate', 'todate');
      if (!inRange) return refuse('Invalid date');
      const found = bookingViews.filter(
        (b) =>
          (!custid || b.customerid === custid) &&
          (!custname || b.customer.customername.toLowerCase().includes(custname.trim().toLowerCase())) &&
          (!narrows(site) || String(b.site.pk_entryid) === site) &&
          (!block || sameText(block, b.block.BlockNo)) &&
          inRange(b.bookdate),
      );
      return rows(
        found.map((b) => {
          // A sale whose agent is unknown stays in the report, with a blank name and a null
          // sponsor.
          const agent = store.associate(b.agentid);
          return saleRow(b, agent?.agentname ?? '', agent?.sponsor ?? '');
        }),
      );
    },
  }),

  Proc_plotavilbity: (obj) => {
    const [site, block, plotNo] = ['SiteName', 'Blok', 'PlotNo'].map((k) => text(obj, k));
    // Filters combine with "and"; with none of the three given, the whole catalog is returned.
    const found = catalog.plots.filter((p) => {
      const s = lookup.site(p.siteid)!;
      const b = lookup.block(p.blockid)!;
      return named(site, s.sitename) && named(block, b.BlockNo) && (!given(plotNo) || sameText(plotNo, p.plotno));
    });
    return rows(
      found.map((p) => ({
        fk_siteid: p.siteid,
        entryid: p.entryid,
        palnname: p.palnname,
        plotno: p.plotno,
        plottype: p.plottype,
        plotarea: p.plotarea,
        status: p.status,
        totcost: p.totcost,
        RegistryType: p.RegistryType,
      })),
    );
  },
};
