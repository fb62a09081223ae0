/*
 * Checks the badge texts and the timed scrolling of the news list on a fake clock. Scroll heights
 * are set by hand through layOut, advance moves the clock, and offsets samples the scroll position
 * once per step. The rows and the step timer start 500 ms after rendering, so the scrolling tests
 * pass that delay first and lay the list out before the first step at 2500 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsEventListResponseModel } from '../../../model/config_models/news_event_list_response_model';
import { badgeLines, MarqueeVerticalDemo } from './marquee_widget';

describe('badgeLines', () => {
  // The last part always forms the second line, so "2024-01-12" puts the day there and the year
  // and month above.
  it.each<[string, string | undefined, [string, string]]>([
    ['day and month over the year', '12-Jan-2024', ['12 Jan ', '2024']],
    ['a date written year first', '2024-01-12', ['2024 01 ', '12']],
    ['a date without "-"', '12/01/2024', ['', '']],
    ['no date', undefined, ['', '']],
  ])('%s', (_, date, lines) => {
    expect(badgeLines(date)).toEqual(lines);
  });
});

/**
 * Numbered texts make the order of the rows visible to the tests.
 */
const news = (n: number): NewsEventListResponseModel => ({
  status: true,
  data: Array.from({ length: n }, (_, i) => ({ SrNo: i + 1, News: `News ${i + 1}`, EntryDate: '01-Dec-2026' })),
});

/** The list as laid out: how far it can scroll. */
function layOut(maxExtent: number) {
  const list = screen.getByTestId('news-marquee');
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
  // The component scrolls by scrollHeight minus clientHeight, so the 300 cancels out and maxExtent
  // remains.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 300 + maxExtent });
  return list;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The offsets reached just before each step, from just before the first one. */
async function offsets(list: HTMLElement, count: number): Promise<number[]> {
  const seen: number[] = [];
  // One millisecond before a step the previous glide is all but done; rounding takes up the rest.
  await advance(1999);
  for (let i = 0; i < count; i++) {
    if (i > 0) await advance(2000);
    seen.push(Math.round(list.scrollTop));
  }
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MarqueeVerticalDemo', () => {
  it('shows the rows twice over only after 500 ms, and keeps the rows of its first model', async () => {
    const { rerender } = render(<MarqueeVerticalDemo newsModel={news(3)} />);
    await advance(499);
    expect(screen.queryAllByText(/^News/)).toHaveLength(0);
    // Another model arrives before the rows are built, yet the three rows of the first must
    // appear.
    rerender(<MarqueeVerticalDemo newsModel={news(1)} />);
    await advance(1);
    expect(screen.getAllByText(/^News/).map((n) => n.textContent)).toEqual(['News 1', 'News 2', 'News 3', 'News 1', 'News 2', 'News 3']);
  });

  // An extent of 100 never moves, since 0 + 100 already reaches the end. With 450, 400 + 100
  // passes it and the list returns to 0.
  it.each<[string, number, number[]]>([
    ['nothing to scroll', 0, [0, 0, 0]],
    ['less than one step', 99, [0, 0, 0]],
    ['exactly one step', 100, [0, 0, 0]],
    ['several steps, then back to the top', 450, [0, 100, 200, 300, 400, 0, 100]],
  ])('%s', async (_, maxExtent, expected) => {
    render(<MarqueeVerticalDemo newsModel={news(8)} />);
    await advance(500);
    const list = layOut(maxExtent);
    expect(await offsets(list, expected.length)).toEqual(expected);
  });

  it('glides with an ease from where the list is, and jumps back at once', async () => {
    render(<MarqueeVerticalDemo newsModel={news(8)} />);
    await advance(500);
    const list = layOut(250);
    // The first step comes after 2000 ms, and 500 ms is a quarter of its glide; at even speed the
    // list would be at 25.
    await advance(2000 + 500);
    // a quarter of the time covers less than a quarter of the way
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(25);
    await advance(1500 + 1999);
    expect(Math.round(list.scrollTop)).toBe(200);
    // the third step would reach 300, past the end of 250
    await advance(1);
    expect(list.scrollTop).toBe(0);
  });

  // At 200 ms only the start delay is pending; at 3000 ms the step timer and a glide frame are.
  it.each([
    ['before its rows are built', 200],
    ['while it glides', 3000],
  ])('stops everything when closed %s', async (_, after) => {
    const { unmount } = render(<MarqueeVerticalDemo newsModel={news(8)} />);
    await advance(after);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, NewsEventListResponseModel | undefined]>([
    ['no model', undefined],
    ['a model without rows', { status: true }],
  ])('stays empty with %s', async (_, model) => {
    render(<MarqueeVerticalDemo newsModel={model} />);
    // Long enough for the start delay and two steps, at 2500 and 4500 ms.
    await advance(4500);
    expect(screen.getByTestId('news-marquee').childElementCount).toBe(0);
  });
});
