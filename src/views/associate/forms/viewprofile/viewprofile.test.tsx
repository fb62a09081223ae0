/*
 * Renders the profile page against a fake back office and checks what it shows, sends and reports.
 * open prepares the session and the three replies before rendering, because the page starts
 * loading as soon as it appears. The first group covers the profile text and the empty states, the
 * second the photo: stored, picked, failed and cancelled. leaveWorld runs after each test so the
 * next one starts from its own world.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, type Answer, busy, fakeCamera, leaveWorld, renderWithFeedback, toasts, settled } from '../../../../testing/world';
import Viewprofile from './viewprofile';

/**
 * One row covers three kinds of value: fathername is empty, email is absent and NomineeAge is a
 * number.
 */
const row = (changes: Record<string, unknown> = {}) => ({
  sponsorname: 'Norvel Landmarq',
  agentname: 'Arjun Mehta',
  gender: 'MALE',
  fathername: '',
  mobile: '9876543210',
  NomineeAge: 30,
  ...changes,
});
/**
 * Makes one summary row per picture and keeps their order, which matters because the page takes
 * the last one.
 */
const summary = (...pics: string[]) => ({ status: true, data: pics.map((profilepic) => ({ profilepic })) });

/**
 * By default the summary holds two photos and the upload is accepted; a test overrides just the
 * reply it is about.
 */
function open(profile: Answer, options: { session?: Record<string, string>; photo?: Answer; upload?: Answer } = {}) {
  const world = associateWorld(options.session ?? { userId: 'NL1001', userType: 'Associate' }, {
    'Asp_AgentDashboard/viewprofile': profile,
    'Asp_AgentDashboard/profile': options.photo ?? summary('https://img.example/first.png', 'https://img.example/saved.png'),
    'Asp_AgentDashboard/Upload': options.upload ?? { status: true, data: [{ id: 1 }] },
  });
  renderWithFeedback(<Viewprofile />);
  return world;
}
/**
 * Testing Library trims the text of the elements but not the string searched for, so a label
 * ending in a blank would never match untrimmed.
 */
const value = (label: string) => screen.getByText(label.trim()).nextElementSibling?.textContent;
/**
 * Looks the image up anew on each call, since the page swaps the element when the photo changes.
 */
const photo = () => screen.getByRole('button', { name: 'Change photo' }).querySelector('img')?.getAttribute('src');

afterEach(leaveWorld);

describe('Viewprofile page', () => {
  it('shows the first row, "N/A" for empty values and numbers as text', async () => {
    // The second row differs in its name, so the check for "Arjun Mehta" shows that row 0 is used.
    open({ status: true, data: [row(), row({ agentname: 'Second' })] });
    expect(await screen.findByText('Personal Info:')).toBeTruthy();
    expect(value('Associate Name : ')).toBe('Arjun Mehta');
    expect(value('Father/Husband Name : ')).toBe('N/A');
    expect(value('Email : ')).toBe('N/A');
    expect(value('Nominee Age : ')).toBe('30');
    expect(screen.getByText('(Associate)')).toBeTruthy();
    expect(busy()).toBe(false);
  });

  // The boolean says whether the profile page is expected. The first case shows that a row counts
  // even when the reply's status is false.
  it.each<[string, Answer, boolean]>([
    ['a refusal that still has a row', { status: false, data: [row()] }, true],
    ['a refusal without rows', { status: false, message: 'No Record Found' }, false],
    ['status 500', { status: 500, body: '' }, false],
  ])('%s', async (_, reply, page) => {
    open(reply);
    await waitFor(() => expect(busy()).toBe(false));
    // Lets remaining work finish, so that the checks for absent text are not made too early.
    await settled();
    expect(screen.queryByText('Personal Info:') !== null).toBe(page);
    expect(screen.queryByText('No data found') !== null).toBe(!page);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows "()" for an empty user type and the placeholder without a stored photo', async () => {
    // Without a userType the brackets stay empty, and the refused summary leaves the page without
    // a photo address.
    open({ status: true, data: [row()] }, { session: { userId: 'NL1001' }, photo: { status: false } });
    expect(await screen.findByText('()')).toBeTruthy();
    // The placeholder is a bundled image, so its source is no web address.
    expect(photo()).not.toMatch(/^https?:/);
  });
});

describe('Viewprofile photo', () => {
  it('takes the saved photo from the last summary row, and shows a picked one at once', async () => {
    const world = open({ status: true, data: [row()] });
    // The stored photo has to be on screen first; otherwise the picked one could not be seen to
    // replace it.
    await waitFor(() => expect(photo()).toBe('https://img.example/saved.png'));
    const picks = fakeCamera('iVBORw0KGgo=');
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(toasts()).toEqual(['success: SUCCESS / Profile update success!']));
    expect(picks).toEqual([{ source: 'gallery', quality: 25 }]);
    expect(photo()).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    // The upload carries the bare base64 text, while the page shows the same text behind a data
    // URL prefix.
    expect(world.backOffice.sent('Asp_AgentDashboard/Upload')[0].obj).toEqual({ flag: 'Upload', photo: 'iVBORw0KGgo=', agid: 'NL1001' });
  });

  it('puts the saved photo back when the upload fails', async () => {
    open({ status: true, data: [row()] }, { upload: { status: 500, body: 'down' } });
    await waitFor(() => expect(photo()).toBe('https://img.example/saved.png'));
    fakeCamera('iVBORw0KGgo=');
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(toasts()).toEqual(['error: ERROR / Profile photo could not be uploaded!']));
    // A picked photo is drawn in preference to the stored one, so seeing the stored one again
    // means the picked path was cleared.
    expect(photo()).toBe('https://img.example/saved.png');
  });

  it('sends nothing when the gallery is left without a choice', async () => {
    const world = open({ status: true, data: [row()] });
    await waitFor(() => expect(photo()).toBe('https://img.example/saved.png'));
    // An undefined picture stands for a gallery closed without a choice.
    fakeCamera(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await settled();
    expect(world.backOffice.sent('Asp_AgentDashboard/Upload')).toEqual([]);
    expect(photo()).toBe('https://img.example/saved.png');
  });
});
