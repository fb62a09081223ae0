/*
 * Checks PaginatedListView with 20 items a page: the page count, the rows on each page, the
 * buttons' disabled state and what happens to the page when the items change. Unlike a list that
 * starts over on every host render, this one keeps its page in its own state, so rerender with
 * other items is how the tests reach the clamping in pageOf.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaginatedListView } from './pagination_helper';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);

function List({ items }: { items: string[] }) {
  return (
    <PaginatedListView items={items} itemsPerPage={20} separator={<hr />} itemBuilder={(row, index) => <p>{`${index + 1}. ${row}`}</p>} />
  );
}

/**
 * The number before the dot comes from the index the list passes to itemBuilder, so these texts
 * show both which row is drawn and how it is counted.
 */
const shownRows = () => screen.queryAllByText(/^\d+\. row/).map((p) => p.textContent);
const indicator = () => screen.getByText(/^\d+ \/ \d+$/).textContent;
const prev = () => screen.getByRole('button', { name: 'Previous page' }) as HTMLButtonElement;
const next = () => screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement;

describe('PaginatedListView', () => {
  // Zero rows give a page count of 0 while the page is held at 1 or more, hence "1 / 0"; next is
  // disabled there because 1 >= 0.
  it.each([
    [0, '1 / 0', 0, true],
    [20, '1 / 1', 20, true],
    [21, '1 / 2', 20, false],
  ])('%i rows: "%s", %i rows shown, next disabled: %s', (count, text, shown, nextDisabled) => {
    render(<List items={rows(count)} />);
    expect(indicator()).toBe(text);
    expect(shownRows()).toHaveLength(shown);
    expect(prev().disabled).toBe(true);
    expect(next().disabled).toBe(nextDisabled);
  });

  it('pages through 41 rows as 20, 20 and 1, numbering each page from the start again', () => {
    const { container } = render(<List items={rows(41)} />);
    // The separator goes before each row but the first of a page, so 20 rows have 19.
    expect(container.querySelectorAll('hr')).toHaveLength(19);
    fireEvent.click(next());
    expect(indicator()).toBe('2 / 3');
    expect(prev().disabled).toBe(false);
    // The second page starts at item 21, yet its index begins at 0 again, which gives "1. row 21".
    expect(shownRows()[0]).toBe('1. row 21');
    fireEvent.click(next());
    expect(shownRows()).toEqual(['1. row 41']);
    expect(next().disabled).toBe(true);
    fireEvent.click(next());
    expect(indicator()).toBe('3 / 3');
    fireEvent.click(prev());
    expect(indicator()).toBe('2 / 3');
  });

  it('keeps its page when new rows still have it, and shows the last page when they do not', () => {
    const { rerender } = render(<List items={rows(60)} />);
    fireEvent.click(next());
    fireEvent.click(next());
    // 70 rows make 4 pages, so page 3 still exists and starts after (3 - 1) * 20 = 40 rows.
    rerender(<List items={rows(70)} />);
    expect(indicator()).toBe('3 / 4');
    expect(shownRows()[0]).toBe('1. row 41');
    // 25 rows make only 2 pages, so the wanted page 3 is cut to 2, which holds rows 21 to 25.
    rerender(<List items={rows(25)} />);
    expect(indicator()).toBe('2 / 2');
    expect(shownRows()).toEqual(['1. row 21', '2. row 22', '3. row 23', '4. row 24', '5. row 25']);
    fireEvent.click(prev());
    expect(indicator()).toBe('1 / 2');
    rerender(<List items={[]} />);
    expect(indicator()).toBe('1 / 0');
    // The empty list left the page at 1, so the new rows open on their first page.
    rerender(<List items={rows(45)} />);
    expect(indicator()).toBe('1 / 3');
  });
});
