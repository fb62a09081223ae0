// Paging a 10,000-row report: page 1 and the last page through PagedReportList, against the same
// 20 cards shown from 20-row lists. Near 1 whatever the reply's size: a page builds 20 cards only.
import { inChromium } from './in_chromium';
import type { PagedFigures } from './paged_report_page';

const { rows, ours, baseline } = await inChromium<PagedFigures>('./paged_report_page.tsx', 'runPagedBench');
console.log(`PagedReportList over ${rows} rows, page 1 + last page: ${ours.toFixed(2)} ms (median)`);
console.log(`the same cards from 20-row lists: ${baseline.toFixed(2)} ms (median)`);
console.log(`paged_report: ratio ${(ours / baseline).toFixed(2)}`);
