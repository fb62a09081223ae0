import { IonTitle } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import './widgets.css';

const maxLines = 2;
const smallestSize = 14;

const tooBig = (el: HTMLElement) =>
  el.scrollWidth > el.clientWidth || el.clientHeight > maxLines * parseFloat(getComputedStyle(el).lineHeight);

/** Steps the size down until the title fits two lines; a word too long even then breaks. */
function fit(el: HTMLElement) {
  el.style.fontSize = '';
  el.style.overflowWrap = '';
  let size = parseFloat(getComputedStyle(el).fontSize);
  while (size > smallestSize && tooBig(el)) {
    size -= 1;
    el.style.fontSize = `${size}px`;
  }
  if (el.scrollWidth > el.clientWidth) el.style.overflowWrap = 'anywhere';
}

/**
 * An app bar's title, read whole on a small phone: the kit's own cuts a long one short, this one
 * wraps and the bar grows with it.
 */
export function AppBarTitle({ title, color }: { title: string; color?: string }) {
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = text.current!;
    fit(el);
    // the room changes with the screen's width and the bar's actions (a spinner that comes and
    // goes); refitting in the next frame keeps the observer out of a loop with the bar's height
    const observer = new ResizeObserver(() => requestAnimationFrame(() => fit(el)));
    observer.observe(el.closest('ion-title') ?? el);
    void document.fonts?.ready.then(() => fit(el));
    return () => observer.disconnect();
  }, [title]);
  return (
    <IonTitle style={{ color }}>
      <span ref={text} className="w-app-bar-title">
        {title}
      </span>
    </IonTitle>
  );
}
