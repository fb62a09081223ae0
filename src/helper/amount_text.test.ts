/*
 * Feeds JSON text through the reply decoder and a one-field model before formatting, because the
 * decoder preserves how a number was written: 1500.00 yields "1500.0", where JSON.parse would
 * leave 1500.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, f, model } from '../model/reply_model';
import { amountText } from './amount_text';

const Row = model({ amt: f.any });
const amountOf = (json: string) => Row.fromJson(decodeReply(`{"amt":${json}}`)).amt;

describe('amountText', () => {
  it.each([
    ['a whole number', '1500', '₹ 1500'],
    ['a number written with a fraction', '1500.00', '₹ 1500.0'],
    ['a text', '"12,500"', '₹ 12,500'],
    ['a zero', '0', '₹ 0'],
  ])('shows %s as the server wrote it', (_, json, text) => {
    expect(amountText(amountOf(json))).toBe(text);
  });

  it.each<[string, string | undefined, string]>([
    ['an empty mark by default', undefined, '₹ '],
    ["the report's own mark", '-', '₹ -'],
  ])('shows a null or absent amount with %s', (_, absent, text) => {
    // Passing undefined for the mark triggers the parameter's default, so the first row ends after
    // the blank.
    expect(amountText(amountOf('null'), absent)).toBe(text);
    expect(amountText(undefined, absent)).toBe(text);
  });
});
