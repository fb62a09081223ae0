/*
 * Lists an associate's KYC records and takes in new ones, told apart by Action. A submission
 * passes the checks on associate, numbers and images before anything is written; then the images
 * are uploaded and the record is added with the values the uploads returned. Reading turns those
 * stored values into links with resourceUrl.
 */
import { decodeImage } from '../resources';
import { byMember, ok, refuse, resourceUrl, text, type Procedure } from './reply';

/** KYC records of an associate, and a new submission with its three images. */
export const kyc: Record<string, Procedure> = {
  SaveAssociateKYC: byMember('Action', {
    GetKYC: (obj, ctx) => {
      const user = text(obj, 'userid');
      // The name is looked up once for all rows and falls back to an empty text, so an unknown
      // user is refused only for having no records.
      const name = ctx.store.associate(user)?.agentname ?? '';
      const records = ctx.store.kyc(user);
      if (!records.length) return refuse('No Record Found');
      return ok(
        records.map((k) => ({
          Id: k.Id,
          UserId: k.UserId,
          agentname: name,
          PanCardNo: k.PanCardNo,
          PanCardImg: resourceUrl(ctx, k.PanCardImg),
          AadharCardNo: k.AadharCardNo,
          AadharFront: resourceUrl(ctx, k.AadharFront),
          AadharBack: resourceUrl(ctx, k.AadharBack),
          RejectedReason: k.RejectedReason,
          Entdate: k.Entdate,
          Status: k.Status,
        })),
      );
    },
    InsertKYC: (obj, { store }) => {
      const user = text(obj, 'userid');
      if (!store.associate(user)) return refuse('Invalid User ID');
      const [pan, aadhar] = [text(obj, 'PanNo'), text(obj, 'AadharNo')];
      if (!pan.trim() || !aadhar.trim()) return refuse('Please enter PAN and Aadhaar numbers');
      // All three images are decoded before the first upload, so one bad image leaves no others
      // stored without a record.
      const images = ['PanCard', 'AadharFront', 'AadharBack'].map((k) => decodeImage(text(obj, k)));
      if (images.some((i) => !i)) return refuse('Please upload PAN, Aadhaar front and back as PNG, JPEG, GIF or WEBP images');
      // The names on the left rely on map keeping the order PAN card, Aadhaar front, Aadhaar back.
      // The check above is what makes the non-null assertion hold.
      const [PanCardImg, AadharFront, AadharBack] = images.map((i) => store.upload('kyc', i!));
      store.addKyc({ UserId: user, PanCardNo: pan, PanCardImg, AadharCardNo: aadhar, AadharFront, AadharBack });
      return ok([{ id: 1, msg: 'KYC Details Submitted Successfully' }]);
    },
  }),
};
