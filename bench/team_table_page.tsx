/*
 * Builds one set of made-up downline rows and times two ways of drawing it in the browser: through
 * the `ReportTable` widget and as an HTML string set in one go. `measure` alternates the two in
 * the same 390px host, drops the first three rounds and returns the median of each. It is hung on
 * `window` so that code driving the page can call it by name.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ReportTable } from '../src/widgets/report_table';
import { sized } from './quick';

// a 2,000-row downline, as the My Downline screen turns it into cells
const ROWS = sized(2000, 50);
const columns = ['Sr No', 'AgentID', 'Associate Name', 'Position', 'Sponsor Id', 'Sponsor Name', 'Joining Date', 'Group'].map((header) => ({
  header,
}));
/**
 * `i >> 1` halves the index, so neighbours share a sponsor: rows 4 and 5 both get `NL10002`.
 */
const rows = Array.from({ length: ROWS }, (_, i) => [
  String(i + 1),
  `NL${10000 + i}`,
  `Associate ${i} ${i % 3 ? 'Sharma' : 'Venkataraghavan Subramaniam'}`,
  i % 2 ? 'Left' : 'Right',
  `NL${10000 + (i >> 1)}`,
  `Sponsor ${i >> 1}`,
  '05-Mar-2024',
  i % 2 ? 'Left' : 'Right',
]);

const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The same texts as a plain table, written straight into the page. */
function plainTable(host: HTMLElement) {
  const head = columns.map((c) => `<th>${escape(c.header)}</th>`).join('');
  const body = rows.map((r) => `<tr>${r.map((c) => `<td>${escape(c)}</td>`).join('')}</tr>`).join('');
  host.innerHTML = `<div style="overflow-x:auto"><table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table></div>`;
}

/**
 * Sorts a copy, so the samples keep their order; an even count gives the upper middle, so 1, 2, 3,
 * 4 yields 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times drawing the table until it is laid out, ours against the plain one, interleaved. */
function measure(rounds = sized(15, 1)) {
  const ours: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    const host = document.createElement('div');
    host.style.width = '390px';
    document.body.append(host);
    let t = performance.now();
    const root = createRoot(host);
    // Without `flushSync` the render would only be scheduled, and the clock would stop before the
    // rows exist.
    flushSync(() => root.render(<ReportTable columns={columns} rows={rows} cells={(r) => r} />));
    // Reading the height forces layout now, inside the timed span.
    void host.offsetHeight;
    const o = performance.now() - t;
    // The count includes the header row: 2,000 rows must report 2001.
    if (host.querySelector('table')?.getAttribute('aria-rowcount') !== String(ROWS + 1)) throw new Error('the table lost rows');
    root.unmount();
    t = performance.now();
    plainTable(host);
    void host.offsetHeight;
    const p = performance.now() - t;
    host.remove();
    if (i >= 3) {
      ours.push(o);
      plain.push(p);
    }
  }
  return { rows: ROWS, oursMs: median(ours), plainMs: median(plain) };
}

(window as unknown as { runTeamTableBench: typeof measure }).runTeamTableBench = measure;
