import type { CSSProperties } from 'react';

// the icon set's pictures style their strokes by class, which an image used as a mask cannot see
const STYLE = '<style>*{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (!mask) {
    const source = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
    // the set's module styles by class; its single files draw in currentColor
    const svg = source.includes('ionicon-') ? source.replace(/(<svg[^>]*>)/, `$1${STYLE}`) : source.replaceAll('currentColor', '#000');
    mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}") center / contain no-repeat`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon of the outline set drawn in the text's colour at the text's size, with plain CSS: it needs
 * none of the UI kit, so screens drawn before the kit loads can use it.
 */
export function LineIcon({ icon, style }: { icon: string; style?: CSSProperties }) {
  const mask = maskOf(icon);
  return <span className="w-line-icon" aria-hidden="true" data-icon={icon} style={{ WebkitMask: mask, mask, ...style }} />;
}
