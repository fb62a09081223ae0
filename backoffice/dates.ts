import { addMonths, format, isValid, parse } from 'date-fns';

/** The back office writes and reads dates as "dd-MMM-yyyy" (05-Mar-2024). */
const PATTERN = 'dd-MMM-yyyy';

export function readDate(text: string): Date | undefined {
  const date = parse(text.trim(), PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

export function writeDate(date: Date): string {
  return format(date, PATTERN);
}

export function today(): string {
  return writeDate(new Date());
}

export function monthsAfter(text: string, months: number): string {
  return writeDate(addMonths(readDate(text) ?? new Date(), months));
}

/** A date range filter; an unset end is open. Undefined when a given end is not a date. */
export function dateRange(from: string, to: string): ((date: string) => boolean) | undefined {
  const start = from ? readDate(from) : undefined;
  const end = to ? readDate(to) : undefined;
  if ((from && !start) || (to && !end)) return undefined;
  return (text) => {
    const date = readDate(text);
    if (!date) return false;
    return (!start || date >= start) && (!end || date <= end);
  };
}
