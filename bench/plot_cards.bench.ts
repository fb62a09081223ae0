// Mounting every card of a search with empty filters (all plots of all projects at once): 5,000
// result cards against 5,000 plain text rows, in headless Chromium, including the first layout.
import { inChromium } from './in_chromium';

const r = await inChromium<{ cardsMs: number; plainMs: number }>('./plot_cards_page.tsx', 'runPlotCardsBench');
console.log(`5,000 plain text rows: ${r.plainMs.toFixed(1)} ms to mount and lay out (median of 15)`);
console.log(`5,000 plot result cards: ${r.cardsMs.toFixed(1)} ms to mount and lay out (median of 15)`);
console.log(`plot_cards: ratio ${(r.cardsMs / r.plainMs).toFixed(2)}`);
