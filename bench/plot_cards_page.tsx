/*
 * Puts a function on window that times mounting plot result cards against plain text rows drawn
 * from the same data. Both lists go through the same mount routine, with a fresh host and React
 * root per mount. The answer is a median time in milliseconds for either list.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { PlotResultCards, type PlotResultRow } from '../src/widgets/plot_result_card';
import { sized } from './quick';

const statuses = ['Available', 'Booked', 'Hold', 'Registry'];
const rows: PlotResultRow[] = Array.from({ length: sized(5000, 50) }, (_, i) => ({
  status: statuses[i % 4],
  palnname: i % 3 ? 'Normal' : 'Road Facing',
  plotno: `A-${String(i).padStart(4, '0')}`,
  plotarea: 900 + (i % 7) * 150,
}));

function PlainRows() {
  return (
    <div>
      {rows.map((row, i) => (
        <div key={i}>{row.plotno}</div>
      ))}
    </div>
  );
}

/** Mounts the tree into the page, lays it out, and answers the time taken. */
function mountOnce(tree: () => React.ReactElement): number {
  const host = document.createElement('div');
  host.style.width = '358px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const t0 = performance.now();
  // flushSync makes React finish the render before the next line runs; reading the height then
  // forces layout inside the timed span.
  flushSync(() => root.render(tree()));
  void host.offsetHeight;
  const ms = performance.now() - t0;
  root.unmount();
  host.remove();
  return ms;
}

function median(tree: () => React.ReactElement, runs: number): number {
  // Three mounts go unrecorded to warm up this tree; with 15 runs the median is index 7 of the
  // sorted times.
  for (let i = 0; i < 3; i++) mountOnce(tree);
  const times = Array.from({ length: runs }, () => mountOnce(tree)).sort((a, b) => a - b);
  return times[runs >> 1];
}

(window as unknown as { runPlotCardsBench: () => { cardsMs: number; plainMs: number } }).runPlotCardsBench = () => {
  const runs = sized(15, 1);
  const plainMs = median(() => <PlainRows />, runs);
  const cardsMs = median(() => <PlotResultCards rows={rows} />, runs);
  return { cardsMs, plainMs };
};
