import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './widgets.css';

type WindowedListProps<T> = {
  label: string;
  rows: readonly T[];
  /** How many of the rows are shown (all when not given). */
  count?: number;
  rowHeight: number;
  renderRow: (row: T, index: number) => ReactNode;
  /** Asked for more rows when the end is within a small distance, also while the rows do not fill the list. */
  onNearEnd?: () => void;
  /** Scrolls back to the top when it changes (a new search). */
  resetKey?: unknown;
};

const overscan = 6;
const nearEndRows = 2;

/** A scrolling list that only draws the rows in view, so ten thousand rows stay smooth. */
export function WindowedList<T>({ label, rows, count = rows.length, rowHeight, renderRow, onNearEnd, resetKey }: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const nearEnd = useRef(onNearEnd);
  useEffect(() => {
    nearEnd.current = onNearEnd;
  });

  const measure = useCallback(() => {
    const el = ref.current;
    if (el) setView({ top: el.scrollTop, height: el.clientHeight || window.innerHeight });
  }, []);

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = 0;
    measure();
  }, [resetKey, measure]);

  const total = count * rowHeight;
  useEffect(() => {
    if (view.height > 0 && view.top + view.height >= total - nearEndRows * rowHeight) nearEnd.current?.();
  }, [view, total, rowHeight]);

  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((view.top + view.height) / rowHeight) + overscan);
  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    drawn.push(
      <div key={i} role="listitem" aria-posinset={i + 1} aria-setsize={count} className="w-window-row" style={{ top: i * rowHeight, height: rowHeight }}>
        {renderRow(rows[i], i)}
      </div>,
    );
  }
  // marked as a scroll host so a sheet around the list scrolls it instead of dragging itself
  return (
    <div ref={ref} className="w-window ion-content-scroll-host" role="list" aria-label={label} onScroll={measure}>
      <div className="w-window-inner" style={{ height: total }}>
        {drawn}
      </div>
    </div>
  );
}
