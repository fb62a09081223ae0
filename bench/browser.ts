// Runs the decode benchmark in headless Chromium, the engine that ships in the phone's web view.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { report, type Figures } from './decode_fixture';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

async function bundle(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: { entry: here('./decode_page.ts'), formats: ['iife'], name: 'decodeBench' },
    },
  })) as Rollup.RollupOutput[];
  return out[0].output[0].code;
}

const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: await bundle() });
  const figures = await page.evaluate(() => (window as unknown as { runDecodeBench: () => Figures }).runDecodeBench());
  console.log(report('chromium', figures));
} finally {
  await browser.close();
}
