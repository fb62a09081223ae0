/*
 * Checks the team tree screen, which shows one member as a head card above a strip of the members
 * below, and moves to a member when its card is tapped. Two requests feed it, one for the head and
 * one for the strip, and most of the tests concern their order and what stays on screen when one
 * fails. Held answers let a test stop between the two and look at the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, fakeBackOffice, heldAnswer, leaveWorld, renderScreen, type Answer } from '../../../testing/world';
import Mytreeview from './mytreeview';

/**
 * The changes are spread last, so a test can set a field to null or undefined as well as replace
 * it; the difference matters to the cards' texts.
 */
const node = (agentid: string, changes: Record<string, unknown> = {}) => ({
  agentid,
  agentname: `Name of ${agentid}`,
  adate: '12-Jan-2021',
  profilepic: null,
  Direct: 2,
  PlotArea: 1500,
  CommPer: '6%',
  totalAssociate: 14,
  TotalArea: '9000 sq.ft',
  TotalBuss: 1250.5,
  ...changes,
});
const rows = (...data: unknown[]) => ({ status: true, data });
const HEAD = 'Proc_Bind_Tree_data';
const MEMBERS = 'Proc_Bind_Tree_data_Members_Lists';

/**
 * The session's `userId` is the member the screen opens with, NL1001 unless a test says otherwise.
 */
function open(answers: Record<string, Answer | (() => Promise<Answer>)>, session: Record<string, string> = { userId: 'NL1001' }) {
  const world = associateWorld(session, answers);
  return { ...world, view: renderScreen(<Mytreeview />) };
}
const headCard = () => document.querySelector<HTMLElement>('.t-head-card');
const memberCards = () => [...document.querySelectorAll<HTMLElement>('.t-member-card')];
const loading = () => document.querySelector('.loader-card') !== null;
/**
 * A card's value is the element right after its label, so this reads one line without depending on
 * the rest of the card.
 */
const lineValue = (card: HTMLElement, label: string) => within(card).getByText(label).nextElementSibling?.textContent;
const settle = () => waitFor(() => expect(loading()).toBe(false));

afterEach(leaveWorld);

describe('Mytreeview body', () => {
  it("shows the head card above a strip of the members, each value in its card's form", async () => {
    // The second head row must be ignored, as only the first one becomes the head card. The
    // missing and null values are there to show that the two kinds of card write them differently.
    const world = open({
      [HEAD]: rows(node('NL1001', { adate: null, TotalBuss: undefined }), node('IGNORED')),
      [MEMBERS]: rows(node('NL1002', { adate: null, TotalBuss: null, PlotArea: undefined }), node('NL1003')),
    });
    await waitFor(() => expect(memberCards()).toHaveLength(2));
    const head = headCard()!;
    expect(within(head).getByText('Name of NL1001')).toBeTruthy();
    expect(within(head).getByText('Joning Date:')).toBeTruthy();
    // A missing value is left empty on the head card, whereas the member cards below print the
    // word "null" for both null and undefined.
    expect(lineValue(head, 'Total Business :')).toBe('');
    expect(lineValue(head, 'Plot Area :')).toBe('1500');
    expect(lineValue(head, 'Level :')).toBe('6%');
    expect(screen.queryByText('Name of IGNORED')).toBeNull();
    const [first] = memberCards();
    expect(within(first).getByText('joning Date: null')).toBeTruthy();
    expect(lineValue(first, 'Total Business :')).toBe('null');
    expect(lineValue(first, 'Plot Area :')).toBe('null');
    expect(lineValue(memberCards()[1], 'Total Area :')).toBe('9000 sq.ft');
    // At the opening the user's id goes out both as the member and as the session.
    expect(world.backOffice.sent(HEAD).map((r) => r.body)).toEqual([
      '{"obj":{"Member_ID":"NL1001","Session_ID":"NL1001"},"apiname":"Proc_Bind_Tree_data"}',
    ]);
    expect(world.backOffice.sent(MEMBERS).map((r) => r.obj)).toEqual([{ Member_ID: 'NL1001', Session_ID: 'NL1001' }]);
  });

  it.each<[string, Answer]>([
    ['a head reply without rows', { status: false, message: 'No Record Found', data: [] }],
    ['a head reply without "data"', { status: true }],
    ['a failed head request', { status: 500, body: '' }],
  ])('shows "No data found" for %s, whatever the members hold', async (_, reply) => {
    // The strip's answer does hold a member, so the empty strip below follows from the missing
    // head and not from a lack of data.
    open({ [HEAD]: reply, [MEMBERS]: rows(node('NL1002')) });
    expect(await screen.findByText('No data found')).toBeTruthy();
    await settle();
    expect(memberCards()).toHaveLength(0);
  });

  it('shows the loading card while the head loads, then the head alone for a member without members', async () => {
    const head = heldAnswer();
    open({ [HEAD]: head.answer, [MEMBERS]: { status: false, message: 'No Record Found', data: [] } });
    await waitFor(() => expect(loading()).toBe(true));
    // The row's own `status` of false does not keep the head card from showing.
    await head.release(rows(node('NL1001', { status: false })));
    await waitFor(() => expect(headCard()).not.toBeNull());
    expect(memberCards()).toHaveLength(0);
  });
});

