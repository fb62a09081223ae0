import { useEffect, useRef, useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import type {
  NewsEventListResponseModel,
  NewsEventListResponseModelItem,
} from '../../../model/config_models/news_event_list_response_model';
import s from './marquee_widget.module.css';

const START_DELAY = 500;
const SCROLL_STEP = 100;
const SCROLL_DURATION = 2000;

/** The date badge's two lines: "12-Jan-2024" gives "12 Jan " over "2024"; a date without "-" gives none. */
export function badgeLines(entryDate: string | undefined): [string, string] {
  const date = entryDate ?? 'null';
  if (!date.includes('-')) return ['', ''];
  const parts = date.split('-');
  return [`${parts[0]} ${parts[1]} `, parts[parts.length - 1]];
}

/** One step: the next hundred down, or back to the top at once when that reaches the end. */
export function nextOffset(position: number, maxExtent: number): { position: number; jump: boolean } {
  const next = position + SCROLL_STEP;
  return next >= maxExtent ? { position: 0, jump: true } : { position: next, jump: false };
}

// the ease-in-out cubic (0.42, 0, 0.58, 1): progress along the curve for a share of the time
function easeInOut(t: number): number {
  const bezier = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Glides the list from where it is to the offset; smooth scrolling has no duration of its own. Answers the cancel. */
function glide(list: HTMLElement, to: number, duration: number): () => void {
  const from = list.scrollTop;
  const started = performance.now();
  let frame = 0;
  const tick = (now: number) => {
    const t = Math.min(1, (now - started) / duration);
    list.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

function NewsRow({ item }: { item: NewsEventListResponseModelItem }) {
  const [day, year] = badgeLines(item.EntryDate);
  return (
    <div className={s.mRow}>
      <div className={s.mBadge} style={{ background: AppColor.PRIMARY }}>
        <span className={s.mBadgeDay}>{day}</span>
        <span className={s.mBadgeYear}>{year}</span>
      </div>
      <div className={s.mNews} style={{ color: AppColor.TEXT_GREY }}>
        {item.News ?? ''}
      </div>
    </div>
  );
}

/**
 * The company's news scrolling upward by itself, 100 every 2 s, back to the top at the end.
 * The rows come from the model it was first shown with; the list shows them twice over so the
 * first rows follow the last ones before the jump.
 */
export function MarqueeVerticalDemo({ newsModel }: { newsModel: NewsEventListResponseModel | undefined }) {
  const [model] = useState(newsModel);
  const [items, setItems] = useState<readonly NewsEventListResponseModelItem[]>([]);
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let position = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    let cancelGlide: (() => void) | undefined;
    const step = () => {
      const list = listRef.current;
      if (list === null) return;
      const next = nextOffset(position, list.scrollHeight - list.clientHeight);
      position = next.position;
      cancelGlide?.();
      cancelGlide = undefined;
      if (next.jump) list.scrollTop = 0;
      else cancelGlide = glide(list, position, SCROLL_DURATION);
    };
    const start = setTimeout(() => {
      setItems(model?.data ?? []);
      timer = setInterval(step, SCROLL_DURATION);
    }, START_DELAY);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
      cancelGlide?.();
    };
  }, [model]);

  const count = items.length;
  return (
    <div className={s.mMarquee} ref={listRef} data-testid="news-marquee">
      {Array.from({ length: 2 * count }, (_, i) => (
        <NewsRow key={i} item={items[i % count]} />
      ))}
    </div>
  );
}
