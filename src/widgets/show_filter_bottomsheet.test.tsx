/*
 * Checks the pick list in its two forms: the sheet opened through the overlay host, which lists
 * all matches at once, and the full page, which lengthens its list in steps of 20. A test renders
 * one of them, works the search field, a row or the scroll position, and reads the list back
 * through one helper. Overlays, the navigator and mocks outlive a single test, so the hooks undo
 * them afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../platform/overlays';
import { recordingNavigator } from '../testing/navigator';
import { Show_filter_bottomsheet_page, show_filter_bottomsheet, type ItemMap } from './show_filter_bottomsheet';

/**
 * Ids and default names count from 1, so sites(3) ends with Site 3 and id "3"; a custom name
 * function gets the same 1-based number.
 */
const sites = (n: number, name = (i: number) => `Site ${i}`): ItemMap[] =>
  Array.from({ length: n }, (_, i) => ({ sitename: name(i + 1), id: String(i + 1) }));

/** How many rows the list shows so far, and the texts of those drawn. */
function shown(title: string) {
  // The first row's aria-setsize gives the length of the whole list, which can exceed the number
  // of elements drawn. An empty list has no row to ask and counts as 0.
  const rows = within(screen.getByRole('list', { name: title })).queryAllByRole('listitem');
  return { count: Number(rows[0]?.getAttribute('aria-setsize') ?? 0), texts: rows.map((r) => r.textContent) };
}

function scrollToEnd(title: string) {
  const list = screen.getByRole('list', { name: title });
  // The inline height of the list's first child stands for all rows, drawn or not, so the end can
  // be worked out without any layout.
  const total = parseFloat((list.firstElementChild as HTMLElement).style.height);
  act(() => {
    // One window height short of the total brings the last rows into view; a list shorter than the
    // window stays at 0.
    list.scrollTop = Math.max(0, total - window.innerHeight);
    fireEvent.scroll(list);
  });
}

/**
 * Held out here so that the hook restores the navigator even when an assertion fails midway.
 */
let nav: ReturnType<typeof recordingNavigator> | undefined;
afterEach(() => {
  overlays.clear();
  nav?.restore();
  vi.restoreAllMocks();
});

describe('show_filter_bottomsheet', () => {
  // the sheet's panel takes taps; its host lets them through to the page around it
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // A dismissed modal leaves the page with a delay; waiting for it keeps the next test from
  // finding the old sheet.
  afterEach(async () => {
    overlays.clear();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  const open = async (items: ItemMap[], action = vi.fn()) => {
    render(
      <IonApp>
        <OverlayHost />
      </IonApp>,
    );
    // The call returns before the sheet is drawn, hence the wait for the list below.
    act(() => show_filter_bottomsheet('sitename', 'Search Site', items, action, 'sitename', 'Select Site'));
    await screen.findByRole('list', { name: 'Select Site' });
    return action;
  };

  it('shows every matching row at once and searches with the typed blanks kept', async () => {
    await open([{ sitename: 'Green Valley' }, { sitename: 'greenfield' }, ...sites(60)]);
    expect(shown('Select Site').count).toBe(62);
    // only the rows in view are drawn
    expect(shown('Select Site').texts.length).toBeLessThan(62);
    const search = screen.getByPlaceholderText('Search Site');
    // Both names match whatever their case. The blank typed next leaves only "Green Valley", as
    // "greenfield" has no blank after "green".
    await user.type(search, 'GREEN');
    expect(shown('Select Site').texts).toEqual(['Green Valley', 'greenfield']);
    await user.type(search, ' ');
    expect(shown('Select Site').texts).toEqual(['Green Valley']);
    await user.clear(search);
    // No name holds three blanks in a row, so a count of 62 means a query of blanks alone filters
    // nothing out.
    await user.type(search, '   ');
    expect(shown('Select Site').count).toBe(62);
  });

  it('a pick closes the sheet and hands the row map to the action', async () => {
    const action = await open(sites(3));
    fireEvent.click(screen.getByText('Site 2'));
    // The action runs within the click itself, while the overlay is dropped only after the modal
    // reports its dismissal, so just the latter is awaited.
    expect(action).toHaveBeenCalledExactlyOnceWith({ sitename: 'Site 2', id: '2' });
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(overlays.count()).toBe(0);
    // the page around the sheet survives its removal
    expect(document.querySelector('ion-app')).not.toBeNull();
  });

  it('the close button closes the sheet without a choice', async () => {
    const action = await open(sites(3));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(overlays.count()).toBe(0));
    expect(action).not.toHaveBeenCalled();
  });

  it('tints settled loans', async () => {
    await open([
      { sitename: 'A-1', loan_Status: 'Settled' },
      { sitename: 'A-2', loan_Status: 'Running' },
    ]);
    expect(screen.getByText('A-1').className).toContain('settled');
    expect(screen.getByText('A-2').className).not.toContain('settled');
  });
});

describe('Show_filter_bottomsheet_page', () => {
  const renderPage = (items: ItemMap[], onSelect = vi.fn()) => {
    render(
      <Show_filter_bottomsheet_page
        title="Select Site"
        hint="Search Site"
        searchKey="sitename"
        displayKey="sitename"
        items={items}
        onSelect={onSelect}
      />,
    );
    return onSelect;
  };

  it('shows 20 rows, 20 more at each end of the list, until all are shown', () => {
    renderPage(sites(45));
    expect(shown('Select Site').count).toBe(20);
    // The count is the smaller of page times 20 and the matches: 20, 40, then 45 rather than 60. A
    // further scroll changes nothing, since 3 x 20 already exceeds 45.
    scrollToEnd('Select Site');
    expect(shown('Select Site').count).toBe(40);
    scrollToEnd('Select Site');
    expect(shown('Select Site').count).toBe(45);
    expect(shown('Select Site').texts.at(-1)).toBe('Site 45');
    scrollToEnd('Select Site');
    expect(shown('Select Site').count).toBe(45);
  });

  it('a search starts again at 20 rows and searches the rows not shown yet', async () => {
    // Even numbers from 42 to 100 become lakes, 30 in all and none among the 40 rows listed before
    // the search. The list therefore shows 20 of them, then 30.
    renderPage(sites(100, (i) => (i % 2 === 0 && i > 40 ? `Lake ${i}` : `Hill ${i}`)));
    scrollToEnd('Select Site');
    expect(shown('Select Site').count).toBe(40);
    await userEvent.type(screen.getByPlaceholderText('Search Site'), 'lake');
    expect(shown('Select Site').count).toBe(20);
    expect(shown('Select Site').texts[0]).toBe('Lake 42');
    scrollToEnd('Select Site');
    expect(shown('Select Site').count).toBe(30);
  });

  it('keeps loading while the rows do not fill a tall screen', () => {
    // With a list 3000 high the rows never reach its end, so all 45 must arrive without a scroll
    // event.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(3000);
    renderPage(sites(45));
    expect(shown('Select Site').count).toBe(45);
  });

  it('a pick leaves the page, then hands the row map over', () => {
    nav = recordingNavigator(2);
    const onSelect = renderPage(sites(3));
    fireEvent.click(screen.getByText('Site 3'));
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ sitename: 'Site 3', id: '3' });
  });

  it('shows an empty list for no items', () => {
    renderPage([]);
    // The helper also requires the list element itself, so the list must be there even without
    // rows.
    expect(shown('Select Site').count).toBe(0);
  });
});
