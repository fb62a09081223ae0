/*
 * Holds the back office's state in memory and gives out the operations that read and change it.
 * The constructor fills the maps from the seed files, hashing the passwords on the way. Associates
 * form a tree through their parent links: register finds a free place with outerLeg, and downline
 * walks the same links downwards. Members and drivers share one map of logins, so findLogin and
 * changePassword serve both. Wallet, pins and visits live beside them and start afresh with each
 * Store.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import users from './seed/users.json' with { type: 'json' };
import associates from './seed/associates.json' with { type: 'json' };
import ranks from './seed/ranks.json' with { type: 'json' };
import kyc from './seed/kyc.json' with { type: 'json' };
import drivers from './seed/drivers.json' with { type: 'json' };
import { today } from './dates';
import type { DecodedImage, Image } from './resources';
import { Wallet } from './wallet';
import { seedVisitors, seedVisits, type Visit, type Visitor } from './visits';
import { Pins } from './pins';

export type Side = 'L' | 'R';

export type Associate = {
  agentid: string;
  agentname: string;
  sponsor: string;
  parent: string;
  side: Side;
  rankId: number;
  joindate: string;
  photo: string;
  FundAmount: number;
  NomineeAge: string | number;
} & Record<DetailKey, string>;

/**
 * One list feeds both the types and the copying: a key added here becomes a text field of
 * Associate, an optional one of Registration, and is copied by complete and register.
 */
const DETAIL_KEYS = [
  'gender',
  'relation',
  'fathername',
  'dob',
  'address',
  'city',
  'state',
  'district',
  'mobile',
  'email',
  'bankname',
  'accountno',
  'ifsccode',
  'AccHolderName',
  'NomineeName',
  'NomineeRelation',
  'pancardno',
  'AadhaarNo',
] as const;
type DetailKey = (typeof DETAIL_KEYS)[number];

export type KycRecord = (typeof kyc)[number];

/** A driver as the reports show one; drivers added since start also keep the rest of their form. */
export type Driver = (typeof drivers)[number] & Record<string, string>;
/**
 * The id and join date are left out because addDriver sets them itself.
 */
export type NewDriver = Omit<(typeof drivers)[number], 'Driverid' | 'joindate'> & Record<string, string>;

/** The login reply's row for a user; never the password. */
export type LoginRow = {
  username: string;
  role: unknown;
  LDAgentID: string;
  MemberType: string;
  RoleType: string;
  Sponser?: string;
  Ranks?: string;
  rankpost?: unknown;
};

/**
 * The row is kept apart from the salt and hash, so a login can be answered by handing out the row
 * alone.
 */
type Login = { row: LoginRow; salt: Buffer; hash: Buffer };

/**
 * Taking the password out by name keeps it from the rest that is spread into the row; Name becomes
 * username on the way.
 */
function seedRow({ password: _password, Name, ...user }: (typeof users)[number]): LoginRow {
  return { username: Name, ...user };
}

export type Registration = Partial<Record<DetailKey, string>> & {
  agentid: string;
  sponsorId: string;
  direction: string;
  agentname: string;
  password: string;
  photo?: DecodedImage;
  NomineeAge?: string;
};

/**
 * The fixed length of 32 bytes matters: timingSafeEqual throws when its two buffers differ in
 * length.
 */
const hashOf = (password: string, salt: Buffer) => scryptSync(password, salt, 32, { N: 1024 });

/**
 * A new salt on each call gives two users with the same password different hashes.
 */
function secret(password: string): Pick<Login, 'salt' | 'hash'> {
  const salt = randomBytes(16);
  return { salt, hash: hashOf(password, salt) };
}

/**
 * Makes a seed entry uniform: details become texts, with a missing one as an empty text, and a
 * side other than 'R' counts as 'L'.
 */
function complete(seed: (typeof associates)[number]): Associate {
  const details = Object.fromEntries(DETAIL_KEYS.map((k) => [k, String((seed as Record<string, unknown>)[k] ?? '')]));
  return {
    ...(details as Record<DetailKey, string>),
    agentid: seed.agentid,
    agentname: seed.agentname,
    sponsor: seed.sponsor,
    parent: seed.parent,
    side: seed.side === 'R' ? 'R' : 'L',
    rankId: seed.rankId,
    joindate: seed.joindate,
    photo: seed.photo ?? '',
    FundAmount: seed.FundAmount ?? 0,
    NomineeAge: seed.NomineeAge ?? '',
  };
}

