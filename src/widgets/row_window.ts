import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** How far down the rows the visible part starts, and how tall it is. */
export type RowView = { top: number; height: number };

type RowWindowOptions = {
  count: number;
  /** Every row's height; for measured rows, the guess until a row has been drawn. */
  rowHeight: number;
  /** The rows scroll in a box of their own, or with the rest of the page they are on. */
  scroller: 'own' | 'page';
  /** Rows of varying height are measured once drawn; the heights belong to these rows and start again for new ones. */
  measured?: readonly unknown[];
  /** Scrolls the own box back to the top when it changes (a new search). */
  resetKey?: unknown;
};

// rows drawn beyond each edge of the view, so a short fling shows no gap
const overscan = 6;
const noHeights = new Float64Array(0);

/** The last row that starts at or above `y`. */
function rowAt(offsets: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * Which of many rows to draw so that only those in view (and a few around) are in the page, while
 * the scroll height stays that of all the rows. Put `rowsRef` on the element holding the rows and,
 * for an own scroller, `hostRef` on the scrolling box; mark each measured row with `data-row`.
 */
export function useRowWindow<Rows extends HTMLElement>({ count, rowHeight, scroller, measured, resetKey }: RowWindowOptions) {
  const rowsRef = useRef<Rows>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const pageHost = useRef<HTMLElement | null>(null);
  // a page is drawn at once for the screen's height; an own box waits to be measured
  const [view, setView] = useState<RowView>(() => ({ top: 0, height: scroller === 'page' ? window.innerHeight : 0 }));
  // a row's measured height, 0 while it has not been drawn
  const [sizes, setSizes] = useState<{ rows?: readonly unknown[]; heights: Float64Array }>({ heights: noHeights });
  const heights = measured !== undefined && sizes.rows === measured ? sizes.heights : noHeights;

  const offsets = useMemo(() => {
    const at = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) at[i + 1] = at[i] + (heights[i] || rowHeight);
    return at;
  }, [count, rowHeight, heights]);

  // the rows drawn stay while they still cover the view, so a row measured a little shorter or a
  // small scroll changes nothing in the page
  const [drawn, setDrawn] = useState({ first: 0, last: 0 });
  const needFirst = count === 0 ? 0 : rowAt(offsets, count, view.top);
  const needLast = count === 0 ? 0 : rowAt(offsets, count, view.top + view.height) + 1;
  const covers =
    drawn.first <= needFirst &&
    drawn.last >= needLast &&
    drawn.last <= count &&
    drawn.last - drawn.first <= needLast - needFirst + 4 * overscan;
  let { first, last } = drawn;
  if (!covers) {
    first = Math.max(0, needFirst - overscan);
    last = Math.min(count, needLast + overscan);
    setDrawn({ first, last });
  }

  const look = useCallback(() => {
    const rows = rowsRef.current;
    if (!rows) return;
    const host = scroller === 'own' ? hostRef.current : pageHost.current;
    let next: RowView;
    if (scroller === 'own' && host) next = { top: host.scrollTop, height: host.clientHeight || window.innerHeight };
    else if (host)
      next = {
        top: host.getBoundingClientRect().top + host.clientTop - rows.getBoundingClientRect().top,
        height: host.clientHeight || window.innerHeight,
      };
    else next = { top: -rows.getBoundingClientRect().top, height: window.innerHeight };
    setView((v) => (v.top === next.top && v.height === next.height ? v : next));
  }, [scroller]);

  useEffect(() => {
    let shown = true;
    let host: HTMLElement | Window = window;
    const follow = (target: HTMLElement | Window) => {
      host = target;
      target.addEventListener('scroll', look, { passive: true });
      look();
    };
    const content = scroller === 'page' ? rowsRef.current?.closest('ion-content') : null;
    if (scroller === 'own' && hostRef.current) follow(hostRef.current);
    else if (content?.getScrollElement) {
      // the page's scrolling box lives inside the content's shadow and is there once the content is
      void content.getScrollElement().then((el) => {
        if (!shown) return;
        pageHost.current = el;
        follow(el);
      });
    } else follow(window);
    window.addEventListener('resize', look);
    return () => {
      shown = false;
      host.removeEventListener('scroll', look);
      window.removeEventListener('resize', look);
    };
  }, [scroller, look]);

  useLayoutEffect(() => {
    if (scroller === 'own' && hostRef.current) hostRef.current.scrollTop = 0;
  }, [resetKey, scroller]);

  // the heights of the rows just drawn; the view is looked at again after every drawing, as what
  // lies above the rows (a card, an open filter) may have moved them
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    if (measured === undefined || !rows) return;
    let changed: Float64Array | undefined;
    for (const el of rows.querySelectorAll<HTMLElement>(':scope > [data-row]')) {
      const i = Number(el.dataset.row);
      const h = el.getBoundingClientRect().height;
      if (h > 0 && Math.abs(h - (heights[i] || rowHeight)) > 0.5) {
        changed ??= heights === noHeights ? new Float64Array(measured.length) : heights.slice();
        changed[i] = h;
      }
    }
    if (changed) setSizes({ rows: measured, heights: changed });
  }, [first, last, measured, heights, rowHeight]);
  useLayoutEffect(look);

  return { rowsRef, hostRef, view, first, last, offsets, total: offsets[count] };
}
