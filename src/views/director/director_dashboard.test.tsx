/*
 * Covers the director's home: the requests it sends on opening, the project cards built from the
 * site list, and the screen each control leads to. openHome scripts both back-office replies,
 * projects and news, because the page asks for the two as soon as it is rendered. Tests then wait
 * for the cards or for the end of loading before they click or compare, since the strip is empty
 * until its reply arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../../platform/navigator';
import { associateWorld, leaveWorld, renderScreen, type Answer, settled } from '../../testing/world';
import DirectorDashboard from './director_dashboard';

const sites = (...rows: object[]) => ({ status: true, message: 'Success', data: rows });
const greenValley = {
  pk_entryid: 1,
  sitename: 'Green Valley Enclave',
  img: 'http://img.example/gv.svg',
  location: 'Ajmer Road',
  size: '42 Acres',
};

function openHome(projects: Answer = sites(greenValley)) {
  const world = associateWorld(
    { userId: 'admin', userType: 'admin' },
    {
      'Asp_BindFilterData/projectA': projects,
      'Asp_AgentDashboard/NewsEvent': { status: true, data: [{ SrNo: 1, News: 'Block L open', EntryDate: '01-Dec-2026' }] },
    },
  );
  renderScreen(<DirectorDashboard />);
  return world;
}
const cards = () => [...document.querySelectorAll('.d-card')];

afterEach(leaveWorld);

describe('DirectorDashboard', () => {
  it('asks for the projects of every site and the news at once, then checks the app version', async () => {
    const world = openHome();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Sorted, because the order in which the two requests leave is not part of what is checked.
    expect(world.backOffice.requests.map((r) => r.body).sort()).toEqual([
      '{"obj":{"flag":"NewsEvent"},"apiname":"Asp_AgentDashboard"}',
      '{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}',
    ]);
    // The version check does not show among the back-office requests above; it is counted through
    // the cloud read.
    expect(world.cloudReads).toHaveBeenCalledOnce();
  });

  // Each expected row holds name, location and size. The numeric size 18 has to come out as the
  // text "18", and fields a row lacks as empty texts.
  it.each<[string, Answer, string[][]]>([
    [
      'a card per row, in order',
      sites(greenValley, { sitename: 'Lakeview', location: 'Sikar Road', size: 18 }),
      [
        ['Green Valley Enclave', 'Ajmer Road', '42 Acres'],
        ['Lakeview', 'Sikar Road', '18'],
      ],
    ],
    ['the rows of a refused reply', { status: false, message: 'No Record Found', data: [{ sitename: 'Sunrise' }] }, [['Sunrise', '', '']]],
    ['no "data"', { status: true }, []],
    ['a failed request', { status: 500, body: '<html></html>' }, []],
  ])('shows %s', async (_, projects, shown) => {
    openHome(projects);
    // The project strip and the news box each show their own loading indicator. While both are
    // present, queryByRole throws on the double match, and waitFor takes that as a reason to try
    // again.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    const text = (card: Element, part: string) => card.querySelector(`.d-card-${part}`)?.textContent;
    expect(cards().map((c) => [text(c, 'name'), text(c, 'location'), text(c, 'size')])).toEqual(shown);
    expect(screen.getByTestId('project-strip')).toBeTruthy();
  });

  it('covers a card with its picture, and drops a picture that fails', async () => {
    openHome(sites(greenValley, { sitename: 'No picture' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    const picture = cards()[0].querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(greenValley.img);
    expect(cards()[1].querySelector('img')).toBeNull();
    // The failed load is simulated with an error event. Only the picture may go: the card and its
    // name must remain.
    fireEvent.error(picture);
    expect(cards()[0].querySelector('img')).toBeNull();
    expect(cards()[0].textContent).toContain('Green Valley Enclave');
  });

  // Controls are given as functions because this table is built before anything is rendered; the
  // element is looked up inside the test.
  const controls: Array<[string, () => Element, RouteName]> = [
    ['the menu button', () => screen.getByRole('button', { name: 'Menu' }), 'DirectorAccount'],
    ['the search box', () => screen.getByText('Search......'), 'PlotAvailability'],
    ['"Full Payment"', () => screen.getByRole('button', { name: 'Full Payment' }), 'FullPaymentCollection'],
    ['"Emi Payment"', () => screen.getByRole('button', { name: 'Emi Payment' }), 'EmiReport'],
    ['the plot heading button', () => screen.getByRole('button', { name: 'Plot Availability' }), 'PlotAvailability'],
    ['a card', () => screen.getByText('Ajmer Road'), 'PlotAvailability'],
  ];
  it.each(controls)('%s pushes its screen', async (_, control, opened) => {
    const world = openHome();
    // Needed for the row that taps a card, which does not exist until the projects have arrived.
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(control());
    expect(world.navigator.push.mock.calls).toEqual([[opened]]);
  });

  it('lets the "Area" chip take its tap', async () => {
    const world = openHome();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByText('Area'));
    // Leaves time for a late push to show up, so that the negative check below means something.
    await settled();
    expect(world.navigator.push).not.toHaveBeenCalled();
  });
});
