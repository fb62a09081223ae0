/*
 * Answers the e-pin calls of the back office: finding free pins, activating an id, buying from the
 * wallet, filing purchase requests and reporting on both. A handler reads its input from "obj" as
 * text, checks it step by step and returns a refusal at the first failure, so store changes come
 * after the last check. Both ways of buying go through one pricing step, which computes the total
 * from the package list and merely compares it with the total the client sent. Small reply
 * builders keep each call's own field spelling.
 */
import { parseISO } from 'date-fns';
import { writeDate } from '../dates';
import { packageByCode, packages, priceOf, type Package, type Pin, type PinRequest } from '../pins';
import { decodeImage } from '../resources';
import { byMember, dateFilter, given, ok, refuse, resourceUrl, rows, text, type Context, type Procedure } from './reply';

/**
 * Digits only: "2.5", "-1" and "1e3" do not match, and the pricing step then counts them as 0
 * pins.
 */
const COUNT = /^\d+$/;
/**
 * An unsigned decimal, spaces around it allowed. Empty text fails, which matters because
 * Number('') would give 0.
 */
const AMOUNT = /^\s*\d+(\.\d+)?\s*$/;
/**
 * "2" is a valid key whose value is undefined, meaning no status filter, so a lookup alone cannot
 * tell it from an unknown key.
 */
const REPORT_STATUS: Record<string, string | undefined> = { '2': undefined, '1': 'Active', '0': 'InActive' };

/** The package list of the pin screens, "kitamount" left out where there is no price. */
export const getPackage: Procedure = () =>
  ok(packages.map(({ kitamount, KitName, KitCode }) => (kitamount === undefined ? { KitName, KitCode } : { kitamount, KitName, KitCode })));

/** What an order of pins costs, or why it cannot be bought. */
function priced(obj: Record<string, unknown>): { kit: Package; count: number; total: number } | { refused: string } {
  const kit = packageByCode(text(obj, 'pintype'));
  if (!kit) return { refused: 'Please select a valid pin type' };
  const price = priceOf(kit);
  if (price === undefined) return { refused: `${kit.KitName} is sold on request only` };
  const quantity = text(obj, 'quantity').trim();
  // Text that is not a plain number becomes 0 and so gets the same refusal as a literal "0".
  const count = COUNT.test(quantity) ? Number(quantity) : 0;
  if (count < 1) return { refused: 'Please enter a whole number of pins' };
  const total = price * count;
  const given = text(obj, 'totalamt');
  // The pattern is tested before Number() sees the text. The tolerance absorbs floating-point
  // noise: 3 pins at 0.1 make 0.30000000000000004, so "0.30" passes, while "0.31" is about 0.01
  // off and is refused.
  if (!AMOUNT.test(given) || Math.abs(Number(given) - total) >= 0.005)
    return { refused: `The total for ${count} ${kit.KitName} pins is ${total.toFixed(2)}` };
  // The computed total goes back, not the client's figure, so callers charge and record price
  // times count.
  return { kit, count, total };
}

/**
 * A refusal repeats its text in "message" and in the row; a success puts it in the row only. ID
 * stays "0" unless the caller passes one.
 */
const walletReply = (status: boolean, MSG: string, ID = '0') => ({
  status,
  message: status ? 'Success' : MSG,
  data: [{ ID, MSG, Mobile: '' }],
});
/**
 * Works like walletReply, but with a numeric Id, the key "Msg" and no Mobile.
 */
const requestReply = (status: boolean, Msg: string, Id = 0) => ({ status, message: status ? 'Success' : Msg, data: [{ Id, Msg }] });

/**
 * One row stands for one pin, hence NOP is fixed at 1 and Total equals PinAmount. Both are null
 * for a package without a price.
 */
function pinRow(p: Pin) {
  return {
    customername: null,
    KitName: p.kit.KitName,
    PinNumber: p.PinNumber,
    PinAmount: p.kit.kitamount ?? null,
    NOP: 1,
    Total: p.kit.kitamount ?? null,
    AssignDate: p.AssignDate,
    Status: p.Status,
    PinActivateMemberID: p.PinActivateMemberID,
    ActivatedDate: p.ActivatedDate,
    GeneratedBy: p.GeneratedBy,
    AssignTo: p.AssignTo,
    PinActivateMemberName: p.PinActivateMemberName,
    PinId: p.PinId,
  };
}

/**
 * ReqDate and Rqdate carry the same value. ApproveDate goes out as stored, while AprDate is
 * rewritten by writeDate and is empty until there is an approval date.
 */
function requestRow(r: PinRequest, ctx: Context) {
  return {
    Id: r.Id,
    Agentid: r.Agentid,
    PinType: String(r.kit.KitCode),
    Quantity: String(r.Quantity),
    Status: r.Status,
    TotalAmt: r.TotalAmt,
    ReqDate: r.Rqdate,
    ApproveDate: r.ApproveDate,
    Proof: resourceUrl(ctx, r.proof),
    Remarks: r.Remarks,
    paymode: r.paymode,
    Upi_Ref_Id: r.Upi_Ref_Id,
    KitName: r.kit.KitName,
    KitAmount: r.kit.kitamount ?? null,
    Rqdate: r.Rqdate,
    AprDate: r.ApproveDate ? writeDate(parseISO(r.ApproveDate)) : '',
  };
}

