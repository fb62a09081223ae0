// Draws a 2,000-row downline through the team table widget in headless Chromium, against a plain
// HTML table of the same texts.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

async function bundle(): Promise<{ js: string; css: string }> {
  const out = (await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { write: false, minify: true, cssCodeSplit: false, lib: { entry: here('./team_table_page.tsx'), formats: ['iife'], name: 'teamTableBench' } },
  })) as Rollup.RollupOutput[];
  const files = out[0].output;
  const js = files.find((f) => f.type === 'chunk')!;
  const css = files.find((f) => f.type === 'asset' && f.fileName.endsWith('.css'));
  return { js: (js as Rollup.OutputChunk).code, css: css ? String((css as Rollup.OutputAsset).source) : '' };
}

type Figures = { rows: number; oursMs: number; plainMs: number };

const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const { js, css } = await bundle();
  await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: js });
  const r = await page.evaluate(() => (window as unknown as { runTeamTableBench: () => Figures }).runTeamTableBench());
  console.log(`team table (chromium): ${r.rows} rows, drawn and laid out`);
  console.log(`  plain HTML table  ${r.plainMs.toFixed(2)} ms`);
  console.log(`  team table widget ${r.oursMs.toFixed(2)} ms`);
  console.log(`team_table: ratio ${(r.oursMs / r.plainMs).toFixed(2)}`);
} finally {
  await browser.close();
}
