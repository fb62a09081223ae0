// Draws a 2,000-row downline through the team table widget in headless Chromium, against a plain
// HTML table of the same texts.
import { inChromium } from './in_chromium';

type Figures = { rows: number; oursMs: number; plainMs: number };

const r = await inChromium<Figures>('./team_table_page.tsx', 'runTeamTableBench');
console.log(`team table (chromium): ${r.rows} rows, drawn and laid out`);
console.log(`  plain HTML table  ${r.plainMs.toFixed(2)} ms`);
console.log(`  team table widget ${r.oursMs.toFixed(2)} ms`);
console.log(`team_table: ratio ${(r.oursMs / r.plainMs).toFixed(2)}`);
