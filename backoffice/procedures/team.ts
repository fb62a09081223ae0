/*
 * Shows an associate's network: summary rows for a tree screen and filtered team lists. Two
 * relations run through it and must not be mixed up: "sponsor" is who introduced a member,
 * "parent" is the place in the tree. Tree rows add up bookings for the member alone and for the
 * member with the whole downline. The team lists choose their members by one relation or the
 * other, then filter by joining date and id.
 */
import { bookingViews } from '../catalog';
import type { Associate, Store } from '../store';
import { byMember, dateFilter, ok, optional, refuse, resourceUrl, rows, sameText, text, type Context, type Procedure } from './reply';

/**
 * Rounds to two decimals, so 1234.5678 becomes 1234.57.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/**
 * Any side other than "L" reads as "Right".
 */
const position = (a: Associate) => (a.side === 'L' ? 'Left' : 'Right');

/** Commission percent by rank: the tree's "Level". */
export const commissionPer = (rankId: number) => rankId * 1.5;

/**
 * Totals the bookings sold by the given ids; only the amount is rounded. The Set keeps the
 * membership test cheap, as it runs for each booking.
 */
function business(ids: Set<string>) {
  const booked = bookingViews.filter((b) => ids.has(b.agentid));
  return { area: booked.reduce((sum, b) => sum + b.plot.plotarea, 0), amount: money(booked.reduce((sum, b) => sum + b.finalpayble, 0)) };
}

/** A member's summary; a few figures come as text, the way the company's back office writes them. */
function treeRow(a: Associate, ctx: Context) {
  // "Own" figures cover the member's bookings, "all" adds those of the downline. Direct counts
  // members sponsored by this one, who need not be its children in the tree. Rank 4 gives a
  // CommPer of "6%".
  const below = ctx.store.downline(a.agentid);
  const own = business(new Set([a.agentid]));
  const all = business(new Set([a.agentid, ...below.map((b) => b.agentid)]));
  return {
    agentid: a.agentid,
    agentname: a.agentname,
    adate: a.joindate,
    profilepic: a.photo ? resourceUrl(ctx, a.photo) : null,
    Direct: ctx.store.allAssociates().filter((x) => x.sponsor === a.agentid).length,
    PlotArea: own.area,
    CommPer: `${commissionPer(a.rankId)}%`,
    totalAssociate: below.length,
    TotalArea: `${all.area} Sq.Ft`,
    TotalBuss: all.amount,
  };
}

/** The leg of the user's tree the associate sits in: the side of its ancestor right under the user. */
function group(store: Store, a: Associate, userId: string): string {
  // Climbs parent by parent until the node sits right under the user. If Y is on the right of X,
  // and X on the left of the user, Y belongs to "Left".
  let node = a;
  while (node.parent !== userId) {
    const up = store.associate(node.parent);
    // The chain ended without meeting the user, so there is no leg to name.
    if (!up) return '';
    node = up;
  }
  return position(node);
}

const TEAM_MEMBERS = ['UserId', 'fdate', 'todate', 'flag', 'agid'];

function teamList(flag: 'Dtl3' | 'Dtl1'): Procedure {
  return (obj, { store }) => {
    // Each member must be present as a string, though it may be empty. Numbers are refused here,
    // although text() would accept them.
    const missing = TEAM_MEMBERS.find((k) => typeof obj[k] !== 'string');
    if (missing) return refuse(`Missing ${missing}`);
    const userId = text(obj, 'UserId');
    if (!store.associate(userId)) return refuse('Invalid User ID');
    const joined = dateFilter(obj, 'fdate', 'todate');
    if (!joined) return refuse('Invalid date');
    const agent = optional(obj, 'agid');
    // "Dtl3" lists those the user sponsored, "Dtl1" the user's downline.
    const team = flag === 'Dtl3' ? store.allAssociates().filter((a) => a.sponsor === userId) : store.downline(userId);
    const found = team.filter((a) => joined(a.joindate) && (!agent || sameText(a.agentid, agent)));
    return rows(
      found.map((a) => {
        const sponsor = store.associate(a.sponsor);
        // Counts distinct projects: three bookings in two projects give 2. No booking gives null
        // rather than 0.
        const sites = new Set(bookingViews.filter((b) => b.agentid === a.agentid).map((b) => b.site.pk_entryid));
        const row = {
          agentid: a.agentid,
          agentname: a.agentname,
          SponsorId: a.sponsor,
          IntroName: sponsor?.agentname ?? null,
          mobile: a.mobile || null,
          joindate: a.joindate,
          flag: 'Active',
          Position: position(a),
          SpPosition: sponsor ? position(sponsor) : '',
          Site: sites.size || null,
        };
        // The leg is added for the downline list only, whose members are reached through the tree
        // that group climbs.
        return flag === 'Dtl1' ? { ...row, Groups: group(store, a, userId) } : row;
      }),
    );
  };
}

/** Either tree procedure: the member asked for must exist. */
function forMember(answer: (a: Associate, ctx: Context) => unknown): Procedure {
  return (obj, ctx) => {
    const member = ctx.store.associate(text(obj, 'Member_ID'));
    return member ? answer(member, ctx) : refuse('Invalid Member ID');
  };
}

/** The associate's network: the tree one level at a time, the direct members and the whole downline. */
export const team: Record<string, Procedure> = {
  Proc_Bind_Tree_data: forMember((a, ctx) => ok([treeRow(a, ctx)])),
  Proc_Bind_Tree_data_Members_Lists: forMember((a, ctx) =>
    rows(
      ctx.store
        .allAssociates()
        .filter((x) => x.parent === a.agentid)
        .map((x) => treeRow(x, ctx)),
    ),
  ),
  Asp_GetDownLineDirect: byMember('flag', { Dtl3: teamList('Dtl3'), Dtl1: teamList('Dtl1') }),
};
