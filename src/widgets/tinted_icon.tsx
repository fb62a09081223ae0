import type { CSSProperties } from 'react';

/** A one-colour picture painted in the given colour (the picture serves as a mask). */
export function TintedIcon({ src, color, size }: { src: string; color: string; size: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    WebkitMask: mask,
    mask,
    flexShrink: 0,
    display: 'inline-block',
  };
  return <span className="w-tinted" data-src={src} style={style} aria-hidden="true" />;
}
