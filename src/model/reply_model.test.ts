/*
 * Pins the path of a reply from end to end: decodeReply turns text into JSON values that keep
 * 1500.00 apart from 1500, a model checks them member by member, toJson writes them back and
 * anyText gives the display form. The small Row and Reply models are shared by the reading and
 * writing tests.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { anyText, decodeReply, f, model, ReplyFormatError } from './reply_model';

/**
 * Keeps the written digits, so whole('1500.00') and whole('1500.0') are different expectations.
 */
const whole = (text: string) => new LosslessNumber(text);

describe('decodeReply', () => {
  // The marker case guards a fallback: whole doubles are normally wrapped in a text that starts
  // with U+00FF, so a reply already holding that character, raw or escaped, takes the lossless
  // parser instead. Otherwise its own text would be turned into a number.
  it.each([
    ['a number without a point', '{"a":1500}', { a: 1500 }],
    ['a whole number with a point', '{"a":1500.00}', { a: whole('1500.00') }],
    ['a whole number with an exponent', '{"a":1.5e3,"b":-2E0}', { a: whole('1.5e3'), b: whole('-2E0') }],
    ['a fraction', '{"a":1250.5}', { a: 1250.5 }],
    ['number-like text', '{"a":"1500.0","b":"2e3"}', { a: '1500.0', b: '2e3' }],
    ['an escaped quote inside a text', '{"a":"x\\"1.0","b":2.0}', { a: 'x"1.0', b: whole('2.0') }],
    ['a text ending in a backslash', '{"a":"\\\\","b":2.0}', { a: '\\', b: whole('2.0') }],
    ['nested rows', '{"data":[{"x":1.0},[3.0,4]]}', { data: [{ x: whole('1.0') }, [whole('3.0'), 4]] }],
    ['a bare whole double', '7.0', whole('7.0')],
    ['texts holding the marker character', '{"a":"\u00ff1.0","b":"\\u00FF","c":1.0}', { a: '\u00ff1.0', b: '\u00ff', c: whole('1.0') }],
    ['non-ASCII text', '{"a":"₹ 1,500.00 नमस्ते","b":1.0}', { a: '₹ 1,500.00 नमस्ते', b: whole('1.0') }],
  ])('keeps %s', (_, text, expected) => {
    expect(decodeReply(text)).toEqual(expected);
  });

  // 01.0 must reach JSON.parse as it stands: the number pattern rejects it, so it is not wrapped
  // in quotes, which would have let it through as a text.
  it.each([
    ['HTML', '<html><body>Server Error</body></html>'],
    ['a leading zero', '{"a":01.0}'],
    ['a cut-off reply', '{"a":1.0'],
    ['an empty body', ''],
  ])('refuses %s', (_, text) => {
    expect(() => decodeReply(text)).toThrow(SyntaxError);
  });
});

const Row = model({ name: f.text, count: f.int, amount: f.double, ok: f.bool, extra: f.any });
const Reply = model({ status: f.bool, message: f.text, data: f.list(Row), first: f.row(Row) });

