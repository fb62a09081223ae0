import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColor } from './constant/app_color';
import { appColorProperties, writeAppColors } from './theme_colors';

// from disk: under the test run, importing a stylesheet gives its classes, not its text
const stylesheets = Object.fromEntries(
  Object.keys(import.meta.glob('./**/*.css')).map((file) => [file, readFileSync(new URL(file, import.meta.url), 'utf8')]),
);
const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { eager: true, query: '?raw', import: 'default' });

/** `#rrggbb` for a hex colour of 3, 4, 6 or 8 digits; an opaque alpha drops, any other stays. */
function sixDigits(hex: string): string {
  const digits = hex.slice(1).toLowerCase();
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  return `#${full.endsWith('ff') && full.length === 8 ? full.slice(0, 6) : full}`;
}

const appColours = new Set(
  Object.values(AppColor)
    .filter((v): v is string => typeof v === 'string')
    .map(sixDigits),
);

/** The hex literals of a stylesheet that spell one of AppColor's colours: each belongs in a var(--app-...). */
const appColourLiterals = (css: string) =>
  [...css.matchAll(/#[0-9a-f]{3,8}\b/gi)].map((m) => m[0]).filter((h) => appColours.has(sixDigits(h)));

const declared = new Set([
  ...Object.keys(appColorProperties()),
  ...Object.values(stylesheets).flatMap((css) => [...css.matchAll(/(--app-[\w-]+)\s*:/g)].map((m) => m[1])),
]);
/** The --app- properties a text reads that nothing defines: each would draw nothing, or the kit's own colour. */
const undefinedUses = (text: string) => [...text.matchAll(/var\(\s*(--app-[\w-]+)/g)].map((m) => m[1]).filter((p) => !declared.has(p));

describe('app colour properties', () => {
  it.each([
    ['--app-primary', '#F9962B'],
    ['--app-text-grey', '#414752'],
    ['--app-text-dark', '#222831'],
    ['--app-grey-medium', '#9E9E9E'],
    ['--app-grey-light', '#E0E0E0'],
    ['--app-grey-extra-light', '#F5F5F5'],
    // the UI kit's pressed, hovered and translucent accents, as the theme always had them
    ['--app-primary-rgb', '249, 150, 43'],
    ['--app-primary-shade', '#db8426'],
    ['--app-primary-tint', '#faa140'],
  ])('puts %s = %s on the root', (name, value) => {
    const root = document.createElement('div');
    writeAppColors(root);
    expect(root.style.getPropertyValue(name)).toBe(value);
  });
});

describe('stylesheets', () => {
  it('finds an app colour spelt out, in any case and form, and leaves other colours', () => {
    const css = '.a { color: #F9962B; border: 1px solid #e0e0e0ff; background: #ffffff; fill: #222; stroke: #f9962b80; }';
    expect(appColourLiterals(css)).toEqual(['#F9962B', '#e0e0e0ff']);
  });

  it('finds a property that nothing defines', () => {
    expect(undefinedUses('.a { color: var(--app-primary); background: var(--app-primery); border-color: var(--app-hint); }')).toEqual([
      '--app-primery',
    ]);
  });

  it.each(Object.keys(stylesheets))('%s takes the app colours from their properties', (file) => {
    expect(appColourLiterals(stylesheets[file])).toEqual([]);
  });

  it.each(Object.keys(stylesheets))('%s reads only defined --app- properties', (file) => {
    expect(undefinedUses(stylesheets[file])).toEqual([]);
  });

  it('no screen or widget reads an undefined --app- property in its inline styles', () => {
    expect(Object.entries(sources).flatMap(([file, source]) => undefinedUses(source).map((p) => `${file}: ${p}`))).toEqual([]);
  });
});
