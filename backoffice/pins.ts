import { addDays, format } from 'date-fns';
import { LosslessNumber } from 'lossless-json';
import { writeDate } from './dates';
import { decimal } from './procedures/reply';

/** A package an e-pin is sold for; one without an amount is priced on request. */
export type Package = { KitCode: number | string; KitName: string; kitamount?: number | LosslessNumber };

export const packages: Package[] = [
  { KitCode: 1, KitName: 'Silver', kitamount: 500 },
  { KitCode: 2, KitName: 'Gold', kitamount: decimal(1500) },
  { KitCode: 'STR', KitName: 'Starter', kitamount: 99.5 },
  { KitCode: 'UPG', KitName: 'Upgrade (priced on request)' },
  { KitCode: 5, KitName: 'Platinum Business Builder Package', kitamount: 2500 },
];

/** The price of one pin of a package, or undefined for none. */
export const priceOf = (p: Package): number | undefined => (p.kitamount === undefined ? undefined : Number(p.kitamount));

export const packageByCode = (code: string) => packages.find((p) => String(p.KitCode) === code.trim());

/** An e-pin as kept: "owner" is whose report lists it, "AssignTo" whose id it may activate. */
export type Pin = {
  PinId: number;
  Pin: string;
  PinNumber: string;
  kit: Package;
  owner: string;
  AssignTo: string;
  GeneratedBy: string;
  Status: string;
  AssignDate: string;
  PinActivateMemberID: string;
  PinActivateMemberName: string;
  ActivatedDate: string;
};

/** A purchase request as kept; the proof by its uploaded or drawn name. */
export type PinRequest = {
  Id: number;
  Agentid: string;
  kit: Package;
  Quantity: number;
  Status: string;
  TotalAmt: number | LosslessNumber;
  Rqdate: string;
  ApproveDate: string;
  proof: string;
  Remarks: string;
  paymode: string;
  Upi_Ref_Id: string;
};

/** The codes of the pin with this id: "Pin" is shown, "PinNumber" is what activates. */
const codes = (id: number) => ({
  PinId: id,
  Pin: `EP${String(id).padStart(4, '0')}`,
  PinNumber: String(70_000_000 + ((id * 7_919_393) % 29_999_999)),
});

const dateTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
const daysAgo = (days: number) => addDays(new Date(), -days);

// free pins are "InActive" until spent; a few rows carry the statuses the request colours are for
const SEED_STATUSES = [
  'InActive',
  'Active',
  'InActive',
  'Active',
  'InActive',
  'Pending',
  'InActive',
  'Approved',
  'Rejected',
  'Under Process',
];

/** NL1001's e-pins, newest first: bought and handed down, free and spent, some assigned to NL1002. */
function seedPins(): Pin[] {
  const sold = packages.filter((p) => priceOf(p) !== undefined);
  return Array.from({ length: 48 }, (_, i): Pin => {
    const status = i < 6 ? 'InActive' : SEED_STATUSES[i % SEED_STATUSES.length];
    const assignee = i % 4 === 1 ? 'NL1002' : 'NL1001';
    const spent = status === 'Active';
    const when = daysAgo(2 + i * 3);
    when.setHours(9 + (i % 8), (i * 7) % 60, 0);
    return {
      ...codes(48 - i),
      kit: i < 6 ? sold[i % 2] : sold[i % sold.length],
      owner: 'NL1001',
      AssignTo: assignee,
      GeneratedBy: i % 3 === 0 ? 'NL1001' : 'Admin',
      Status: status,
      AssignDate: dateTime(when),
      PinActivateMemberID: spent ? (assignee === 'NL1002' ? 'NL1002' : 'NL1003') : '',
      PinActivateMemberName: spent ? (assignee === 'NL1002' ? 'Priya Sharma' : 'Vikram Singh') : '',
      ActivatedDate: spent ? dateTime(daysAgo(1 + i * 3)) : '',
    };
  });
}

const REQUEST_STATUSES = ['Pending', 'Approved', 'Rejected', 'Under Process', 'Approved'];

/** NL1001's purchase requests, newest first: every status, cash and UPI, whole and fractional totals. */
function seedRequests(): PinRequest[] {
  return Array.from({ length: 26 }, (_, i): PinRequest => {
    const kit = packages[i % packages.length].kitamount === undefined ? packages[0] : packages[i % packages.length];
    const quantity = 1 + (i % 4);
    const status = REQUEST_STATUSES[i % REQUEST_STATUSES.length];
    const upi = i % 2 === 0;
    const total = priceOf(kit)! * quantity;
    return {
      Id: 26 - i,
      Agentid: 'NL1001',
      kit,
      Quantity: quantity,
      Status: status,
      TotalAmt: Number.isInteger(total) && i % 3 === 0 ? decimal(total) : total,
      Rqdate: writeDate(daysAgo(1 + i * 3)),
      ApproveDate: status === 'Pending' ? '' : dateTime(daysAgo(i * 3)),
      proof: upi ? 'proof-demo.svg' : '',
      Remarks: status === 'Rejected' ? 'Payment not received in the company account' : i % 4 === 3 ? '' : 'Requested for new joinings',
      paymode: upi ? 'UPI/IMPS' : 'Cash',
      Upi_Ref_Id: upi ? `UTR4123${String(880000 + i * 37)}` : '',
    };
  });
}

/** The e-pins and purchase requests, changed by purchases, requests and activations. */
export class Pins {
  private readonly pins: Pin[] = seedPins();
  private readonly requests: PinRequest[] = seedRequests();

  /** Newest first. */
  ownedBy(owner: string): Pin[] {
    return this.pins.filter((p) => p.owner === owner).sort((a, b) => b.PinId - a.PinId);
  }

  /** The unspent pins that may activate `memberId`, of one price. */
  freeFor(memberId: string, amount: number): Pin[] {
    return this.pins
      .filter((p) => p.Status === 'InActive' && p.AssignTo === memberId && priceOf(p.kit) === amount)
      .sort((a, b) => a.PinId - b.PinId);
  }

  byNumber(pinNumber: string): Pin | undefined {
    return this.pins.find((p) => p.PinNumber === pinNumber);
  }

  spend(pin: Pin, memberId: string, memberName: string): void {
    Object.assign(pin, {
      Status: 'Active',
      PinActivateMemberID: memberId,
      PinActivateMemberName: memberName,
      ActivatedDate: dateTime(new Date()),
    });
  }

  /** New free pins of a package for their buyer. */
  issue(owner: string, kit: Package, count: number): Pin[] {
    return Array.from({ length: count }, (): Pin => {
      const pin: Pin = {
        ...codes(this.pins.length + 1),
        kit,
        owner,
        AssignTo: owner,
        GeneratedBy: owner,
        Status: 'InActive',
        AssignDate: dateTime(new Date()),
        PinActivateMemberID: '',
        PinActivateMemberName: '',
        ActivatedDate: '',
      };
      this.pins.push(pin);
      return pin;
    });
  }

  /** Newest first. */
  requestsOf(agentId: string): PinRequest[] {
    return this.requests.filter((r) => r.Agentid === agentId).sort((a, b) => b.Id - a.Id);
  }

  request(r: Pick<PinRequest, 'Agentid' | 'kit' | 'Quantity' | 'TotalAmt' | 'proof' | 'paymode' | 'Upi_Ref_Id'>): PinRequest {
    const added: PinRequest = {
      ...r,
      Id: this.requests.length + 1,
      Status: 'Pending',
      Rqdate: writeDate(new Date()),
      ApproveDate: '',
      Remarks: '',
    };
    this.requests.push(added);
    return added;
  }
}