/**
 * Everything that changes while the back office runs: logins, the associate tree, drivers, KYC
 * records and uploaded images. Each server holds its own, started from the seed files; nothing is written back.
 */
export class Store {
  private readonly logins = new Map<string, Login>();
  private readonly associates = new Map<string, Associate>();
  /**
   * Rows are copied because the imported seed is shared by all Stores in the process; changing a
   * field of a copy leaves the seed as it was.
   */
  private readonly kycRecords: KycRecord[] = kyc.map((k) => ({ ...k }));
  private readonly uploads = new Map<string, Image>();
  private readonly driverRows: Driver[] = drivers.map((d) => ({ ...d }));
  private nextAssociate: number;
  readonly wallet = new Wallet();
  /** Site visits, newest last; the visit form adds to them. */
  readonly visits: Visit[];
  readonly visitors: Visitor[] = seedVisitors();
  readonly pins = new Pins();

  constructor() {
    for (const u of users) this.logins.set(u.LDAgentID, { row: seedRow(u), ...secret(u.password) });
    for (const a of associates) this.associates.set(a.agentid, complete(a));
    // Must follow the loop over associates, since seedVisits looks up agent names through this
    // callback while it builds the list.
    this.visits = seedVisits((id) => this.associates.get(id));
    // Continues from the highest number among the ids: if that is NL1015, the next is 1016. An id
    // without digits counts as 0.
    this.nextAssociate = 1 + Math.max(...[...this.associates.keys()].map((id) => Number(id.replace(/\D/g, '')) || 0));
  }

  findLogin(userId: string, password: string): LoginRow | undefined {
    const login = this.logins.get(userId);
    // An unknown user and a wrong password both give undefined, so the caller can't tell them
    // apart.
    return login && timingSafeEqual(hashOf(password, login.salt), login.hash) ? login.row : undefined;
  }

  /** False when the user is unknown or the old password is wrong. */
  changePassword(userId: string, oldPassword: string, newPassword: string): boolean {
    const login = this.logins.get(userId);
    if (!login || !timingSafeEqual(hashOf(oldPassword, login.salt), login.hash)) return false;
    // The login row stays as it is; salt and hash are replaced together, as a hash can be checked
    // only with its own salt.
    this.logins.set(userId, { ...login, ...secret(newPassword) });
    return true;
  }

  associate(id: string): Associate | undefined {
    // This is the stored object itself, not a copy, so a change made to it changes the store.
    return this.associates.get(id);
  }

  allAssociates(): Associate[] {
    return [...this.associates.values()];
  }

  /** Everyone placed below the associate, level by level. */
  downline(id: string): Array<Associate & { level: number }> {
    const found: Array<Associate & { level: number }> = [];
    // Starts from the associate itself, which is not part of the result. Each round collects the
    // children of the previous level, so direct children get level 1 and their children level 2.
    // The walk stops at a level without children, which relies on parent links never forming a
    // loop.
    let level = [id];
    for (let depth = 1; level.length; depth++) {
      const next = this.allAssociates().filter((a) => level.includes(a.parent));
      found.push(...next.map((a) => ({ ...a, level: depth })));
      level = next.map((a) => a.agentid);
    }
    return found;
  }

  /** Where a new member joins on one side of a sponsor: the foot of that side's outer leg. */
  outerLeg(sponsorId: string, side: Side): string {
    // Follows children on the one side until there is none. A sponsor without a child on that side
    // is the answer itself; with left children A, then B below A, the answer for 'L' is B.
    let parent = sponsorId;
    for (;;) {
      const child = this.allAssociates().find((a) => a.parent === parent && a.side === side);
      if (!child) return parent;
      parent = child.agentid;
    }
  }

  issueAssociateId(): string {
    // The number is used up by the call, whether or not an associate is then registered under it.
    return `NL${this.nextAssociate++}`;
  }

