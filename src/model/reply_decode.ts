import { LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded reply. Numbers are plain numbers, except those written with a fraction or an
 * exponent whose value is whole (1500.0, 1e3): they stay LosslessNumber so that a whole-number
 * field can refuse them and their text keeps the point.
 */
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
// Marks a whole double while JSON.parse reads it as a text; used only when the reply holds no such character.
// A one-byte character, so the marked text stays one-byte and fast to parse.
const MARK = '\u00FF';
const MARK_CODE = 0xff;
const MARK_IN_TEXT = /\u00FF|\\u00[fF]{2}/;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isWholeDouble(token: string): boolean {
  return Number.isInteger(Number(token));
}

/** Index just after the string that opens at `open`, or -1 when it never closes. */
function stringEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close > 0) {
    let k = close - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    if ((close - 1 - k) % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** Start and end of every number token outside strings that is written with a fraction or exponent and is whole. */
function wholeDoubleSpans(text: string): number[] {
  const spans: number[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i);
      if (i < 0) break;
      continue;
    }
    if (isDigit(c) || c === MINUS) {
      let j = i + 1;
      let written = false;
      for (; j < n; j++) {
        const d = text.charCodeAt(j);
        if (isDigit(d)) continue;
        // . e E + -
        if (d === 46 || d === 101 || d === 69 || d === 43 || d === MINUS) {
          written = true;
          continue;
        }
        break;
      }
      if (written) {
        const token = text.slice(i, j);
        if (NUMBER.test(token) && isWholeDouble(token)) spans.push(i, j);
      }
      i = j;
      continue;
    }
    i++;
  }
  return spans;
}

function unmark(value: string): JsonValue {
  return value.charCodeAt(0) === MARK_CODE ? new LosslessNumber(value.slice(1)) : value;
}

function restoreDoubles(value: JsonValue): JsonValue {
  if (typeof value === 'string') return unmark(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'string') value[i] = unmark(v);
      else if (typeof v === 'object' && v !== null) restoreDoubles(v);
    }
    return value;
  }
  const obj = value as JsonObject;
  for (const key in obj) {
    const v = obj[key];
    if (typeof v === 'string') obj[key] = unmark(v);
    else if (typeof v === 'object' && v !== null) restoreDoubles(v);
  }
  return obj;
}

function losslessDecode(text: string): JsonValue {
  return parse(text, null, (token) =>
    /[.eE]/.test(token) && isWholeDouble(token) ? new LosslessNumber(token) : Number(token),
  ) as JsonValue;
}

/**
 * Decodes reply text at close to JSON.parse speed. Only whole doubles need their written form,
 * so the text is scanned for them first: none (the usual case) is a plain JSON.parse.
 * Throws SyntaxError for text that is not JSON.
 */
export function decodeReply(text: string): JsonValue {
  const spans = wholeDoubleSpans(text);
  if (spans.length === 0) return JSON.parse(text) as JsonValue;
  if (MARK_IN_TEXT.test(text)) return losslessDecode(text);
  const parts: string[] = [];
  let from = 0;
  for (let k = 0; k < spans.length; k += 2) {
    parts.push(text.slice(from, spans[k]), '"', MARK, text.slice(spans[k], spans[k + 1]), '"');
    from = spans[k + 1];
  }
  parts.push(text.slice(from));
  return restoreDoubles(JSON.parse(parts.join('')) as JsonValue);
}
