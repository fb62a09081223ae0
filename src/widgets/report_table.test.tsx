/*
 * Checks that ReportTable draws just a window of a long table while still giving screen readers
 * the full row numbers. The tests read the rows by role, fake a page scroll by changing where the
 * table sections say they are, and then read again. The later cases swap 10,000 rows for a few, to
 * show that an old window does not hide the new rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportTable } from './report_table';

const columns = [{ header: 'Sr No', width: 60 }, { header: 'AgentID' }, { header: 'Associate Name' }];
/**
 * The id builder can be replaced so that a second search brings ids different from the first
 * one's.
 */
const members = (n: number, id = (i: number) => `NL${20000 + i}`) =>
  Array.from({ length: n }, (_, i) => ({ id: id(i), name: `Associate ${i}` }));
/**
 * The serial number comes from the index passed in, so the checks on late rows show that the index
 * counts among all rows, not among those drawn.
 */
const cells = (m: { id: string; name: string }, i: number) => [String(i + 1), m.id, m.name];

const table = () => screen.getByRole('table');
/** The rows a screen reader is given: the header, then the drawn rows with their numbers among all. */
const rows = () =>
  within(table())
    .getAllByRole('row')
    .map((r) => [r.getAttribute('aria-rowindex'), ...[...r.children].map((c) => c.textContent)]);

/** Puts the page's view `top` pixels down the table's rows, as a scroll of the page would. */
function scrollRowsTo(top: number) {
  // The test DOM does no layout, so the position is faked: a view 500 pixels down the rows is a
  // section whose top is at -500. The scroll event then makes the table measure again.
  vi.spyOn(HTMLTableSectionElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -top, 390, 0));
  act(() => {
    fireEvent.scroll(window);
  });
}

// The fake position sits on a shared prototype; left in place, it would make the next test start
// out scrolled.
afterEach(() => vi.restoreAllMocks());

describe('a team table of many rows', () => {
  it('draws only the rows in view, and tells screen readers the count of all', () => {
    render(<ReportTable columns={columns} rows={members(10_000)} cells={cells} />);
    const shown = rows();
    // 10,000 rows and the header, which is row 1; the first data row is therefore row 2.
    expect(table().getAttribute('aria-rowcount')).toBe('10001');
    expect(shown[0]).toEqual(['1', 'Sr No', 'AgentID', 'Associate Name']);
    expect(shown[1]).toEqual(['2', '1', 'NL20000', 'Associate 0']);
    expect(shown.length).toBeGreaterThan(10);
    // The exact number drawn is left open; the bounds only rule out an almost empty window and the
    // whole list.
    expect(shown.length).toBeLessThan(60);
    expect(document.querySelectorAll('col')).toHaveLength(3);
  });

  it('shows the last row when scrolled to the end, under the same header', () => {
    render(<ReportTable columns={columns} rows={members(10_000)} cells={cells} />);
    // Far past the end of the rows, so the window has to stop at the last one.
    scrollRowsTo(1e9);
    const shown = rows();
    expect(shown[0]).toEqual(['1', 'Sr No', 'AgentID', 'Associate Name']);
    expect(shown.at(-1)).toEqual(['10001', '10000', 'NL29999', 'Associate 9999']);
    expect(shown.length).toBeLessThan(60);
    // the rows not drawn keep their room above
    expect(document.querySelector('tbody')!.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
  });

  // Both cases start from 10,000 rows: one leaves the window far beyond the single new row, the
  // other stays at the top with 20 rows to show.
  it.each<[string, number | undefined, number]>([
    ['scrolled to the end', 1e9, 1],
    ['at the top, fewer than were drawn', undefined, 20],
  ])('shows every row of a later search that brings fewer, %s', (_, top, found) => {
    const { rerender } = render(<ReportTable columns={columns} rows={members(10_000)} cells={cells} />);
    if (top !== undefined) scrollRowsTo(top);
    rerender(<ReportTable columns={columns} rows={members(found, (i) => `NL3${i}`)} cells={cells} />);
    const shown = rows();
    expect(shown).toHaveLength(found + 1);
    expect(shown.at(-1)).toEqual([String(found + 1), String(found), `NL3${found - 1}`, `Associate ${found - 1}`]);
    // Counts every tr in the body, including those hidden from screen readers, so a leftover
    // spacer row would fail here.
    expect(document.querySelectorAll('tbody tr')).toHaveLength(found);
  });
});
