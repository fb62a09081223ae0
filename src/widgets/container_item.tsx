import type { ReactElement, ReactNode } from 'react';
import './widgets.css';

/** A tap area that shows no ink, hover or focus colour. */
export function CustomInkWell(child: ReactNode, onTap: () => void): ReactElement {
  return (
    <div className="w-ink-well" onClick={onTap}>
      {child}
    </div>
  );
}
