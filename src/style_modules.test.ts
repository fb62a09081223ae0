import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';

// the stylesheet modules as Vite builds them: their keys are the only class names a screen can use
const sheets = import.meta.glob<Record<string, string>>('./**/*.module.css', { eager: true, import: 'default' });
const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { eager: true, query: '?raw', import: 'default' });

const camelCase = (name: string) => name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

type Use = { file: string; name: string; sheet: string; classes: string[] };

/** Each stylesheet module a source imports, and the classes it reads from it. */
function usesOf(file: string, source: string): Use[] {
  return [...source.matchAll(/^import (\w+) from '(\.[^']+\.module\.css)';$/gm)].map(([, name, path]) => ({
    file,
    name,
    sheet: `./${posix.join(posix.dirname(file), path)}`,
    classes: [...source.matchAll(new RegExp(`(?<![\\w$.])${name}\\.([\\w$]+)`, 'g'))].map((m) => m[1]),
  }));
}

const uses = Object.entries(sources).flatMap(([file, source]) => usesOf(file, source));

/** The classes a source reads that its stylesheet does not have: each would be `class="undefined"`. */
const unknown = (use: Use) => {
  const sheet = sheets[use.sheet];
  return sheet === undefined ? [`no stylesheet ${use.sheet}`] : [...new Set(use.classes.filter((c) => !(c in sheet)))];
};

describe('stylesheet modules', () => {
  it('finds a misspelt class in a screen', () => {
    const source = "import s from './associate.module.css';\nexport const a = <p className={`${s.aDivider} ${s.aDvider}`} />;\n";
    expect(usesOf('views/associate/x.tsx', source).map(unknown)).toEqual([['aDvider']]);
  });

  it.each(uses.map((use) => [`${use.file} (${use.name})`, use] as const))('%s names only classes its stylesheet has', (_, use) => {
    expect(unknown(use)).toEqual([]);
  });

  // a class no screen names is a dead rule, or a class of Ionic or the widgets that wants :global(...)
  it.each(Object.keys(sheets))('every class of %s is named by a screen that imports it', (sheet) => {
    const named = new Set(uses.filter((use) => use.sheet === sheet).flatMap((use) => use.classes));
    const animations = [...readFileSync(new URL(sheet, import.meta.url), 'utf8').matchAll(/@keyframes ([\w-]+)/g)].map((m) =>
      camelCase(m[1]),
    );
    expect(Object.keys(sheets[sheet]).filter((c) => !named.has(c) && !animations.includes(c))).toEqual([]);
  });
});
