import { LosslessNumber, stringify } from 'lossless-json';
import { DoubleHelper } from '../helper/double_helper';
import { isJsonObject, type JsonObject, type JsonValue } from './reply_decode';

export { decodeReply, isJsonObject, type JsonObject, type JsonValue } from './reply_decode';

/** A reply member of an unexpected JSON type: the whole reply is refused. */
export class ReplyFormatError extends Error {
  override name = 'ReplyFormatError';
  private readonly path: Array<string | number> = [];

  constructor(private readonly expected: string) {
    super(`reply is not ${expected}`);
  }

  /** Records where the bad member sits, outermost last. */
  at(step: string | number): this {
    this.path.unshift(step);
    const where = this.path.map((p) => (typeof p === 'number' ? `[${p}]` : `.${p}`)).join('');
    this.message = `reply${where} is not ${this.expected}`;
    return this;
  }
}

/** How one member is read from the reply (given a value that is neither absent nor null) and written back. */
export interface Kind<T> {
  read(value: unknown): T;
  write(value: T): unknown;
  /** Left out of toJson when unset (a reply's row list), instead of written as null. */
  omitWhenUnset?: boolean;
  /** Keys read, in order, when the member's own key is absent or null. */
  alsoFrom?: readonly string[];
  /** The value when none of its keys is set. */
  orElse?: T;
}

export interface Model<T> {
  /** Strict: a member of another JSON type throws ReplyFormatError; unknown members are ignored. */
  fromJson(json: unknown): T;
  /** Every member, unset ones as null; an unset row list is left out. */
  toJson(value: T): JsonObject;
  /** The model with every member unset. */
  empty(): T;
}

type Fields = Record<string, Kind<unknown>>;
type KindValue<K> = K extends Kind<infer T> ? T : never;
type Shape<F extends Fields> = { [P in keyof F]?: KindValue<F[P]> };

export type Infer<M> = M extends Model<infer T> ? T : never;

function check<T>(expected: string, test: (v: unknown) => boolean): Kind<T> {
  return {
    read(value) {
      if (!test(value)) throw new ReplyFormatError(expected);
      return value as T;
    },
    write: (value) => value,
  };
}

export const f = {
  text: check<string>('a text', (v) => typeof v === 'string'),
  /** Written without a fraction: 1.0 is refused. */
  int: check<number>('a whole number', (v) => typeof v === 'number' && Number.isInteger(v)),
  double: {
    read(value: unknown): number {
      if (typeof value === 'number') return value;
      if (value instanceof LosslessNumber) return Number(value.value);
      throw new ReplyFormatError('a number');
    },
    write: (value: number) => value,
  } satisfies Kind<number>,
  bool: check<boolean>('a truth value', (v) => typeof v === 'boolean'),
  /** Keeps whatever JSON value came; show it with anyText. */
  any: check<JsonValue>('a JSON value', () => true),
  list<R>(row: Model<R>): Kind<R[]> {
    return {
      read(value) {
        if (!Array.isArray(value)) throw new ReplyFormatError('a list');
        const rows = new Array<R>(value.length);
        let i = 0;
        try {
          for (; i < value.length; i++) rows[i] = row.fromJson(value[i]);
        } catch (e) {
          throw e instanceof ReplyFormatError ? e.at(i) : e;
        }
        return rows;
      },
      write: (rows) => rows.map((r) => row.toJson(r)),
      omitWhenUnset: true,
    };
  },
  row<R>(row: Model<R>): Kind<R> {
    return { read: (value) => row.fromJson(value), write: (value) => row.toJson(value) };
  },
  /** One member the server sends under either of two keys; written back under the first. */
  either<T>(kind: Kind<T>, otherKey: string, orElse?: T): Kind<T> {
    return { ...kind, alsoFrom: [otherKey], orElse };
  },
};

// a function is an inherited member (a key like "constructor"), not a sent one
const isSet = (v: unknown) => v !== undefined && v !== null && typeof v !== 'function';

/** Declares a reply model once, by the server's member names and their kinds. */
export function model<F extends Fields>(fields: F): Model<Shape<F>> {
  const keys = Object.keys(fields);
  const kinds = keys.map((k) => fields[k]);
  return {
    fromJson(json) {
      if (!isJsonObject(json)) throw new ReplyFormatError('a JSON object');
      const out: Record<string, unknown> = {};
      let i = 0;
      let read = '';
      try {
        for (; i < keys.length; i++) {
          const kind = kinds[i];
          read = [keys[i], ...(kind.alsoFrom ?? [])].find((k) => isSet(json[k])) ?? keys[i];
          const v: unknown = json[read];
          if (isSet(v)) out[keys[i]] = kind.read(v);
          else if (kind.orElse !== undefined) out[keys[i]] = kind.orElse;
        }
      } catch (e) {
        throw e instanceof ReplyFormatError ? e.at(read) : e;
      }
      return out as Shape<F>;
    },
    toJson(value) {
      const out: JsonObject = {};
      const members = value as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) {
        const v = members[keys[i]];
        if (v === undefined && kinds[i].omitWhenUnset) continue;
        out[keys[i]] = v === undefined ? null : (kinds[i].write(v) as JsonValue);
      }
      return out;
    },
    empty: () => ({}) as Shape<F>,
  };
}

/** The usual reply: "status", "message" and a "data" list of rows. */
export function replyModel<R>(row: Model<R>) {
  return model({ status: f.bool, message: f.text, data: f.list(row) });
}

/**
 * The text form of an `f.any` value: a number written without a point shows its digits,
 * one with a point or exponent the shortest decimal with ".0" after a whole value (1500.00 -> "1500.0").
 * Absent is the empty text.
 */
export function anyText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof LosslessNumber) return DoubleHelper.double_text(Number(value.value));
  return stringify(value) ?? '';
}
