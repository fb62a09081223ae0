import { addDays } from 'date-fns';
import { writeDate } from './dates';

/** A withdrawal request as kept; the QR picture by its uploaded or drawn name. */
export type Withdrawal = {
  Id: number;
  UserId: string;
  Amount: number;
  Status: string;
  Rqdate: string;
  AprDate: string;
  TransactionId: string | null;
  PayMode: string | null;
  Reciept: string | null;
  Remark: string;
  RejectReason: string;
  qr: string;
  AccountNo?: string;
  IFSC?: string;
  AccHolderName?: string;
  BankName?: string;
  AccountsType: 'Qr Code' | 'Account Details';
};

export type NewWithdrawal = Pick<
  Withdrawal,
  'UserId' | 'Amount' | 'Remark' | 'qr' | 'AccountNo' | 'IFSC' | 'AccHolderName' | 'BankName' | 'AccountsType'
>;

const daysAgo = (days: number) => writeDate(addDays(new Date(), -days));

// every status the back office writes, and two it should not (blanks around, small letters)
const STATUSES = ['Pending', 'Under Process', 'Approved', 'Rejected', ' Approved ', 'approved', 'On Hold'];
const REASONS = ['Bank details do not match the KYC record', 'QR code unreadable', 'Amount exceeds the monthly limit'];

/** NL1001's request history, newest first once sorted: QR and bank payouts of every status. */
function seedRequests(): Withdrawal[] {
  return Array.from({ length: 27 }, (_, i): Withdrawal => {
    const status = STATUSES[i % STATUSES.length];
    const byQr = i % 3 === 0;
    const settled = status.trim().toLowerCase() === 'approved';
    const bank = byQr
      ? {}
      : {
          // some bank rows came in before the account number was asked for
          ...(i % 4 === 1 ? {} : { AccountNo: `5010023456${String(1000 + i)}` }),
          IFSC: 'HDFC0001234',
          AccHolderName: 'Arjun Mehta',
          BankName: i % 2 ? 'HDFC Bank' : 'State Bank of India, Connaught Place Branch',
        };
    return {
      Id: 27 - i,
      UserId: 'NL1001',
      Amount: i % 2 ? 1500 + i * 250 : 750.5 + i * 100,
      Status: status,
      Rqdate: daysAgo(3 + i * 4),
      AprDate: settled ? daysAgo(1 + i * 4) : '',
      TransactionId: settled ? `TXN${String(880000 + i)}` : null,
      PayMode: settled ? (byQr ? 'UPI' : 'NEFT') : null,
      Reciept: null,
      Remark: i % 5 === 4 ? '' : `Withdrawal for month ${(i % 12) + 1}`,
      RejectReason: status === 'Rejected' ? REASONS[i % REASONS.length] : '',
      qr: byQr ? 'qr-demo.svg' : '',
      ...bank,
      AccountsType: byQr ? 'Qr Code' : 'Account Details',
    };
  });
}

/** The associates' wallets: what is left in each, and the withdrawals asked for. */
export class Wallet {
  private readonly balances = new Map<string, number>([
    ['NL1001', 18250.5],
    ['NL1002', 12000],
  ]);
  private readonly requests: Withdrawal[] = seedRequests();

  balance(agentId: string): number {
    return this.balances.get(agentId) ?? 0;
  }

  /** Newest first. */
  withdrawals(agentId: string): Withdrawal[] {
    return this.requests.filter((w) => w.UserId === agentId).sort((a, b) => b.Id - a.Id);
  }

  /** Takes a payment out of the wallet; the caller has checked the balance. */
  debit(agentId: string, amount: number): void {
    this.balances.set(agentId, Math.round((this.balance(agentId) - amount) * 100) / 100);
  }

  /** Holds the amount off the balance until the request is settled. */
  request(w: NewWithdrawal): Withdrawal {
    this.balances.set(w.UserId, this.balance(w.UserId) - w.Amount);
    const added: Withdrawal = {
      ...w,
      Id: this.requests.length + 1,
      Status: 'Pending',
      Rqdate: writeDate(new Date()),
      AprDate: '',
      TransactionId: null,
      PayMode: null,
      Reciept: null,
      RejectReason: '',
    };
    this.requests.push(added);
    return added;
  }
}
