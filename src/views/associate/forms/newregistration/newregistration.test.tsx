/*
 * Drives the registration form through its steps against a fake back office and camera, checking
 * the requests sent and the values left in the fields. The helpers open the screen, pick a
 * direction and choose a photo, each waiting for its effect so that the next action finds settled
 * state. The canned answers are shared by the tests, so a test that alters one puts it back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../../constant/settings';
import { associateWorld, busy, fakeCamera, leaveWorld, renderWithFeedback, settled } from '../../../../testing/world';
import Newregistration from './newregistration';

/**
 * Keyed by the called procedure. The parent answer has two rows so that the tests can tell the
 * last from the first.
 */
const answers = {
  Sp_GetParentID: { status: true, data: [{ ParentID: 'NL1003' }, { ParentID: 'NL1009' }] },
  USP_GenerateAssociateId: { status: true, data: [{ Id: 'NL1042' }] },
  USP_InsertAgentDtails: { status: true, data: [{ id: 'NL1042', Pass: '******', msg: 'Registration Successful', TPASS: '******' }] },
};

/**
 * The sponsor id appears only after a wait, and the direction lookup sends it, so no test may go
 * on before it is there.
 */
async function open() {
  const world = associateWorld({ userId: 'NL1001' }, answers);
  renderWithFeedback(<Newregistration />);
  await waitFor(() => expect(field('Select Sponsor Id').value).toBe('NL1001'));
  return world;
}
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });

async function pickDirection(title: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Direction' }));
  fireEvent.click(await screen.findByText(title));
  await settled();
}

/**
 * Waits for the pick itself and then for the preview. An empty string counts as no picture, so the
 * preview must be absent in that case.
 */
async function choosePhoto(picture: string | undefined) {
  const picks = fakeCamera(picture);
  fireEvent.click(screen.getByRole('button', { name: 'Choose File' }));
  fireEvent.click(await screen.findByText('Camera'));
  await waitFor(() => expect(picks).toHaveLength(1));
  await waitFor(() => expect(screen.queryByAltText('Picked photo') !== null).toBe(Boolean(picture)));
  return picks;
}

afterEach(leaveWorld);

describe('Newregistration', () => {
  it('registers with the parent looked up, trimmed values and the photo at full quality', async () => {
    const world = await open();
    await pickDirection('RIGHT');
    // The lookup carries the short code "R", whereas the insert further down carries the full
    // "RIGHT".
    expect(world.backOffice.sent('Sp_GetParentID')[0].obj).toEqual({ AssociateID: 'NL1001', Directions: 'R' });
    expect(field('Direction').value).toBe('RIGHT');
    expect(field('Parent ID').value).toBe('NL1009');
    type('Enter Associate Name', '  Ravi Kumar ');
    type('Enter Relation Name', 'Mohan');
    // Typed to prove a negative: the request's fathername is "Mohan", taken from the relation name
    // field.
    type('Select Father/Husband Name', 'Not sent');
    type('Enter Mobile', ' 98765 ');
    type('Enter Password', 'secret1');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const picks = await choosePhoto('iVBORw0KGgo=');
    // No quality is asked for here, unlike the KYC images, which request 25.
    expect(picks).toEqual([{ source: 'camera', quality: undefined }]);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const card = within(await screen.findByRole('dialog'));
    expect(card.getByText('Registration Successful')).toBeTruthy();
    // The agentid comes from the generate reply, so that call must precede the insert. Name and
    // mobile lose their outer blanks: "  Ravi Kumar " is sent as "Ravi Kumar".
    expect(world.backOffice.sent('USP_InsertAgentDtails')[0].body).toBe(
      '{"obj":{"agentid":"NL1042","SponsorId":"NL1001","Direction":"RIGHT","agentname":"Ravi Kumar","fathername":"Mohan","mobile":"98765",' +
        `"password":"secret1","photo":"iVBORw0KGgo=","ImgOrigin":"${settings.resourcesUrl}"},"apiname":"USP_InsertAgentDtails"}`,
    );
    // The busy state must be over by the time the success card is shown.
    expect(busy()).toBe(false);
  });

  it('keeps the first parent when a second lookup fails', async () => {
    const world = await open();
    await pickDirection('LEFT');
    world.backOffice.requests.length = 0;
    answers.Sp_GetParentID = { status: false, data: [] };
    await pickDirection('RIGHT');
    expect(field('Parent ID').value).toBe('NL1009');
    // Restores the shared answer, because the tests after this one look up a parent as well.
    answers.Sp_GetParentID = { status: true, data: [{ ParentID: 'NL1003' }, { ParentID: 'NL1009' }] };
  });

  // Each case spoils one value and keeps the other good, so the message shows which check refused
  // it.
  it.each<[string, string | undefined, string, string]>([
    ['an empty photo file', '', ' 98765 ', 'Please Select Profile!'],
    ['a mobile of blanks', 'iVBORw0KGgo=', '   ', 'Please Enter Your Mobiile No.!'],
  ])('refuses %s, sends nothing and keeps every value', async (_, picture, mobile, message) => {
    const world = await open();
    await pickDirection('LEFT');
    type('Enter Associate Name', 'Ravi');
    type('Enter Mobile', mobile);
    type('Enter Password', 'secret1');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    type('Enter Bank Name', 'State Bank');
    await choosePhoto(picture);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The refusal comes before an id is generated, so a rejected form requests no id.
    expect(world.backOffice.sent('USP_GenerateAssociateId')).toEqual([]);
    expect(field('Enter Bank Name').value).toBe('State Bank');
    fireEvent.click(screen.getByText('Back'));
    expect(field('Enter Associate Name').value).toBe('Ravi');
    // The field still holds the text as typed, blanks included, so checking the value does not
    // rewrite it.
    expect(field('Enter Mobile').value).toBe(mobile);
  });
});
