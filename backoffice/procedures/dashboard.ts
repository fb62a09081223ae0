/*
 * Serves an associate's home screen: two profile shapes, a business summary, news and the photo
 * upload, picked by flag. Both profiles go through forAssociate, which finds the associate by agid
 * and hands it to a row builder. Summary and news come straight from seed files without touching
 * the store, while Upload writes to it.
 */
import news from '../seed/news.json' with { type: 'json' };
import summaries from '../seed/business_summary.json' with { type: 'json' };
import { today } from '../dates';
import { decodeImage } from '../resources';
import { rankName, type Associate, type Store } from '../store';
import { byMember, ok, refuse, resourceUrl, text, type Context, type Procedure } from './reply';

const sponsorName = (store: Store, a: Associate) => store.associate(a.sponsor)?.agentname ?? 'Norvel Landmarq';

function profileRow(a: Associate, ctx: Context) {
  // Photo and profilepic come from the same field: the stored value, or null when empty, and what
  // resourceUrl makes of it. Any side other than "L" is shown as Right.
  return {
    agentname: a.agentname,
    currdate: today(),
    joindate: a.joindate,
    sponsorname: sponsorName(ctx.store, a),
    Position: a.side === 'L' ? 'Left' : 'Right',
    RankPost: rankName(a.rankId),
    FundAmount: a.FundAmount,
    district: a.district || null,
    Photo: a.photo || null,
    gender: a.gender,
    address: a.address,
    mobile: a.mobile,
    email: a.email,
    profilepic: resourceUrl(ctx, a.photo),
    dob: a.dob,
  };
}

function fullProfileRow(a: Associate, ctx: Context) {
  // Pancard only tells whether a PAN number is on record, "Yes" or null; the number itself goes
  // out as pancardno.
  return {
    sponsorname: sponsorName(ctx.store, a),
    agentname: a.agentname,
    gender: a.gender,
    fathername: a.fathername,
    dob: a.dob,
    address: a.address,
    city: a.city,
    state: a.state,
    mobile: a.mobile,
    email: a.email,
    pancardno: a.pancardno,
    AadhaarNo: a.AadhaarNo,
    district: a.district || null,
    NomineeName: a.NomineeName,
    NomineeRelation: a.NomineeRelation,
    NomineeAge: a.NomineeAge,
    bankname: a.bankname,
    accountno: a.accountno,
    ifsccode: a.ifsccode,
    AccHolderName: a.AccHolderName,
    Photo: a.photo || null,
    IdProof: null,
    Passbook: null,
    Pancard: a.pancardno ? 'Yes' : null,
    Relation: a.relation,
  };
}

/** One associate's record, in the shape `build` gives it. */
function forAssociate(build: (a: Associate, ctx: Context) => object): Procedure {
  // An unknown agid is refused before build runs, so the row builders can count on a real
  // associate.
  return (obj, ctx) => {
    const associate = ctx.store.associate(text(obj, 'agid'));
    return associate ? ok([build(associate, ctx)]) : refuse('No Record Found');
  };
}

/** The associate's home: profile summary, full profile, business summary, news and photo upload. */
export const dashboard: Record<string, Procedure> = {
  Asp_AgentDashboard: byMember('flag', {
    profile: forAssociate(profileRow),
    viewprofile: forAssociate(fullProfileRow),
    BusinessSummary: (obj) => {
      const agent = text(obj, 'agid');
      // An agent without a summary of its own gets the shared "*" entry. The own-key test keeps an
      // agid such as "toString" from matching an inherited member.
      return ok(Object.hasOwn(summaries, agent) ? summaries[agent as keyof typeof summaries] : summaries['*']);
    },
    NewsEvent: () => ok(news),
    Upload: (obj, { store }) => {
      const agent = text(obj, 'agid');
      if (!store.associate(agent)) return ok([{ id: 0, msg: 'Invalid Associate ID' }]);
      // Nothing is stored until the associate is known and the image decodes. Failures here are
      // rows with id 0 inside an ok reply, not refusals.
      const image = decodeImage(text(obj, 'photo'));
      if (!image) return ok([{ id: 0, msg: 'Please upload a PNG, JPEG, GIF or WEBP image' }]);
      store.setPhoto(agent, store.upload('photo', image));
      return ok([{ id: 1, msg: 'Profile Updated Successfully' }]);
    },
  }),
};