/** E-pins: the free pins of an id, activations, purchases from the wallet, purchase requests and both reports. */
export const pins: Record<string, Procedure> = {
  PROC_SELECT_PIN: (obj, { store }) => {
    const amount = text(obj, 'PackageAmount');
    // The amount is compared as a number, so "1500" and "1500.00" ask for the same pins. Malformed
    // text is answered as if no pin were found.
    if (!AMOUNT.test(amount)) return refuse('No E-Pin Found');
    return rows(store.pins.freeFor(text(obj, 'memberID'), Number(amount)).map(({ Pin, PinNumber }) => ({ Pin, PinNumber })));
  },

  USP_UpdateActivationDate_New: (obj, { store }) => {
    // Unlike refuse, a failure here still carries one row, with ID "0".
    const fail = (MSG: string) => ({ status: false, message: MSG, data: [{ ID: '0', MSG, Mobile: '' }] });
    const member = store.associate(text(obj, 'Member_ID'));
    if (!member) return fail('Invalid Associate ID');
    const pin = store.pins.byNumber(text(obj, 'PIN'));
    if (!pin) return fail('Invalid E-Pin');
    // Spent pins must stop here, because nothing after this line looks at the status again.
    if (pin.Status !== 'InActive') return fail('This E-Pin is already used');
    // One of two links is enough: the pin is assigned to the member being activated, or its owner
    // is the id in UserID.
    if (pin.AssignTo !== member.agentid && pin.owner !== text(obj, 'UserID')) return fail('This E-Pin is not assigned to this ID');
    store.pins.spend(pin, member.agentid, member.agentname);
    return {
      status: true,
      message: 'Success',
      data: [{ ID: member.agentid, MSG: `${member.agentid} activated with ${pin.kit.KitName}`, Mobile: member.mobile }],
    };
  },

  Sp_InsertPinPurchase: byMember('flag', {
    '5': (obj, { store }) => {
      const agent = text(obj, 'agentid');
      if (!store.associate(agent)) return walletReply(false, 'Invalid Agent ID');
      const order = priced(obj);
      if ('refused' in order) return walletReply(false, order.refused);
      // An order that costs exactly the balance goes through. Nothing is awaited between this
      // check and the debit, so no other request in this process can run in between.
      if (order.total > store.wallet.balance(agent)) return walletReply(false, 'Insufficient wallet balance');
      store.wallet.debit(agent, order.total);
      store.pins.issue(agent, order.kit, order.count);
      return walletReply(true, `${order.count} ${order.kit.KitName} pins purchased`, agent);
    },

    '1': (obj, { store }) => {
      const agent = text(obj, 'agentid');
      if (!store.associate(agent)) return requestReply(false, 'Invalid Agent ID');
      const order = priced(obj);
      if ('refused' in order) return requestReply(false, order.refused);
      const paymode = text(obj, 'paymode');
      // Both stay empty for "Cash", which needs neither a proof nor a reference.
      let proof = '';
      let reference = '';
      if (paymode === 'UPI/IMPS') {
        const image = decodeImage(text(obj, 'reciept'));
        if (!image) return requestReply(false, 'Please upload the payment proof as a PNG, JPEG, GIF or WEBP image');
        reference = text(obj, 'Upi_Ref_Id');
        // Trimming is for the check only; the reference is stored as sent. The text "null" counts
        // as missing too.
        if (!given(reference.trim())) return requestReply(false, 'Please enter the UPI/IMPS reference');
        // Storing the image comes after the reference check, so a refused request leaves no file
        // behind.
        proof = store.upload('proof', image);
      } else if (paymode !== 'Cash') {
        return requestReply(false, 'Please select the pay mode');
      }
      const added = store.pins.request({
        Agentid: agent,
        kit: order.kit,
        Quantity: order.count,
        TotalAmt: order.total,
        proof,
        paymode,
        Upi_Ref_Id: reference,
      });
      return requestReply(true, 'Pin Request Submitted Successfully', added.Id);
    },

    '3': (obj, ctx) => {
      const inRange = dateFilter(obj, 'Fromdate', 'Todate');
      if (!inRange) return refuse('Invalid date');
      return rows(
        ctx.store.pins
          .requestsOf(text(obj, 'agentid'))
          .filter((r) => inRange(r.Rqdate))
          .map((r) => requestRow(r, ctx)),
      );
    },
  }),

  USP_Admin_PINList: (obj, { store }) => {
    const member = text(obj, 'MemberID');
    if (!given(member)) return refuse('Invalid Member ID');
    const status = text(obj, 'Status') || '2';
    // Own keys are tested rather than the value, since "2" holds undefined. This also keeps
    // inherited names such as "toString" out.
    if (!Object.hasOwn(REPORT_STATUS, status)) return refuse('Invalid Status');
    const inRange = dateFilter(obj, 'Fromdate', 'Todate');
    if (!inRange) return refuse('Invalid date');
    const wanted = REPORT_STATUS[status];
    // AssignDate is parsed as ISO and rewritten with writeDate before the range test, whereas a
    // request's Rqdate is passed to the filter as it is.
    return rows(
      store.pins
        .ownedBy(member)
        .filter((p) => (wanted === undefined || p.Status === wanted) && inRange(writeDate(parseISO(p.AssignDate))))
        .map(pinRow),
    );
  },
};
