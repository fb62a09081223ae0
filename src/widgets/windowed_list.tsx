import { useEffect, useRef, type ReactNode } from 'react';
import { useRowWindow } from './row_window';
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

const nearEndRows = 2;

/** A scrolling list that only draws the rows in view, so ten thousand rows stay smooth. */
export function WindowedList<T>({ label, rows, count = rows.length, rowHeight, renderRow, onNearEnd, resetKey }: WindowedListProps<T>) {
  const { rowsRef, hostRef, view, first, last, total } = useRowWindow<HTMLDivElement>({ count, rowHeight, scroller: 'own', resetKey });
  const nearEnd = useRef(onNearEnd);
  useEffect(() => {
    nearEnd.current = onNearEnd;
  });

  useEffect(() => {
    if (view.height > 0 && view.top + view.height >= total - nearEndRows * rowHeight) nearEnd.current?.();
  }, [view, total, rowHeight]);

  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    drawn.push(
      <div
        key={i}
        role="listitem"
        aria-posinset={i + 1}
        aria-setsize={count}
        className="w-window-row"
        style={{ top: i * rowHeight, height: rowHeight }}
      >
        {renderRow(rows[i], i)}
      </div>,
    );
  }
  // marked as a scroll host so a sheet around the list scrolls it instead of dragging itself
  return (
    <div ref={hostRef} className="w-window ion-content-scroll-host" role="list" aria-label={label}>
      <div ref={rowsRef} className="w-window-inner" style={{ height: total }}>
        {drawn}
      </div>
    </div>
  );
}
