/*
 * Checks the new driver form from the outside: it is rendered against a simulated back office,
 * worked through its labels, hints and buttons, and judged by field values, sent requests and
 * toasts. Picking a state needs a second render, because the navigator only records the pushed
 * page and the test has to draw it. Each test starts from `openForm`, and `leaveWorld` runs after
 * each one.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { answered, associateWorld, type Answer, leaveWorld, renderWithFeedback, settled, toasts } from '../../../testing/world';
import AddNewDriver from './add_new_driver';

const states = {
  status: true,
  data: [
    { Sr: 1, STATE: 'Goa' },
    { Sr: '2', STATE: 'Rajasthan' },
  ],
};

/**
 * A test may pass a function instead of a reply, which lets it hold the request open, as the
 * "still loading" case does.
 */
function openForm(stateList: Answer | (() => Promise<Answer>) = states) {
  const world = associateWorld({ userId: 'admin' }, { Get_StateList_Dropdown: stateList });
  renderWithFeedback(<AddNewDriver />);
  return world;
}
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);

/** Shows the screen the form pushed, as the route stack would. */
async function pushedScreen(world: ReturnType<typeof associateWorld>) {
  const pushed = await world.navigator.pushed();
  // The form is unmounted first, so that the queries that follow can match only the pushed page.
  // This suits tests that no longer need the form.
  cleanup();
  renderWithFeedback(pushed);
}

afterEach(leaveWorld);

describe('AddNewDriver', () => {
  it('shows fifteen required fields in order, Mobile limited and Password hidden', () => {
    openForm();
    // `querySelectorAll` returns elements in document order, so the comparison checks the order of
    // the fields as well as their labels. The star is part of the label text, as in "Name *".
    expect([...document.querySelectorAll('.w-required-label')].map((l) => l.textContent)).toEqual(
      [
        'Name',
        'Gender',
        'Father/Husband Name',
        'Date of Birth',
        'Address',
        'City',
        'State',
        'Mobile',
        'Email',
        'Aadhaar No.',
        'Pancard No.',
        'Bank Name',
        'Account No.',
        'Ifsc Code',
        'Password',
      ].map((l) => `${l} *`),
    );
    expect(field('Enter Mobile').maxLength).toBe(10);
    expect(field('Enter Password').type).toBe('password');
    expect(field('Enter Email').inputMode).toBe('text');
  });

  it('asks for the states once per form, and each opening starts empty', async () => {
    const world = openForm();
    await waitFor(() => expect(world.backOffice.sent('Get_StateList_Dropdown')).toHaveLength(1));
    expect(world.backOffice.requests[0].body).toBe('{"obj":{"flag":"State"},"apiname":"Get_StateList_Dropdown"}');
    fireEvent.change(field('Enter Name'), { target: { value: 'Kamal' } });
    // Unmounting drops the form's view models. The second render builds new ones, which is why
    // "Kamal" is gone and a second state request is expected.
    cleanup();
    renderWithFeedback(<AddNewDriver />);
    expect(field('Enter Name').value).toBe('');
    await waitFor(() => expect(world.backOffice.sent('Get_StateList_Dropdown')).toHaveLength(2));
  });

  it('picks the gender from its sheet', async () => {
    openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    // The search is confined to the modal, since the form behind it has texts of its own.
    const sheet = within(document.querySelector('ion-modal') as HTMLElement);
    await waitFor(() => expect(sheet.getByText('Select Gender')).toBeTruthy());
    expect(sheet.getByPlaceholderText('Search Gender')).toBeTruthy();
    expect(sheet.getByText('Male')).toBeTruthy();
    fireEvent.click(sheet.getByText('Female'));
    await waitFor(() => expect(field('Select Gender').value).toBe('Female'));
  });

  it('picks the state from the full list page', async () => {
    const world = openForm();
    await answered(world, 'Get_StateList_Dropdown');
    fireEvent.click(screen.getByRole('button', { name: 'State' }));
    // The form stays mounted beside the page here, because the last check reads the picked state
    // from the form's field.
    renderWithFeedback(await world.navigator.pushed());
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search State')).toBeTruthy();
    fireEvent.click(screen.getByText('Rajasthan'));
    await waitFor(() => expect(field('Select State').value).toBe('Rajasthan'));
  });

  // The first promise never settles, so the list stays in loading and waiting for it to settle
  // would be pointless; the third value tells the test when a wait makes sense. In both cases the
  // page must still open with its title and without rows.
  it.each<[string, Answer | (() => Promise<Answer>), boolean]>([
    ['still loading', () => new Promise<Answer>(() => {}), false],
    ['after a failed load', { status: 500, body: '<html></html>' }, true],
  ])('opens an empty state page %s', async (_, stateList, loadEnded) => {
    const world = openForm(stateList);
    await waitFor(() => expect(world.backOffice.sent('Get_StateList_Dropdown')).toHaveLength(1));
    if (loadEnded) await settled();
    fireEvent.click(screen.getByRole('button', { name: 'State' }));
    await pushedScreen(world);
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.queryByText('Goa')).toBeNull();
  });

  it('offers birth dates from 1900 on', async () => {
    openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Date of Birth' }));
    await screen.findByText('OK');
    const calendar = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect([calendar.min, calendar.max]).toEqual(['1900-01-01', '2101-01-01']);
    // The calendar takes an ISO day while the field shows it as day, short month name and year:
    // "1985-08-14" becomes "14-Aug-1985".
    calendar.value = '1985-08-14';
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(field('Select Date Of Birth').value).toBe('14-Aug-1985'));
  });

  it('checks the form on "Add"', async () => {
    const world = openForm();
    // The form is untouched, so the empty Name is the one reported; the exact array also proves
    // that a single toast was raised for fifteen empty fields.
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // toasts are raised once their library has loaded; the warning stands in place of sending
    await waitFor(() => expect(toasts()).toEqual(['warning: Oops! / Please Enter Name!']));
    expect(world.backOffice.sent('CheckAndInsertDriverDetails')).toEqual([]);
  });
});
