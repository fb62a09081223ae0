/*
 * Tests the My Direct and My Downline screens against a faked back office, from the requests they
 * send to the table cells they show. Each test sets up its answers and session, renders one screen
 * and waits for requests or rows before checking. The opening tests cover load order, columns and
 * missing values; the filter tests cover the dates and agent id sent, the reset, and failed
 * searches. The world and any leftover modals are cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, leaveWorld, renderScreen, type Answer } from '../../../testing/world';
import { pickDay } from '../../../testing/steps';
import Mydirect from './mydirect';
import Mydownline from './mydownline';

/**
 * Answers are keyed by API name and flag joined with a slash, so the two lists, which share one
 * API name, can be answered separately.
 */
const DIRECT = 'Asp_GetDownLineDirect/Dtl3';
const DOWNLINE = 'Asp_GetDownLineDirect/Dtl1';
/**
 * The changes are spread last, so a test can override a field with null or undefined to stand for
 * a missing value.
 */
const member = (agentid: string, changes: Record<string, unknown> = {}) => ({
  agentid,
  agentname: `Name of ${agentid}`,
  SponsorId: 'NL1001',
  IntroName: 'Arjun Mehta',
  mobile: '9876501002',
  joindate: '03-Mar-2022',
  flag: 'x',
  Position: 'Right',
  SpPosition: 'Left',
  Site: 3,
  Groups: 'Left',
  ...changes,
});
const rows = (...data: unknown[]) => ({ status: true, data });

/**
 * The answers must be in place before rendering, since the screens send their first requests as
 * they open. The caller's answers object is handed on as it is, which lets a test change an entry
 * later.
 */
