import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

type GrowingListProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  separator?: ReactNode;
  /** How many rows are added each time the end comes near. */
  step?: number;
};

/**
 * Every row of a whole reply in one list, drawn as the user scrolls: the first rows at once,
 * more whenever the end comes within a screen, so thousands of rows open as fast as twenty.
 */
export function GrowingList<T>({ rows, renderRow, separator, step = 20 }: GrowingListProps<T>) {
  const [shown, setShown] = useState({ rows, count: step });
  const count = shown.rows === rows ? shown.count : step;
  if (shown.rows !== rows) setShown({ rows, count: step });
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = end.current;
    if (!el || count >= rows.length || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((s) => (s.rows === rows ? { rows, count: s.count + step } : s));
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [rows, count, step]);

  const drawn = typeof IntersectionObserver === 'undefined' ? rows : rows.slice(0, count);
  return (
    <>
      {drawn.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && separator}
          {renderRow(row, index)}
        </Fragment>
      ))}
      {drawn.length < rows.length && <div ref={end} className="w-growing-end" aria-hidden="true" />}
    </>
  );
}
