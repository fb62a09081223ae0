/*
 * Answers wallet queries, takes withdrawal requests and lists them. The details procedure is
 * shared with the pin screens and picks its table by the spelling of one key. A withdrawal is
 * checked in order: user, remark, payout details, amount; the balance is only read here, and an
 * accepted request is handed to the wallet.
 */
import { decodeImage } from '../resources';
import type { Withdrawal } from '../wallet';
import { getPackage } from './pins';
import { byMember, dateFilter, given, ok, refuse, resourceUrl, rows, text, type Context, type Procedure } from './reply';

/**
 * Allows no sign and no exponent, so "-5" and "1e3" are not amounts.
 */
const AMOUNT = /^\s*\d+(\.\d+)?\s*$/;

function reportRow(w: Withdrawal, ctx: Context) {
  // The stored image name is taken out of the row and sent as a full address under QRCode, empty
  // when there is no image.
  const { qr, ...kept } = w;
  return { ...kept, agentname: ctx.store.associate(w.UserId)?.agentname ?? '', QRCode: resourceUrl(ctx, qr) };
}

const walletDetails = byMember('action', {
  BalanceAmount: (obj, { store }) => {
    const id = text(obj, 'agentid');
    if (!store.associate(id)) return refuse('Invalid Agent ID');
    return ok([{ RemAmt: store.wallet.balance(id) }]);
  },
  AgentDetails: (obj, { store }) => {
    const a = store.associate(text(obj, 'agentid'));
    return a ? ok([{ agentid: a.agentid, agentname: a.agentname }]) : refuse('Invalid Agent ID');
  },
});

// the pin screens ask the same procedure with a capital "Action"
const pinDetails = byMember('Action', { GetPackage: getPackage });

/** The wallet balance, the associate's id and name, the pin packages, withdrawal requests and their report. */
export const wallet: Record<string, Procedure> = {
  // The presence of "Action" decides, not its value: an unknown "Action" is refused and does not
  // fall back to the wallet table.
  Sp_GetDetails: (obj, ctx) => (Object.hasOwn(obj, 'Action') ? pinDetails : walletDetails)(obj, ctx),

  InsertWithdrawalRequest_Web: (obj, { store }) => {
    const fail = (msg: string) => ({ status: false, message: msg, data: [{ id: 0, wid: '', msg }] });
    const user = text(obj, 'UserId');
    if (!store.associate(user)) return fail('Invalid User ID');
    const [amountText, remark, way] = [text(obj, 'amount'), text(obj, 'remark'), text(obj, 'AccountsType')];
    const bank = {
      AccountNo: text(obj, 'AccountNo'),
      IFSC: text(obj, 'IFSC'),
      AccHolderName: text(obj, 'AccHolderName'),
      BankName: text(obj, 'BankName'),
    };
    if (!remark.trim()) return fail('Please enter remarks');
    let qr = '';
    if (way === 'Qr Code') {
      const image = decodeImage(text(obj, 'photo'));
      if (!image) return fail('Please upload the QR code as a PNG, JPEG, GIF or WEBP image');
      qr = store.upload('qr', image);
    } else if (way === 'Account Details') {
      // All four bank fields are needed; blanks and the text "null" both count as missing.
      if (Object.values(bank).some((v) => !given(v.trim()))) return fail('Please enter the bank account details');
    } else {
      return fail('Please select the account type');
    }
    const amount = AMOUNT.test(amountText) ? Number(amountText) : NaN;
    // Written as a negation so that NaN from malformed text is caught along with 0; "amount <= 0"
    // would let NaN through. Withdrawing the whole balance is allowed.
    if (!(amount > 0) || amount > store.wallet.balance(user)) {
      // This refusal differs from the ones above: status is true, and id 0 with an empty "wid"
      // marks the failure.
      return ok([{ id: 0, wid: '', msg: 'Insufficient balance or invalid amount' }], 'Refused');
    }
    // Bank fields are added for "Account Details" only, so any sent along with a QR code are not
    // recorded.
    const added = store.wallet.request({
      UserId: user,
      Amount: amount,
      Remark: remark,
      qr,
      ...(way === 'Account Details' ? bank : {}),
      AccountsType: way,
    });
    // The id is a fixed success mark; the request's own number is in "wid", so Id 7 reads "WD7".
    return ok([{ id: 1, wid: `WD${added.Id}`, msg: 'Withdraw Request Submitted Successfully' }]);
  },

  InsertWithdrawalRequest: byMember('flag', {
    GetData: (obj, ctx) => {
      const inRange = dateFilter(obj, 'Fromdate', 'Todate');
      if (!inRange) return refuse('Invalid date');
      return rows(
        ctx.store.wallet
          .withdrawals(text(obj, 'userid'))
          .filter((w) => inRange(w.Rqdate))
          .map((w) => reportRow(w, ctx)),
      );
    },
  }),
};
