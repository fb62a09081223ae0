// Bundles a benchmark page and runs its entry in headless Chromium, the engine of the phone's web view.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

async function bundle(entry: string): Promise<string> {
  const out = (await build({
    configFile: false,
    // the UI kit's "use client" lines mean nothing in a bundle
    logLevel: 'error',
    // the page renders through React: production mode, as it ships
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: here(entry), formats: ['iife'], name: 'benchPage' },
    },
  })) as Rollup.RollupOutput[];
  const chunk = out[0].output.find((o) => o.type === 'chunk');
  return (chunk as Rollup.OutputChunk).code;
}

/** Loads the bundled page and answers what its global `run` function (named `fn`) returns. */
export async function runInChromium<T>(entry: string, fn: string): Promise<T> {
  const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
    await page.addScriptTag({ content: await bundle(entry) });
    return (await page.evaluate(`window.${fn}()`)) as T;
  } finally {
    await browser.close();
  }
}
