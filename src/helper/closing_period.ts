import { format } from 'date-fns';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// day, English month abbreviation, four-digit year; whatever follows the year is ignored
const DAY_MONTH_YEAR = /^\s*(\d{1,2})\/([A-Za-z]{3})\/(\d{4})/;

/**
 * Reads one "dd/MMM/yyyy" date leniently: text after the year is ignored and a day past the
 * month's end rolls into the next month (31/Apr/2024 is 01 May). date-fns' parse refuses both.
 */
function readDay(text: string): Date | undefined {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2].toLowerCase());
  if (month < 0) return undefined;
  const date = new Date(2000, 0, 1);
  // set apart, so that a year such as 0024 is not read as 1924
  date.setFullYear(Number(match[3]), month, Number(match[1]));
  return date;
}

/**
 * The first and last day of a closing period written "dd/MMM/yyyy-dd/MMM/yyyy", as "yyyy-MM-dd";
 * undefined unless both of its first two pieces read as dates. Pieces after the second are ignored.
 */
export function readClosingPeriod(text: string): { fromDate: string; toDate: string } | undefined {
  const pieces = text.split('-');
  if (pieces.length < 2) return undefined;
  const from = readDay(pieces[0]);
  const to = readDay(pieces[1]);
  if (!from || !to) return undefined;
  return { fromDate: format(from, 'yyyy-MM-dd'), toDate: format(to, 'yyyy-MM-dd') };
}
