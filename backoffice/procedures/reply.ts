import { LosslessNumber } from 'lossless-json';
import { dateRange } from '../dates';
import type { Store } from '../store';

/** What every procedure gets besides its "obj": this server's state and its own address. */
export type Context = { store: Store; origin: string };
export type Procedure = (obj: Record<string, unknown>, ctx: Context) => unknown;

/** A member of "obj" as text; numbers are taken as their text, anything else as empty. */
export function text(obj: Record<string, unknown>, key: string): string {
  const value = obj[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The app leaves out empty values and the text "null"; both mean "not given". */
export const given = (value: string) => value !== '' && value.toLowerCase() !== 'null';

/** A member that narrows a search, or the empty text when it is not given. */
export function optional(obj: Record<string, unknown>, key: string): string {
  const value = text(obj, key);
  return given(value) ? value : '';
}

/** A booking-date style filter from two members; undefined when one of them is not a date. */
export const dateFilter = (obj: Record<string, unknown>, from: string, to: string) => dateRange(optional(obj, from), optional(obj, to));

/** Same as `given`, and "0" (the "All" row of pick lists) does not narrow either. */
export const narrows = (value: string) => given(value) && value !== '0';

export const ok = (data: unknown[], message = 'Success') => ({ status: true, message, data });
export const refuse = (message: string) => ({ status: false, message, data: [] });
export const rows = (data: unknown[]) => (data.length ? ok(data) : refuse('No Record Found'));

/** Dispatches a procedure on one member of "obj" ("flag" or "Action"). */
export function byMember(key: string, table: Record<string, Procedure>): Procedure {
  return (obj, ctx) => {
    const name = text(obj, key);
    return Object.hasOwn(table, name) ? table[name](obj, ctx) : refuse(`Invalid ${key}`);
  };
}

export const resourceUrl = (ctx: Context, name: string) => (name ? `${ctx.origin}/Resources/${encodeURIComponent(name)}` : '');

export const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** An amount written with its fraction even when whole (1500 goes out as 1500.0). */
export const decimal = (n: number) => new LosslessNumber(Number.isInteger(n) ? `${n}.0` : String(n));
