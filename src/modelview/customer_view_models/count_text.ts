import { LosslessNumber } from 'lossless-json';
import { anyText, type JsonValue } from '../../model/reply_model';

// a count written as a text of digits ("3") shows as the number does
const NUMBER_TEXT = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/** The text of a count: a number or a text of one as sent; anything else (a word, an object, a list, a truth value) is the empty text. */
export function countText(value: JsonValue | undefined): string {
  if (typeof value === 'number' || value instanceof LosslessNumber) return anyText(value);
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return value;
  return '';
}