function open(screenElement: ReactElement, answers: Record<string, Answer>, session: Record<string, string> = { userId: 'NL1001' }) {
  const world = associateWorld(session, answers);
  renderScreen(screenElement);
  return world;
}
const headers = () => [...document.querySelectorAll('.w-table th')].map((th) => th.textContent);
const tableRows = () =>
  [...document.querySelectorAll('.w-table tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Passes as soon as no loader is in the document, which is also true before one has appeared, so
 * callers still wait for the content they expect.
 */
const loaded = () => waitFor(() => expect(document.querySelector('.loader-card')).toBeNull());

/**
 * Each pick also checks the earliest selectable day, which must reach back to 1900 for these
 * lists.
 */
async function pickDate(label: string, day: string) {
  expect((await pickDay(label, day)).min).toBe('1900-01-01');
}

// Modals left in the document are removed by hand, so that a date picker from one test cannot be
// found by the next.
afterEach(() => {
  leaveWorld();
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

describe('team tables at opening', () => {
  it.each<[string, () => ReactElement, Record<string, string>, string[]]>([
    ['My Direct loads the direct list, then the downline', () => <Mydirect />, { userId: 'NL1001' }, [DIRECT, DOWNLINE]],
    ['My Downline loads the downline alone', () => <Mydownline />, { userId: 'NL1001' }, [DOWNLINE]],
    ['no stored user id sends the empty text', () => <Mydownline />, {}, [DOWNLINE]],
  ])('%s', async (_, make, session, asked) => {
    const world = open(make(), { [DIRECT]: rows(member('NL1002')), [DOWNLINE]: rows(member('NL1004')) }, session);
    await waitFor(() => expect(world.backOffice.requests).toHaveLength(asked.length));
    // Compares the whole sequence, so a swapped order of the two My Direct loads fails as well as
    // a missing one.
    expect(world.backOffice.requests.map((r) => `${r.apiname}/${r.obj.flag}`)).toEqual(asked);
    for (const r of world.backOffice.requests)
      expect(r.obj).toMatchObject({ UserId: session.userId ?? '', fdate: '', todate: '', agid: '' });
  });

  it('My Direct shows its six columns, numbered from 1, a missing value as an empty cell', async () => {
    // The reply has status false yet carries rows, and the rows are expected on screen all the
    // same. One row has a null field and the other an undefined one, so both kinds of missing
    // value are covered.
    open(<Mydirect />, {
      [DIRECT]: { status: false, data: [member('NL1002', { mobile: null }), member('NL1003', { Position: undefined })] },
    });
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    expect(headers()).toEqual(['Sr No', 'AgentID', 'Associate Name', 'Mobile No.', 'Position', 'Joining Date']);
    expect(tableRows()).toEqual([
      ['1', 'NL1002', 'Name of NL1002', '', 'Right', '03-Mar-2022'],
      ['2', 'NL1003', 'Name of NL1003', '9876501002', '', '03-Mar-2022'],
    ]);
    // The number column has a fixed width. A set of the remaining widths with size 1 means that
    // the other five columns are equally wide.
    const widths = [...document.querySelectorAll('.w-table col')].map((c) => (c as HTMLElement).style.width);
    expect(widths[0]).toBe('60px');
    expect(new Set(widths.slice(1)).size).toBe(1);
    expect(screen.getByText('MY DOWNLINE')).toBeTruthy();
  });

  it('My Downline shows its eight columns and no mobile', async () => {
    open(<Mydownline />, { [DOWNLINE]: rows(member('NL1004', { IntroName: undefined, Groups: null })) });
    await waitFor(() => expect(tableRows()).toHaveLength(1));
    expect(headers()).toEqual(['Sr No', 'AgentID', 'Associate Name', 'Position', 'Sponsor Id', 'Sponsor Name', 'Joining Date', 'Group']);
    expect(tableRows()).toEqual([['1', 'NL1004', 'Name of NL1004', 'Right', 'NL1001', '', '03-Mar-2022', '']]);
    expect(screen.queryByText('9876501002')).toBeNull();
    // No slice here, unlike in the My Direct test: all eight columns, the number column included,
    // must have the same width.
    expect(new Set([...document.querySelectorAll('.w-table col')].map((c) => (c as HTMLElement).style.width)).size).toBe(1);
    // Text matching is case-sensitive, so this cannot be satisfied by a band reading "MY
    // DOWNLINE".
    expect(screen.getByText('My downline')).toBeTruthy();
  });
});

describe('team table filter', () => {
  it('searches with the picked dates as shown and the agent id trimmed, then Reset clears and searches again', async () => {
    const world = open(<Mydownline />, { [DOWNLINE]: rows(member('NL1004')) });
    await waitFor(() => expect(tableRows()).toHaveLength(1));
    // The filter fields are not in the document until this button has been pressed.
    fireEvent.click(screen.getByRole('button', { name: /Filter/ }));
    fireEvent.change(field('Agent ID'), { target: { value: '  NL 1004 ' } });
    await pickDate('From Date', '2024-03-05');
    expect(field('From Date').value).toBe('05-Mar-2024');
    fireEvent.click(screen.getByText('Search'));
    await waitFor(() => expect(world.backOffice.requests).toHaveLength(2));
    // The raw body is compared as text, so the order of the keys counts too. Only the outer spaces
    // of the agent id are gone; the inner one stays.
    expect(world.backOffice.requests[1].body).toBe(
      '{"obj":{"UserId":"NL1001","fdate":"05-Mar-2024","todate":"","flag":"Dtl1","agid":"NL 1004"},"apiname":"Asp_GetDownLineDirect"}',
    );

    fireEvent.click(screen.getByText('Reset Filter'));
    await waitFor(() => expect(world.backOffice.requests).toHaveLength(3));
    // Index 2 is the reset's own request, after the opening load at 0 and the filtered search at
    // 1.
    expect(world.backOffice.requests[2].obj).toEqual({ UserId: 'NL1001', fdate: '', todate: '', flag: 'Dtl1', agid: '' });
    expect([field('Agent ID').value, field('From Date').value, field('To Date').value]).toEqual(['', '', '']);
  });

  it.each<[string, Answer]>([
    ['status 500', { status: 500, body: '' }],
    ['an unreadable reply', { status: 200, body: '<html>' }],
    ['a row of the wrong shape', rows({ agentid: 1004 })],
  ])('leaves no earlier rows on show after a search that fails with %s', async (_, failure) => {
    // Kept in a variable so that the answer can be swapped after the first load: the opening
    // succeeds with one row, and only the search that follows fails.
    const answers: Record<string, Answer> = { [DIRECT]: rows(member('NL1002')) };
    open(<Mydirect />, answers);
    await waitFor(() => expect(tableRows()).toHaveLength(1));
    answers[DIRECT] = failure;
    fireEvent.click(screen.getByRole('button', { name: /Filter/ }));
    fireEvent.click(screen.getByText('Search'));
    await loaded();
    // Checking for the notice as well as for zero rows shows that the page settled on the empty
    // state and did not merely drop its table.
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(tableRows()).toHaveLength(0);
  });
});
