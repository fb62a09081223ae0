import { addDays } from 'date-fns';
import { writeDate } from './dates';
import type { Store } from './store';

export type IncomeLine = {
  userid: string;
  agentname: string;
  fromuserid: string;
  fname: string | null;
  adminper: number;
  admincharge: number | null;
  tdsper: number;
  tdscharge: number;
  paybleamount: number | null;
  paydate: string;
};

/** The income an associate earned from the team: one line every two days, newest first. */
export function incomeLines(store: Store, memberId: string): IncomeLine[] {
  const member = store.associate(memberId);
  const team = store.downline(memberId);
  if (!member || !team.length) return [];
  const count = memberId === 'NL1001' ? 47 : team.length * 3;
  return Array.from({ length: count }, (_, i) => {
    const from = team[i % team.length];
    const gross = 1000 + ((i * 370) % 4000);
    const admincharge = (gross * 5) / 100;
    const tdscharge = (gross * 5) / 100;
    return {
      userid: member.agentid,
      agentname: member.agentname,
      fromuserid: from.agentid,
      // a few lines were written before names were kept, and some amounts are not settled yet
      fname: i % 11 === 5 ? null : from.agentname,
      adminper: 5,
      admincharge: i % 9 === 4 ? null : admincharge,
      tdsper: 5,
      tdscharge,
      paybleamount: i % 13 === 7 ? null : gross - admincharge - tdscharge,
      paydate: writeDate(addDays(new Date(), -2 * i)),
    };
  });
}
