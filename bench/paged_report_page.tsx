import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Data } from '../src/model/associate/self_business_report_model';
import { SelfBusinessCard } from '../src/views/associate/businessdetail/selfbusinessreport';
import { PagedReportList } from '../src/widgets/paged_report_list';
import styles from '../src/views/associate/businessdetail/businessdetail.module.css';
import { sized } from './quick';

export type PagedFigures = { rows: number; ours: number; baseline: number };

const ROWS = sized(10_000, 100);
const rows: Data[] = Array.from({ length: ROWS }, (_, i) => ({
  BookingId: `BK${100000 + i}`,
  plotno: `P-${i % 300}`,
  customername: `Customer ${i}`,
  sitename: `Site ${i % 5}`,
  agentname: `Agent ${i % 97}`,
  plotarea: 1500,
  date1: '17-Apr-2025',
  finalpayble: 4750000,
  paidamount: 1688888.92,
  dueamount: 3061111.08,
}));
const firstTwenty = rows.slice(0, 20);
const lastTwenty = rows.slice(ROWS - 20);

const host = document.getElementById('root')!;
const card = (row: Data) => <SelfBusinessCard row={row} />;

// a new key puts new cards in the place of the old ones, as a page step does
const show = (root: ReturnType<typeof createRoot>, list: Data[], key = 'first') =>
  flushSync(() => root.render(<PagedReportList key={key} rows={list} emptyText="Business Not Available!" itemBuilder={card} />));

function mount(list: Data[]) {
  const root = createRoot(host);
  show(root, list);
  return root;
}

const next = () => host.querySelector<HTMLButtonElement>('button[aria-label="Next page"]')!;

/** The whole reply: page 1 as it opens, then the step onto the last page (the pages between are not timed). */
function ours(): number {
  let t = performance.now();
  const root = mount(rows);
  let spent = performance.now() - t;
  for (let page = 1; page < ROWS / 20 - 1; page++) flushSync(() => next().click());
  t = performance.now();
  flushSync(() => next().click());
  spent += performance.now() - t;
  if (host.querySelectorAll(`.${styles.bCard}`).length !== 20 || !host.textContent!.includes(`BK${100000 + ROWS - 1}`))
    throw new Error('the last page is not shown');
  root.unmount();
  return spent;
}

/** The same 20 cards each from a list of 20 rows: the first, then the last ones in their place. */
function baseline(): number {
  const t = performance.now();
  const root = mount(firstTwenty);
  show(root, lastTwenty, 'last');
  const spent = performance.now() - t;
  root.unmount();
  return spent;
}

const median = (all: number[]) => all.sort((a, b) => a - b)[all.length >> 1];

(window as unknown as { runPagedBench: () => PagedFigures }).runPagedBench = () => {
  for (let i = 0; i < sized(10, 0); i++) {
    ours();
    baseline();
  }
  // taken in turns, so a busy moment of the machine falls on both alike
  const times = { ours: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < sized(41, 1); i++) {
    times.ours.push(ours());
    times.baseline.push(baseline());
  }
  return { rows: ROWS, ours: median(times.ours), baseline: median(times.baseline) };
};
