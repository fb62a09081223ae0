import { StringsHelper } from '../../helper/strings_helper';
import type { Model } from '../reply_model';

/**
 * A filter record whose JSON text keys a lookup: `toKey` writes it ("null" for no record yet),
 * `decode_json` turns such a key back into the record.
 */
export function argumentRecord<T>(m: Model<T>) {
  return Object.assign(m, {
    toKey(record: T | undefined): string {
      return JSON.stringify(record === undefined ? null : m.toJson(record));
    },
    /** An absent, empty or "null" key is the record with every member unset; any other key must be a JSON object of texts. */
    decode_json(key?: string | null): T {
      if (StringsHelper.is_empty_or_null(key)) return m.empty();
      return m.fromJson(JSON.parse(key!));
    },
  });
}