describe('fromJson', () => {
  it('reads every kind, leaves absent and null members unset and ignores unknown ones', () => {
    const reply = Reply.fromJson(
      decodeReply(
        '{"status":true,"message":null,"other":[1],"data":[{"name":"A","count":3,"amount":1500,"ok":false,"extra":{"k":1.0}},{"amount":12.5}]}',
      ),
    );
    expect(reply).toEqual({
      status: true,
      data: [{ name: 'A', count: 3, amount: 1500, ok: false, extra: { k: whole('1.0') } }, { amount: 12.5 }],
    });
    // toEqual treats an undefined member like a missing one, so only this line proves that a null
    // message leaves no key behind.
    expect('message' in reply).toBe(false);
  });

  it('reads a double written as a whole number with a point as a plain number', () => {
    expect(Row.fromJson(decodeReply('{"amount":1500.00}'))).toEqual({ amount: 1500 });
  });

  // The path is built as the error climbs: for count the row adds its key, the list adds index 0
  // and the reply adds data, which gives reply.data[0].count.
  it.each([
    ['a text member holding a number', '{"data":[{"name":"A"},{"name":101}]}', 'reply.data[1].name is not a text'],
    ['1.0 in a whole-number member', '{"data":[{"count":1.0}]}', 'reply.data[0].count is not a whole number'],
    ['a fraction in a whole-number member', '{"data":[{"count":2.5}]}', 'reply.data[0].count is not a whole number'],
    ['a truth value written as text', '{"status":"true"}', 'reply.status is not a truth value'],
    ['a number member holding text', '{"first":{"amount":"12"}}', 'reply.first.amount is not a number'],
    ['data that is not a list', '{"data":{"name":"A"}}', 'reply.data is not a list'],
    ['a row that is null', '{"data":[null]}', 'reply.data[0] is not a JSON object'],
    ['a row that is a number', '{"data":[42]}', 'reply.data[0] is not a JSON object'],
    ['a reply that is a list', '[{"status":true}]', 'reply is not a JSON object'],
  ])('fails the whole reply for %s', (_, text, message) => {
    const attempt = () => Reply.fromJson(decodeReply(text));
    expect(attempt).toThrow(ReplyFormatError);
    expect(attempt).toThrow(message);
  });

  // Even an empty object answers to constructor and toString through its prototype; those values
  // are functions, which the model counts as unset.
  it('does not mistake inherited members for sent ones', () => {
    const Odd = model({ constructor: f.text, toString: f.text });
    expect(Odd.fromJson(decodeReply('{}'))).toEqual({});
    expect(Odd.fromJson(decodeReply('{"constructor":"c"}'))).toEqual({ constructor: 'c' });
  });
});

describe('toJson and empty', () => {
  it('writes every member, unset ones as null, rows nested', () => {
    const reply = Reply.fromJson(decodeReply('{"status":false,"data":[{"name":"A","extra":2.0}]}'));
    expect(Reply.toJson(reply)).toEqual({
      status: false,
      message: null,
      data: [{ name: 'A', count: null, amount: null, ok: null, extra: whole('2.0') }],
      first: null,
    });
  });

  // The list kind sets omitWhenUnset, so an unset data disappears while first, a single row,
  // becomes null. An empty list counts as set and is written as such.
  it('leaves out an unset row list, as the reply had none', () => {
    expect(Reply.toJson(Reply.fromJson({ status: true, message: 'ok' }))).toEqual({ status: true, message: 'ok', first: null });
    expect(Reply.toJson(Reply.fromJson({ status: true, data: [] }))).toMatchObject({ data: [] });
  });

  // A shared object would let members set by one caller show up in another caller's model.
  it('gives a model with every member unset, fresh each time', () => {
    const empty = Reply.empty();
    expect(empty).toEqual({});
    expect(Reply.empty()).not.toBe(empty);
  });
});

describe('anyText', () => {
  const Any = model({ v: f.any });
  // 1.5e3 is whole, so it stays a LosslessNumber and gains ".0" when shown; 12.50 is not whole and
  // decodes to plain 12.5. -0.0 counts as whole, which is how it keeps its sign and point.
  it.each([
    ['1500', '1500'],
    ['1500.00', '1500.0'],
    ['1.5e3', '1500.0'],
    ['12.50', '12.5'],
    ['-0.0', '-0.0'],
    ['1e21', '1e+21'],
    ['"Gold"', 'Gold'],
    ['true', 'true'],
    ['null', ''],
  ])('shows %s as "%s"', (json, text) => {
    // For null the model leaves v unset, so anyText receives undefined here, not null.
    expect(anyText(Any.fromJson(decodeReply(`{"v":${json}}`)).v)).toBe(text);
  });

  it('shows an absent value as the empty text', () => {
    expect(anyText(undefined)).toBe('');
  });
});
