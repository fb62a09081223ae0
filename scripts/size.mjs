// Prints the gzipped size of the JavaScript the first screen loads (entry plus its static imports).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = Object.values(manifest).find((c) => c.isEntry);
const seen = new Set();
const walk = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  (manifest[key].imports ?? []).forEach(walk);
};
walk(Object.keys(manifest).find((k) => manifest[k] === entry));
let total = 0;
for (const key of seen) total += gzipSync(readFileSync(join('dist', manifest[key].file))).length;
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KiB gzipped (${seen.size} files)`);
