/*
 * Runs the KYC screen against a fake back office and checks both tabs through what is drawn and
 * what is sent. One endpoint serves reads and inserts, so requests are told apart by their Action,
 * GetKYC or InsertKYC. Each test opens its own world with the replies it needs, and the world is
 * torn down after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, type Answer, fakeCamera, leaveWorld, renderWithFeedback, settled } from '../../../../testing/world';
import UpdateKycAssociate from './update_kyc_associate';

/**
 * An approved record with all fields filled. The changes are spread last, so a test names only the
 * fields it cares about.
 */
const record = (changes: Record<string, unknown>) => ({
  Id: 1,
  UserId: 'NL1001',
  agentname: 'Arjun Mehta',
  PanCardNo: 'ABCPM1234K',
  PanCardImg: 'https://img.example/pan.png',
  AadharCardNo: '452177881290',
  AadharFront: 'https://img.example/front.png',
  AadharBack: 'https://img.example/back.png',
  RejectedReason: '',
  Entdate: '15-Jan-2021',
  Status: 'Approved',
  ...changes,
});

/**
 * Two rows with different names, so a screen that took the first one would be caught.
 */
const profile = { status: true, data: [{ agentname: 'First Row' }, { agentname: 'Arjun Mehta' }] };

/**
 * The KYC answer may be a function, which lets a test change the reply between the first load and
 * the reload.
 */
function open(kyc: Answer | (() => Answer), summary: Answer = profile) {
  const world = associateWorld({ userId: 'NL1001' }, { SaveAssociateKYC: kyc, 'Asp_AgentDashboard/profile': summary });
  renderWithFeedback(<UpdateKycAssociate />);
  return world;
}
const cards = () => [...document.querySelectorAll('.kyc-card')] as HTMLElement[];
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

afterEach(leaveWorld);

