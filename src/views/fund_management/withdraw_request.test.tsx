/*
 * Drives the withdrawal request screen against a fake back office and checks its two lookups, the
 * spinner and the choice between QR code and account. `open` must set up the world before it
 * renders, because the screen sends its lookups as soon as it loads. Fields are found by their
 * hint text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, type Answer, fakeCamera, leaveWorld, renderWithFeedback } from '../../testing/world';
import WithdrawRequest from './withdraw_request';

afterEach(leaveWorld);

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

function open(answers: Record<string, Answer | (() => Answer | Promise<Answer>)>) {
  const world = associateWorld({ userId: 'NL1001' }, answers);
  renderWithFeedback(<WithdrawRequest />);
  return world;
}

describe('the withdrawal request screen', () => {
  it('fills the associate and the balance from the last rows, with the spinner up until both answer', async () => {
    // The resolver is taken out of the promise so the test decides when the balance arrives; the
    // empty function only fills the variable until the next line replaces it.
    let answerBalance: (a: Answer) => void = () => undefined;
    const balance = new Promise<Answer>((r) => (answerBalance = r));
    const detail = {
      status: true,
      data: [
        { agentid: 'NL0000', agentname: 'Old' },
        { agentid: 'NL1001', agentname: 'Arjun Mehta' },
      ],
    };
    // the balance is asked first, the associate second; the balance answers last
    const replies: Array<Answer | Promise<Answer>> = [balance, detail];
    // Both lookups go to the same procedure, so the replies are handed out in the order of the
    // requests.
    const world = open({ Sp_GetDetails: () => replies.shift() });
    await waitFor(() => expect(field('User Name').value).toBe('Arjun Mehta'));
    expect(world.backOffice.requests.map((r) => r.obj.action)).toEqual(['BalanceAmount', 'AgentDetails']);
    expect(field('User Id').value).toBe('NL1001');
    // The associate has landed but the balance is still open, so one pending lookup must be enough
    // to keep the spinner.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Of 12000 and 18250.50 the last row counts, and as a number it loses its trailing zero,
    // giving "18250.5".
    await act(async () => answerBalance({ status: 200, body: '{"status":true,"data":[{"RemAmt":12000},{"RemAmt":18250.50}]}' }));
    await waitFor(() => expect(field('Available Amount').value).toBe('18250.5'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves the fields as they were when the lookups have no rows', async () => {
    const world = open({ Sp_GetDetails: { status: true, data: [] } });
    // Waiting for both requests first keeps the spinner check from passing before the lookups have
    // begun.
    await waitFor(() => expect(world.backOffice.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect([field('User Id').value, field('User Name').value, field('Available Amount').value]).toEqual(['', '', '']);
  });

  it('forgets a picked QR picture once "By Account" is chosen', async () => {
    fakeCamera('iVBORw0KGgo=');
    open({});
    fireEvent.click(screen.getByRole('button', { name: 'Upload QR' }));
    fireEvent.click(await screen.findByText('Gallery'));
    await screen.findByAltText('Picked QR');
    fireEvent.click(screen.getByRole('button', { name: 'By Account' }));
    expect(screen.getByPlaceholderText('Enter Bank Name')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'By Qr Code' }));
    expect(screen.getByText('Select QR Image')).toBeTruthy();
    expect(screen.queryByAltText('Picked QR')).toBeNull();
  });
});
