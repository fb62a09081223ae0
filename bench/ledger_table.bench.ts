// Draws the ledger's payment table with 10,000 rows in headless Chromium, against the same table
// with 20: only the rows in view are drawn, so the size of the reply hardly shows.
import { inChromium } from './in_chromium';
import type { LedgerFigures } from './ledger_table_page';

const r = await inChromium<LedgerFigures>('./ledger_table_page.tsx', 'runLedgerTableBench');
console.log(`ledger table (chromium): drawn and laid out, ${r.drawn} of ${r.rows} rows in the page`);
console.log(`  20 rows      ${r.fewMs.toFixed(2)} ms (median)`);
console.log(`  ${r.rows} rows ${r.manyMs.toFixed(2)} ms (median)`);
console.log(`ledger_table: ratio ${(r.manyMs / r.fewMs).toFixed(2)}`);
