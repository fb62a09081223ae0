import { anyText, type JsonValue } from '../model/reply_model';

/** An amount as the reports show it: "₹ " and the amount as the server wrote it; `absent` for none. */
export function amountText(value: JsonValue | undefined, absent = ''): string {
  return `₹ ${value === undefined || value === null ? absent : anyText(value)}`;
}