describe('KYC records', () => {
  it("shows each record in the reply's order with its serial, coloured status and remark", async () => {
    open({
      status: true,
      data: [
        record({ Status: 'Approved' }),
        record({ Status: 'Rejected', RejectedReason: 'PAN number does not match' }),
        record({ Status: 'Pending', RejectedReason: 'NULL' }),
        record({ Status: 'Under Process', RejectedReason: null }),
        record({ Status: 'pending' }),
      ],
    });
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The pattern ignores case so that it finds both "Pending" and "pending". getByText also fails
    // on two matches, so a card has to show its status exactly once.
    const status = (card: HTMLElement) => within(card).getByText(/pending|Approved|Rejected|Under Process/i);
    expect(cards().map((c) => c.querySelector('.kyc-serial')?.textContent)).toEqual(['1', '2', '3', '4', '5']);
    // The third and fifth colours differ although the words differ only in case, so the colour
    // choice is case-sensitive.
    expect(cards().map((c) => status(c).style.color)).toEqual(['#4CAF50', '#F44336', '#FF9800', '#2196F3', '#F9962B']);
    // Only the second card has a real reason; the empty string, the text "NULL" and null all leave
    // the remark out.
    expect(cards().map((c) => within(c).queryByText('Remark') !== null)).toEqual([false, true, false, false, false]);
    expect(within(cards()[1]).getByText('PAN number does not match')).toBeTruthy();
  });

  // Refusal, empty list, wrongly typed record and server error must all end in the same message,
  // so none of them leaves the loading sign standing.
  it.each<[string, Answer]>([
    ['no records', { status: false, message: 'No Record Found' }],
    ['an empty list', { status: true, data: [] }],
    ['a record whose "Id" is a text', { status: true, data: [record({ Id: '1' })] }],
    ['status 500', { status: 500, body: 'down' }],
  ])('says there is nothing yet for %s', async (_, reply) => {
    open(reply);
    expect(await screen.findByText("You Don't Have Update Your KYC Yet.!")).toBeTruthy();
  });

  it('opens an image with its title, and the empty address when there is none', async () => {
    const world = open({ status: true, data: [record({ AadharBack: null })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The links come in card order, PAN front, Aadhar front, Aadhar back, so index 2 is the image
    // that is null in this record.
    const links = within(cards()[0]).getAllByRole('button', { name: 'View' });
    fireEvent.click(links[2]);
    expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith('ImageViewWidget', { imageUrl: '', title: 'Aadhar Back Img' });
  });
});

describe('KYC form', () => {
  it('fills the user from the stored id and the last summary row', async () => {
    open({ status: true, data: [] });
    tab('Update KYC');
    // The expected name is in the second of the two summary rows, which proves that the last one
    // is used.
    await waitFor(() => expect(screen.getByPlaceholderText<HTMLInputElement>('Enter User Name').value).toBe('Arjun Mehta'));
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter User Id').value).toBe('NL1001');
  });

  it('stops at "Please Enter User ID!" when the summary did not load', async () => {
    const world = open({ status: true, data: [] }, { status: 500, body: '' });
    tab('Update KYC');
    // Lets the failed summary load finish first, so that the submit meets a user id that is still
    // empty for good.
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(within(await screen.findByRole('dialog')).getByText('Please Enter User ID!')).toBeTruthy();
    // Filtered by Action because the records tab has already sent a read to the same endpoint.
    expect(world.backOffice.sent('SaveAssociateKYC').filter((r) => r.obj.Action === 'InsertKYC')).toEqual([]);
  });

  it('submits the typed numbers and three images, then reloads the records', async () => {
    // The arrow function below reads this variable at each call, so assigning to it later changes
    // what the reload receives.
    let records = { status: true, data: [] as unknown[] };
    const world = open(() => records);
    // One entry per pick, in order; the undefined second entry plays a cancelled choice.
    const picks = fakeCamera('UEFO', undefined, 'RlJPTlQ=', 'QkFDSw==');
    tab('Update KYC');
    await waitFor(() => expect(screen.getByPlaceholderText<HTMLInputElement>('Enter User Id').value).toBe('NL1001'));
    fireEvent.change(screen.getByPlaceholderText('Enter PAN No'), { target: { value: ' ABCPM1234K ' } });
    fireEvent.change(screen.getByPlaceholderText('Enter Aadhaar No'), { target: { value: '452177881290' } });
    // Waits for the pick to settle before returning, so the next one cannot take its picture out
    // of turn.
    const pick = async (box: string, source: 'Camera' | 'Gallery') => {
      fireEvent.click(screen.getByRole('button', { name: box }));
      const choice = await screen.findByText(source);
      fireEvent.click(choice);
      await settled();
    };
    await pick('Upload PAN Front Image', 'Camera');
    await pick('Upload PAN Front Image', 'Gallery'); // cancelled: the first picture stays
    await pick('Upload Aadhar Front Image', 'Gallery');
    await pick('Upload Aadhar Back Image', 'Camera');
    expect(picks).toEqual([
      { source: 'camera', quality: 25 },
      { source: 'gallery', quality: 25 },
      { source: 'gallery', quality: 25 },
      { source: 'camera', quality: 25 },
    ]);
    // Has to be set before the submit, as the reload follows the insert without a further step in
    // the test.
    records = { status: true, data: [record({ Status: 'Pending' })] };
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(world.backOffice.sent('SaveAssociateKYC').some((r) => r.obj.Action === 'InsertKYC')).toBe(true));
    const insert = world.backOffice.sent('SaveAssociateKYC').find((r) => r.obj.Action === 'InsertKYC');
    // Compares the raw body, so key order counts too. The blanks around the PAN number are sent as
    // typed, and PanCard holds the first picture, not the cancelled second.
    expect(insert?.body).toBe(
      '{"obj":{"Action":"InsertKYC","userid":"NL1001","PanNo":" ABCPM1234K ","PanCard":"UEFO","AadharNo":"452177881290","AadharFront":"RlJPTlQ=","AadharBack":"QkFDSw=="},"apiname":"SaveAssociateKYC"}',
    );
    // One read comes from opening the screen and the other from the reload after the insert.
    await waitFor(() => expect(world.backOffice.sent('SaveAssociateKYC').filter((r) => r.obj.Action === 'GetKYC')).toHaveLength(2));
    // After a successful insert the typed number is cleared, while the user's name stays for
    // another request.
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter PAN No').value).toBe('');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter User Name').value).toBe('Arjun Mehta');
  });
});
