import { AppColor } from './constant/app_color';

/** `--app-primary` for `PRIMARY`, `--app-text-grey` for `TEXT_GREY`. */
const propertyOf = (name: string) => `--app-${name.toLowerCase().replaceAll('_', '-')}`;

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const hexOf = (rgb: number[]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** A colour moved `weight` of the way toward black (0) or white (255), as the UI kit mixes its shades and tints. */
const mix = (rgb: number[], toward: number, weight: number) => hexOf(rgb.map((c) => Math.round(c + (toward - c) * weight)));

/** AppColor's colours as CSS custom properties, with the accent's forms the UI kit asks for. */
export function appColorProperties(): Record<string, string> {
  const primary = channels(AppColor.PRIMARY);
  return {
    ...Object.fromEntries(
      Object.entries(AppColor)
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([name, colour]) => [propertyOf(name), colour]),
    ),
    '--app-primary-rgb': primary.join(', '),
    '--app-primary-shade': mix(primary, 0, 0.12),
    '--app-primary-tint': mix(primary, 255, 0.1),
  };
}

/** Puts the colours on the page's root, where every stylesheet reads them. */
export function writeAppColors(root: HTMLElement): void {
  for (const [name, value] of Object.entries(appColorProperties())) root.style.setProperty(name, value);
}
