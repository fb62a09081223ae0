// The director's long reports in headless Chromium: the first screen of cards for a 5,000-row
// reply against a 20-row one, and a page turn of a 10,000-row dues reply against a 10-row one.
import { inChromium } from './in_chromium';

type Figures = { cards5000: number; cards20: number; turnLong: number; turnShort: number; turnPaged: number };

const r = await inChromium<Figures>('./report_pages.tsx', 'runReportBench');
console.log(`report cards: first screen of 5,000 rows ${r.cards5000.toFixed(2)} ms, of 20 rows ${r.cards20.toFixed(2)} ms (median of 15)`);
console.log(`report_cards: ratio ${(r.cards5000 / r.cards20).toFixed(2)}`);
console.log(
  `dues page turn: 10,000-row reply ${r.turnLong.toFixed(2)} ms, 11-row reply ${r.turnPaged.toFixed(2)} ms, 10-row reply (no pager) ${r.turnShort.toFixed(2)} ms (median of 31)`,
);
console.log(`dues_page_turn: ratio ${(r.turnLong / r.turnShort).toFixed(2)}`);