  /** Adds a new associate with a login; answers the placement, or the reason for refusing. */
  register(r: Registration): { parent: string } | { refused: string } {
    // Accepts the word or the letter in either case, so 'left' gives 'L'. Other texts give
    // undefined, which is refused further down; the cast only satisfies the index type.
    const side = ({ LEFT: 'L', RIGHT: 'R', L: 'L', R: 'R' } as const)[r.direction.toUpperCase() as 'L'];
    if (!/^[A-Za-z0-9]{1,20}$/.test(r.agentid)) return { refused: 'Invalid Associate ID' };
    if (this.logins.has(r.agentid) || this.associates.has(r.agentid)) return { refused: 'Associate ID already exists' };
    if (!this.associates.has(r.sponsorId)) return { refused: 'Invalid Sponsor ID' };
    if (!side) return { refused: 'Please select Direction' };
    if (!r.agentname.trim()) return { refused: 'Please enter Associate Name' };
    if (!r.password) return { refused: 'Please enter Password' };
    // Reached after all the checks, so a refused registration leaves no image behind.
    const photo = r.photo ? this.upload('photo', r.photo) : '';
    // Worked out before the new associate is stored, so the search sees the tree without it.
    const parent = this.outerLeg(r.sponsorId, side);
    const details = Object.fromEntries(DETAIL_KEYS.map((k) => [k, r[k] ?? '']));
    this.associates.set(r.agentid, {
      ...(details as Record<DetailKey, string>),
      agentid: r.agentid,
      agentname: r.agentname,
      sponsor: r.sponsorId,
      parent,
      side,
      rankId: 1,
      joindate: today(),
      photo,
      FundAmount: 0,
      NomineeAge: r.NomineeAge ?? '',
    });
    const row = { username: r.agentname, role: 2, LDAgentID: r.agentid, MemberType: 'Agent', RoleType: 'Associate' };
    this.logins.set(r.agentid, { row: { ...row, Sponser: r.sponsorId, Ranks: rankName(1), rankpost: 1 }, ...secret(r.password) });
    return { parent };
  }

  /** Keeps an uploaded image under a name of our own, never one the caller chose. */
  upload(prefix: 'photo' | 'kyc' | 'qr' | 'proof', image: DecodedImage): string {
    // The number counts uploads of all prefixes together: a first photo is photo-1 and a KYC image
    // after it kyc-2. Names stay unique because nothing is removed from the map.
    const name = `${prefix}-${this.uploads.size + 1}.${image.ext}`;
    this.uploads.set(name, image);
    return name;
  }

  uploaded(name: string): Image | undefined {
    return this.uploads.get(name);
  }

  setPhoto(agentId: string, name: string): void {
    // An unknown id is passed over silently.
    const associate = this.associates.get(agentId);
    if (associate) associate.photo = name;
  }

  drivers(): Driver[] {
    return [...this.driverRows];
  }

  /** Adds a driver under a new id, with a driver's login; refused when the mobile is already registered. */
  addDriver(driver: NewDriver, password: string): { id: string } | { refused: string } {
    if (this.driverRows.some((d) => d.mobile === driver.mobile)) return { refused: 'Mobile No. already registered' };
    // The 2000 is a floor: with no drivers the first id is DR2001, otherwise it is one above the
    // highest number in use.
    const id = `DR${1 + Math.max(2000, ...this.driverRows.map((d) => Number(d.Driverid.replace(/\D/g, '')) || 0))}`;
    this.driverRows.push({ ...driver, Driverid: id, joindate: today() });
    const row = { username: driver.Drivername, role: 3, LDAgentID: id, MemberType: 'Driver', RoleType: 'Driver' };
    this.logins.set(id, { row, ...secret(password) });
    return { id };
  }

  addVisit(visit: Omit<Visit, 'id'>): Visit {
    // Seed visits are numbered from 1 in list order, so length plus one continues the series as
    // long as no visit is removed.
    const added = { id: this.visits.length + 1, ...visit };
    this.visits.push(added);
    return added;
  }

  kyc(userId: string): KycRecord[] {
    return this.kycRecords.filter((k) => k.UserId === userId);
  }

  addKyc(record: Omit<KycRecord, 'Id' | 'Entdate' | 'Status' | 'RejectedReason'>): KycRecord {
    // The fixed fields come after the spread, so a new record starts as Pending whatever the
    // caller's object carries.
    const added = { ...record, Id: this.kycRecords.length + 1, Entdate: today(), Status: 'Pending', RejectedReason: '' };
    this.kycRecords.push(added);
    return added;
  }
}

export const rankName = (id: number) => ranks.find((r) => r.Id === id)?.RankPost ?? '';
