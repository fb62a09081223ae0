import { incomeLines } from '../income';
import { byMember, dateFilter, refuse, rows, text, type Procedure } from './reply';

/** The associate's income lines ("Action" "7"), narrowed by pay date. */
export const income: Record<string, Procedure> = {
  USP_BusinessReportData: byMember('Action', {
    7: (obj, { store }) => {
      const member = text(obj, 'Member_ID');
      // never everyone's income at once
      if (!member) return refuse('Please provide Member_ID');
      const inRange = dateFilter(obj, 'FromDate', 'ToDate');
      if (!inRange) return refuse('Invalid date');
      return rows(incomeLines(store, member).filter((line) => inRange(line.paydate)));
    },
  }),
};
