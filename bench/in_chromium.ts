// Builds a benchmark page (a .tsx entry with its styles) with the app's own build settings (its
// aliases, CSS modules, plugins) and runs its global function in headless Chromium at phone size,
// the engine that ships in the phone's web view.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

async function bundle(entry: string): Promise<{ js: string; css: string }> {
  const out = (await build({
    configFile: here('../vite.config.ts'),
    logLevel: 'error',
    // the quick pass's switch, read by the page as in Node
    define: { 'process.env.NODE_ENV': '"production"', 'process.env.BENCH_QUICK': JSON.stringify(process.env.BENCH_QUICK ?? '') },
    build: {
      write: false,
      minify: true,
      cssCodeSplit: false,
      assetsInlineLimit: 100_000,
      lib: { entry: here(entry), formats: ['iife'], name: 'benchPage' },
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

/** Answers what `window[run]()` of the page built from `entry` (relative to bench/) returns. */
export async function inChromium<T>(entry: string, run: string): Promise<T> {
  const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const { js, css } = await bundle(entry);
    await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
    if (css) await page.addStyleTag({ content: css });
    await page.addScriptTag({ content: js });
    return (await page.evaluate((name) => (window as unknown as Record<string, () => unknown>)[name](), run)) as T;
  } finally {
    await browser.close();
  }
}