describe('Mytreeview walk', () => {
  it('opens a tapped member with the text of its "agentid", "null" when it has none', async () => {
    const world = open({ [HEAD]: rows(node('NL1001')), [MEMBERS]: rows(node('NL1002'), node('', { agentid: undefined })) });
    await waitFor(() => expect(memberCards()).toHaveLength(2));
    fireEvent.click(memberCards()[0]);
    await waitFor(() => expect(world.backOffice.sent(MEMBERS)).toHaveLength(2));
    // The second card has no "agentid". Its tap sends the text "null", not an empty or absent
    // field, and `Session_ID` carries the same text as `Member_ID`.
    fireEvent.click(memberCards()[1]);
    await waitFor(() => expect(world.backOffice.sent(MEMBERS)).toHaveLength(3));
    expect(world.backOffice.sent(HEAD).map((r) => r.obj.Member_ID)).toEqual(['NL1001', 'NL1002', 'null']);
    expect(world.backOffice.sent(MEMBERS).map((r) => r.body)).toContain(
      '{"obj":{"Member_ID":"null","Session_ID":"null"},"apiname":"Proc_Bind_Tree_data_Members_Lists"}',
    );
  });

  it("asks for the members only once the tapped head has arrived, and shows no other member's strip under it", async () => {
    // Each request now waits for its own release, which makes the moment between head and strip
    // visible.
    const head = heldAnswer();
    const members = heldAnswer();
    const world = open({ [HEAD]: head.answer, [MEMBERS]: members.answer });
    await head.release(rows(node('NL1001')));
    await members.release(rows(node('NL1003')));
    await waitFor(() => expect(memberCards()).toHaveLength(1));

    fireEvent.click(memberCards()[0]);
    // The tapped member's head request is out but unanswered, and the count of strip requests is
    // still the one from the opening.
    await waitFor(() => expect(head.pending).toBe(1));
    expect(world.backOffice.sent(MEMBERS)).toHaveLength(1);
    await head.release(rows(node('NL1003')));
    await waitFor(() => expect(within(headCard()!).getByText('Name of NL1003')).toBeTruthy());
    expect(world.backOffice.sent(MEMBERS)).toHaveLength(2);
    // NL1003's own strip is still on its way: NL1001's members must not show under NL1003
    expect(memberCards()).toHaveLength(0);
    // A failed strip leaves the new head alone on the page; it does not bring back the members of
    // NL1001.
    await members.release({ status: 500, body: '' });
    await settle();
    expect(memberCards()).toHaveLength(0);
  });

  it('keeps the node as it was when the tapped head fails, and asks for no members', async () => {
    const head = heldAnswer();
    const world = open({ [HEAD]: head.answer, [MEMBERS]: rows(node('NL1004')) });
    await head.release(rows(node('NL1001')));
    await waitFor(() => expect(memberCards()).toHaveLength(1));
    // Unlike a failed opening, a failed tap has a node to fall back on: the head NL1001 and its
    // one member stay, and the strip is not asked for again.
    fireEvent.click(memberCards()[0]);
    await head.release({ status: 500, body: '' });
    await settle();
    expect(within(headCard()!).getByText('Name of NL1001')).toBeTruthy();
    expect(memberCards()).toHaveLength(1);
    expect(world.backOffice.sent(MEMBERS)).toHaveLength(1);
  });

  it('starts every opening afresh: a failed opening shows "No data found", not the node of the earlier visit', async () => {
    const first = open({ [HEAD]: rows(node('NL1001')), [MEMBERS]: rows(node('NL1002')) });
    await waitFor(() => expect(memberCards()).toHaveLength(1));
    first.view.unmount();
    // the holders outlive the screen: the second visit opens in the same scope
    const head = heldAnswer();
    // Only the back office is replaced, not the whole world, so the state left by the first visit
    // is still there when the screen opens again.
    const again = fakeBackOffice({ [HEAD]: head.answer });
    renderScreen(<Mytreeview />);
    // Checked before any answer has come: the old head must be gone at once, not only after the
    // new request fails.
    expect(headCard()).toBeNull();
    await head.release({ status: 500, body: '' });
    expect(await screen.findByText('No data found')).toBeTruthy();
    // The failed head is the only request of the second visit, since the strip is asked for only
    // after a head has arrived.
    expect(again.requests.map((r) => r.apiname)).toEqual([HEAD]);
  });
});
