// Mounting every card of a search with empty filters (all plots of all projects at once): 5,000
// result cards against 5,000 plain text rows, in headless Chromium, including the first layout.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

async function bundle(): Promise<{ js: string; css: string }> {
  const out = (await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      assetsInlineLimit: 100_000,
      lib: { entry: here('./plot_cards_page.tsx'), formats: ['iife'], name: 'plotCardsBench' },
    },
  })) as Rollup.RollupOutput[];
  const files = out[0].output;
  const js = files.find((f): f is Rollup.OutputChunk => f.type === 'chunk')!.code;
  const css = files
    .filter((f): f is Rollup.OutputAsset => f.type === 'asset' && f.fileName.endsWith('.css'))
    .map((f) => String(f.source))
    .join('\n');
  return { js, css };
}

const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const { js, css } = await bundle();
  await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: js });
  const r = await page.evaluate(() => (window as unknown as { runPlotCardsBench: () => { cardsMs: number; plainMs: number } }).runPlotCardsBench());
  console.log(`5,000 plain text rows: ${r.plainMs.toFixed(1)} ms to mount and lay out (median of 15)`);
  console.log(`5,000 plot result cards: ${r.cardsMs.toFixed(1)} ms to mount and lay out (median of 15)`);
  console.log(`plot_cards: ratio ${(r.cardsMs / r.plainMs).toFixed(2)}`);
} finally {
  await browser.close();
}
