/*
 * Checks PagedReportList through a small host, looking only at what the page shows: the row texts,
 * the "n / m" indicator and the two pager buttons. The host can render again in two ways, by its
 * own toggle or by new props from the test, while typing re-renders the field beside the list and
 * nothing else. That difference matters because the list ties its page to the props object it was
 * given, so a new one means page 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PagedReportList } from './paged_report_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);

/** A host with a state of its own (a panel toggle) and a field that re-renders only itself. */
function Host({ items, isLoading }: { items?: string[]; isLoading?: boolean }) {
  // The value is never shown; changing it only makes the host render again, which hands the list a
  // new props object even though the rows are the same.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(!open)}>
        toggle
      </button>
      <Field />
      <PagedReportList rows={items} emptyText="Business Not Available!" isLoading={isLoading} itemBuilder={(row) => <p>{row}</p>} />
    </>
  );
}

function Field() {
  // The text is kept here and not in Host; were it lifted up, each keystroke would render the list
  // again and send it back to page 1.
  const [text, setText] = useState('');
  return <input aria-label="Booking Id" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * The anchored pattern leaves the indicator and the empty text out, and a list with no rows gives
 * an empty array instead of throwing.
 */
const shown = () => screen.queryAllByText(/^row \d+$/).map((p) => p.textContent);
const indicator = () => screen.getByText(/^\d+ \/ \d+$/).textContent;
const prev = () => screen.getByRole('button', { name: 'Previous page' }) as HTMLButtonElement;
const next = () => screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement;

describe('PagedReportList', () => {
  // With 20 rows a page, 20 rows still fit on one page and 21 start a second; 45 give ceil(45 /
  // 20) = 3 pages, with 20 rows on the first.
  it.each([
    [1, '1 / 1', 1, true],
    [20, '1 / 1', 20, true],
    [21, '1 / 2', 20, false],
    [45, '1 / 3', 20, false],
  ])('%i rows: "%s", %i shown, next disabled: %s', (count, text, onPage, nextDisabled) => {
    render(<Host items={rows(count)} />);
    expect(indicator()).toBe(text);
    expect(shown()).toHaveLength(onPage);
    expect(prev().disabled).toBe(true);
    expect(next().disabled).toBe(nextDisabled);
  });

  it.each([
    ['no search yet', undefined],
    ['no rows', []],
  ])('%s: the empty text and no pager', (_, items) => {
    render(<Host items={items} />);
    expect(screen.getByText('Business Not Available!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });

  it('the 21st row stands alone on page 2; disabled buttons ignore taps', () => {
    render(<Host items={rows(21)} />);
    fireEvent.click(next());
    expect(shown()).toEqual(['row 21']);
    // Page 2 is the last, so the button is disabled and React runs no handler for this click; the
    // indicator has to stay at "2 / 2".
    fireEvent.click(next());
    expect(indicator()).toBe('2 / 2');
    fireEvent.click(prev());
    expect(indicator()).toBe('1 / 2');
    expect(prev().disabled).toBe(true);
  });

  it('goes back to page 1 when the host renders again, not when a field is typed in', () => {
    render(<Host items={rows(100)} />);
    fireEvent.click(next());
    fireEvent.click(next());
    fireEvent.change(screen.getByLabelText('Booking Id'), { target: { value: 'BK1' } });
    expect(indicator()).toBe('3 / 5');
    // The same 100 rows come back in a new props object, so the stored page 3 no longer counts and
    // the list falls back to page 1.
    fireEvent.click(screen.getByText('toggle'));
    expect(indicator()).toBe('1 / 5');
    expect(shown()[0]).toBe('row 1');
  });

  it('shows the loading card over rows, but the empty text when there are none', () => {
    const { rerender, container } = render(<Host items={rows(3)} isLoading />);
    expect(shown()).toEqual([]);
    expect(container.querySelector('.w-paged')).toBeNull();
    // The list tests for empty rows before it looks at isLoading, so with no rows the empty text
    // wins over the loading card.
    rerender(<Host items={[]} isLoading />);
    expect(screen.getByText('Business Not Available!')).toBeTruthy();
  });
});
