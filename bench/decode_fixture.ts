/*
 * Builds a large JSON reply as text and times two ways of reading it: plain JSON.parse, and the
 * app's decodeReply followed by the Report model's parse. The caller supplies the clock, so the
 * same measurement runs in Node and in a browser page. The result holds plain numbers, which can
 * cross from the page back to Node, where they are turned into printable text.
 */
import { decodeReply, f, model } from '../src/model/reply_model';
import { sized } from './quick';

// A report row as the back office sends it: texts, whole numbers, fractions, whole decimals (1500.00) and an any.
const Row = model({
  BkId: f.text,
  CName: f.text,
  AgId: f.text,
  AgName: f.text,
  Site: f.text,
  Block: f.text,
  Plot: f.text,
  Area: f.double,
  Rate: f.double,
  Total: f.double,
  Paid: f.double,
  BkDate: f.text,
  Mob: f.text,
  loan_Status: f.text,
  Sno: f.int,
  rank: f.any,
});
const Report = model({ status: f.bool, message: f.text, data: f.list(Row) });

export const ROWS = sized(10_000, 100);

export function replyText(): string {
  const rows: string[] = [];
  for (let i = 0; i < ROWS; i++) {
    // JSON.stringify would write 1500.00 as 1500, so Area and Total go in as marker strings that
    // are then swapped, quotes included, for bare decimals. Row 0 gets Area 1500.00 and Total
    // 1875750.0.
    rows.push(
      JSON.stringify({
        BkId: `BK${100000 + i}`,
        CName: `Cust ${i}`,
        AgId: `NL${1000 + (i % 500)}`,
        AgName: `Agent ${i % 97}`,
        Site: `Site ${i % 5}`,
        Block: String.fromCharCode(65 + (i % 8)),
        Plot: `P-${i % 300}`,
        Area: '§AREA',
        Rate: 1250.5 + (i % 7),
        Total: '§TOTAL',
        Paid: 250000 + i,
        BkDate: '05-Mar-2024',
        Mob: `98765${String(i).padStart(5, '0')}`,
        loan_Status: i % 3 ? 'Running' : 'Settled',
        Sno: i + 1,
        rank: i % 2 ? 'Gold' : 3,
      })
        .replace('"§AREA"', `${1500 + (i % 9)}.00`)
        .replace('"§TOTAL"', `${1875750 + i}.0`),
    );
  }
  return `{"status":true,"message":"Success","data":[${rows.join(',')}]}`;
}

export type Figures = { bytes: number; parseMs: number; decodeMs: number; ratio: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times JSON.parse against decoding and strictly parsing the same text, interleaved, medians of each. */
export function measure(now: () => number, rounds = sized(25, 1)): Figures {
  const text = replyText();
  let rows = 0;
  const parse: number[] = [];
  const decode: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    let t = now();
    rows += (JSON.parse(text) as { data: unknown[] }).data.length;
    const p = now() - t;
    t = now();
    // A reply decoded without data counts as zero rows, so the check after the loop throws instead
    // of reporting a time for lost work.
    rows += Report.fromJson(decodeReply(text)).data?.length ?? 0;
    const d = now() - t;
    // the first rounds warm the engine up
    if (i >= 3) {
      parse.push(p);
      decode.push(d);
    }
  }
  // A round counts ROWS twice, once per reader: at full size, 25 timed rounds and 3 warm-ups make
  // 2 x 10,000 x 28 = 560,000 rows.
  if (rows !== 2 * ROWS * (rounds + 3)) throw new Error('decode lost rows');
  const parseMs = median(parse);
  const decodeMs = median(decode);
  return { bytes: new TextEncoder().encode(text).length, parseMs, decodeMs, ratio: decodeMs / parseMs };
}

export function report(engine: string, r: Figures): string {
  return [
    `reply decode (${engine}): ${ROWS} rows, ${(r.bytes / 1e6).toFixed(2)} MB`,
    `  JSON.parse            ${r.parseMs.toFixed(2)} ms`,
    `  decode + strict parse ${r.decodeMs.toFixed(2)} ms`,
    `reply decode ${engine}: ratio ${r.ratio.toFixed(2)}`,
  ].join('\n');
}
