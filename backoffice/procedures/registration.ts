/*
 * Registers an associate in three calls: look up the parent on the chosen side, fetch a new id,
 * then insert the details. The store does the placing and issues the ids; the code here cleans and
 * checks the input and shapes the reply.
 */
import { decodeImage } from '../resources';
import { ok, refuse, text, type Procedure } from './reply';

/**
 * Exact capitals only: "l" or "Left" is refused. The own-key check below is what makes the cast to
 * a key hold.
 */
const SIDES = { L: 'L', R: 'R' } as const;

// the reply carries no password back: "Pass" only has to be non-empty for a success
const MASKED = '******';

/**
 * The reply status is true even here; the empty "Pass" and the "msg" tell the caller that the
 * insert was refused.
 */
const refused = (msg: string) => ok([{ id: '', DID: '', Pass: '', msg, TPASS: '' }]);

/** New associates: the parent under a sponsor's side, a new id, and the insert. */
export const registration: Record<string, Procedure> = {
  Sp_GetParentID: (obj, { store }) => {
    const sponsor = text(obj, 'AssociateID');
    const side = text(obj, 'Directions');
    if (!store.associate(sponsor)) return refuse('Invalid Sponsor ID');
    if (!Object.hasOwn(SIDES, side)) return refuse('Invalid Direction');
    return ok([{ ParentID: store.outerLeg(sponsor, SIDES[side as keyof typeof SIDES]) }]);
  },

  USP_GenerateAssociateId: (_obj, { store }) => ok([{ Id: store.issueAssociateId() }]),

  USP_InsertAgentDtails: (obj, { store }) => {
    const t = (key: string) => text(obj, key).trim();
    const photoText = text(obj, 'photo');
    // No photo is fine, but text that does not decode to an image is refused before anything is
    // registered.
    const photo = photoText ? decodeImage(photoText) : undefined;
    if (photoText && !photo) return refused('Please upload the photo as a PNG, JPEG, GIF or WEBP image');
    // Nearly all members are trimmed; the password and SponsorId go in exactly as sent, so spaces
    // in a password count.
    const result = store.register({
      agentid: t('agentid'),
      sponsorId: text(obj, 'SponsorId'),
      direction: t('Direction'),
      agentname: t('agentname'),
      password: text(obj, 'password'),
      photo,
      gender: t('gender'),
      relation: t('Relation'),
      fathername: t('fathername'),
      dob: t('DOB'),
      address: t('address'),
      mobile: t('mobile'),
      email: t('email'),
      bankname: t('bankname'),
      accountno: t('accountno'),
      city: t('city'),
      state: t('state'),
      ifsccode: t('ifsccode'),
      NomineeName: t('NomName'),
      NomineeAge: t('NomAge'),
      NomineeRelation: t('NomRelation'),
      AccHolderName: t('AccHolderName'),
    });
    if ('refused' in result) return refused(result.refused);
    const id = t('agentid');
    return ok([{ id, DID: result.parent, Pass: MASKED, msg: `Registration Successful. Your Associate ID is ${id}`, TPASS: MASKED }]);
  },
};
