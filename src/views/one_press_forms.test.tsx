/*
 * Checks, for a table of forms that write to the back office, that one press leads to one request.
 * A single test body runs against each table row: it mounts the screen in a fake world, presses
 * twice to get a refusal, fills the form, and presses twice again while the write's answer is held
 * back. It then releases the reply with the overlay layers undrawn, presses once more, and expects
 * no new request until the outcome is on screen. The rows supply what differs between forms, and
 * the recorded requests are what gets counted. The order of these phases matters, since each one
 * starts from the state the last one left.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerViewModel } from '../modelview/customer_view_models/customer_view_model';
import { setLocationImpl } from '../platform/location';
import { fakeLocation } from '../platform/location_fake';
import { OverlayHost, overlays } from '../platform/overlays';
import { RootScopeProvider } from '../platform/state_react';
import { ToastOverlay } from '../widgets/toast_overlay';
import { associateWorld, heldAnswer, type Answer, busy, fakeCamera, leaveWorld } from '../testing/world';
import { pickOnPage } from '../testing/steps';
import Changepass from './associate/forms/changepass/changepass';
import UpdateKycAssociate from './associate/forms/kyc/update_kyc_associate';
import Newregistration from './associate/forms/newregistration/newregistration';
import Viewprofile from './associate/forms/viewprofile/viewprofile';
import AddNewDriver from './director/drivers/add_new_driver';
import Addvisitform from './driver/addvisitform';
import WithdrawRequest from './fund_management/withdraw_request';
import CustomerChangePassword from './login/customer_change_password';
import PinActivation from './pin_managements/pin_activation';
import PinPurchaseRequest from './pin_managements/pin_purchase_request';
import PinPurchaseWallet from './pin_managements/pin_purchase_wallet';

type World = ReturnType<typeof associateWorld>;
/**
 * One request as the fake back office recorded it, derived from the helper's own type so the two
 * cannot drift apart.
 */
type Sent = World['backOffice']['requests'][number];
/**
 * A reply is either fixed or computed by a function. The function form may return a promise, which
 * is how a test keeps a write unanswered for as long as it needs.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/** A screen with a button that writes. */
type WriteForm = {
  /**
   * Also the title of the test case, through '$name'.
   */
  name: string;
  session: Record<string, string>;
  /** the screen's answers; `held` answers the write */
  answers: (held: () => Promise<Answer>, world: () => World) => Answers;
  /**
   * Called once per test; the resulting element is reused in later renders so the form keeps its
   * state.
   */
  screen: () => ReactElement;
  /** the write as the back office receives it */
  isWrite: (r: Sent) => boolean;
  /** until the form can be used */
  ready?: (world: World) => Promise<void>;
  /** false: the form's checks show under its fields, nothing is raised */
  refusalRaises: boolean;
  /** fills the form so that a press sends */
  fill: (world: World) => Promise<void>;
  /** one press: a tap on the button (the photo's is a pick from the gallery) */
  press: () => void;
  /** an answer whose outcome lets the form be sent again, and a text of that outcome */
  reply: Answer;
  /**
   * Matched against the whole text of an element, so it must be the exact message and not a part
   * of it.
   */
  outcome: string;
  /** the outcome clears the form: fill it again before the next press */
  clears?: boolean;
};

/**
 * Throws when no input or more than one has this placeholder, so forms with repeated hints need
 * the getAll variant.
 */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * Sets the whole value in one change event; no single key presses are simulated.
 */
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });
/**
 * Returns a function, so the button is looked up at the moment of the press. The table below can
 * therefore name buttons before a screen exists, and a direct tap needs the second pair of
 * parentheses.
 */
const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
// a zero timer drains every promise chain already under way
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const picture = 'iVBORw0KGgo=';

/**
 * Picks a row from a list sheet opened by the field's button. The row is searched inside the named
 * list, so a button with the same text on the form behind cannot match.
 */
async function fromSheet(fieldName: string, list: string, row: string) {
  fireEvent.click(screen.getByRole('button', { name: fieldName }));
  fireEvent.click(within(await screen.findByRole('list', { name: list })).getByRole('button', { name: row }));
  // Waits until the sheet has gone, so the next step does not start while it is still open.
  await waitFor(() => expect(screen.queryByRole('list', { name: list })).toBeNull());
}

/**
 * Opens the source choice of a picture box and taps the source. The fake camera must be loaded
 * beforehand, and callers wait for the picture themselves, because this returns right after the
 * tap.
 */
async function pickPicture(box: string, source: string) {
  fireEvent.click(screen.getByRole('button', { name: box }));
  fireEvent.click(await screen.findByText(source));
}

/** The pin lookups share one procedure, told apart by their member. */
const details = (world: () => World, byAction: Record<string, Answer>) => () => {
  // Takes the newest recorded request as the one being answered, which holds only if a request is
  // recorded before its answer is computed.
  const obj = world().backOffice.requests.at(-1)!.obj;
  // Requests spell this member with either case, so both are tried. An action the row did not list
  // gives undefined.
  return byAction[obj.Action ?? obj.action];
};
const packages = { status: true, data: [{ kitamount: 500, KitName: 'Silver', KitCode: 1 }] };
/**
 * Shared by both pin purchase rows; 'Silver' must match the KitName in the package reply above.
 */
const twoSilverPins = async () => {
  await fromSheet('Pin Type', 'Select Pin Type', 'Silver');
  type('No Of Pins', '2');
};
/**
 * Appears in a field as '18250.5', the text that the wallet and withdrawal rows wait for.
 */
const balance = { status: true, data: [{ RemAmt: 18250.5 }] };

/**
 * One row per form. Each row answers only its write with the held answer and the lookups at once,
 * so the screen can load while the write stays open.
 */
const forms: WriteForm[] = [
  {
    name: 'e-pin purchase request',
    session: { userId: 'NL1001' },
    // The '/1' in the key is the flag that the write carries, as isWrite below checks.
    answers: (held, world) => ({ Sp_GetDetails: details(world, { GetPackage: packages }), 'Sp_InsertPinPurchase/1': held }),
    screen: () => <PinPurchaseRequest />,
    // The wallet purchase calls the same procedure with flag '5', so the name alone would not
    // identify this write.
    isWrite: (r) => r.apiname === 'Sp_InsertPinPurchase' && r.obj.flag === '1',
    ready: () => waitFor(() => expect(field('Pin Issue User Id').value).toBe('NL1001')),
    refusalRaises: true,
    fill: twoSilverPins,
    press: tap('Request'),
    // the form stays filled after a request
    reply: { status: true },
    outcome: 'Pin Request Success!',
  },
  {
    name: 'ID activation',
    session: { userId: 'NL1001' },
    answers: (held, world) => ({
      Sp_GetDetails: details(world, {
        GetPackage: packages,
        AgentDetails: { status: true, data: [{ agentid: 'NL1002', agentname: 'Priya Sharma' }] },
      }),
      PROC_SELECT_PIN: { status: true, data: [{ Pin: 'EP0001', PinNumber: '70001' }] },
      USP_UpdateActivationDate_New: held,
    }),
    screen: () => <PinActivation />,
    isWrite: (r) => r.apiname === 'USP_UpdateActivationDate_New',
    refusalRaises: true,
    // The order follows the form's dependencies: the associate's name must arrive, then the
    // package is chosen, and the pins must be loaded before one can be picked.
    fill: async (world) => {
      type('Enter Associate Id', 'NL1002');
      // Waits up to two seconds for the looked-up name, longer than the library's default of one.
      await waitFor(() => expect(field('Associate Name').value).toBe('Priya Sharma'), { timeout: 2000 });
      await fromSheet('Package', 'Select Package', 'Silver');
      // This proves only that the pin request was sent; the flush after it lets the reply reach
      // the screen before the pick page opens. A count of exactly one fits because this row's fill
      // runs once, 'clears' being unset.
      await waitFor(() => expect(world.backOffice.sent('PROC_SELECT_PIN')).toHaveLength(1));
      await flush();
      await pickOnPage(world.navigator, 'E-PIN', 'EP0001');
    },
    press: tap('Activate'),
    reply: { status: false, data: [{ MSG: 'Pin already used' }] },
    outcome: 'Pin already used',
  },
  {
    name: 'wallet e-pin purchase',
    session: { userId: 'NL1002' },
    answers: (held, world) => ({
      Sp_GetDetails: details(world, { GetPackage: packages, BalanceAmount: balance }),
      'Sp_InsertPinPurchase/5': held,
    }),
    screen: () => <PinPurchaseWallet />,
    isWrite: (r) => r.apiname === 'Sp_InsertPinPurchase' && r.obj.flag === '5',
    ready: () => waitFor(() => expect(field('Wallet Balance').value).toBe('18250.5')),
    refusalRaises: true,
    fill: twoSilverPins,
    press: tap('Generate'),
    reply: { status: false, data: [{ MSG: 'No pins left to sell' }] },
    outcome: 'No pins left to sell',
  },
  {
    name: 'withdrawal request',
    session: { userId: 'NL1001' },
    answers: (held, world) => ({
      Sp_GetDetails: details(world, {
        BalanceAmount: balance,
        AgentDetails: { status: true, data: [{ agentid: 'NL1001', agentname: 'Arjun Mehta' }] },
      }),
      InsertWithdrawalRequest_Web: held,
    }),
    screen: () => <WithdrawRequest />,
    isWrite: (r) => r.apiname === 'InsertWithdrawalRequest_Web',
    // Both values are compared in one array, so the wait ends only when the name and the balance
    // have both arrived, whichever comes first.
    ready: () => waitFor(() => expect([field('User Name').value, field('Available Amount').value]).toEqual(['Arjun Mehta', '18250.5'])),
    refusalRaises: true,
    fill: async () => {
      type('Enter Amount', '500');
      // Loaded before the pick, since choosing 'Gallery' is what asks for the picture.
      fakeCamera(picture);
      await pickPicture('Upload QR', 'Gallery');
      await screen.findByAltText('Picked QR');
      type('Enter Remarks', 'rent');
    },
    press: tap('Request'),
    reply: { status: true, data: [{ id: 0, msg: 'Insufficient balance' }] },
    outcome: 'Insufficient balance',
  },
  {
    name: 'KYC upload',
    session: { userId: 'NL1001' },
    answers: (held, world) => ({
      // This procedure serves reading as well as writing. Only 'InsertKYC' gets the held answer;
      // holding the other calls too would keep the screen from finishing its load.
      SaveAssociateKYC: () => (world().backOffice.requests.at(-1)!.obj.Action === 'InsertKYC' ? held() : { status: true, data: [] }),
      'Asp_AgentDashboard/profile': { status: true, data: [{ agentname: 'Arjun Mehta' }] },
    }),
    screen: () => <UpdateKycAssociate />,
    isWrite: (r) => r.apiname === 'SaveAssociateKYC' && r.obj.Action === 'InsertKYC',
    ready: async () => {
      // The form sits behind this tab, so its fields cannot be found until the tab is opened.
      fireEvent.click(screen.getByRole('tab', { name: 'Update KYC' }));
      await waitFor(() => expect(field('Enter User Name').value).toBe('Arjun Mehta'));
    },
    refusalRaises: true,
    fill: async () => {
      type('Enter PAN No', 'ABCPM1234K');
      type('Enter Aadhaar No', '452177881290');
      // Three pictures for the three boxes below. The form is cleared by its outcome, so fill runs
      // a second time and loads three more.
      fakeCamera(picture, picture, picture);
      for (const box of ['Upload PAN Front Image', 'Upload Aadhar Front Image', 'Upload Aadhar Back Image']) {
        await pickPicture(box, 'Camera');
        // Waits for the preview inside this box before opening the next, so the picks do not
        // overlap.
        await waitFor(() => expect(screen.getByRole('button', { name: box }).querySelector('img')).not.toBeNull());
      }
    },
    press: tap('Submit'),
    reply: { status: true, data: [{ id: 1, msg: 'KYC Details Submitted Successfully' }] },
    outcome: 'KYC Details Submitted Successfully',
    clears: true,
  },
  {
    name: 'new registration',
    session: { userId: 'NL1001' },
    answers: (held) => ({
      Sp_GetParentID: { status: true, data: [{ ParentID: 'NL1009' }] },
      USP_GenerateAssociateId: { status: true, data: [{ Id: 'NL1042' }] },
      USP_InsertAgentDtails: held,
    }),
    screen: () => <Newregistration />,
    isWrite: (r) => r.apiname === 'USP_InsertAgentDtails',
    // Moves on to the step that holds 'Add', because the refusal check presses that button before
    // the form is filled. Fill then has to go back to the first step.
    ready: async () => {
      await waitFor(() => expect(field('Select Sponsor Id').value).toBe('NL1001'));
      tap('Next')();
    },
    refusalRaises: true,
    fill: async () => {
      // the step's own "Back", not the bar's
      fireEvent.click(screen.getByText('Back'));
      fireEvent.click(screen.getByRole('button', { name: 'Direction' }));
      fireEvent.click(await screen.findByText('RIGHT'));
      // The parent ID comes from a lookup answered with 'NL1009', not from typing; going on sooner
      // would leave the field without it.
      await waitFor(() => expect(field('Parent ID').value).toBe('NL1009'));
      type('Enter Associate Name', 'Ravi Kumar');
      type('Enter Relation Name', 'Mohan');
      type('Enter Mobile', '98765');
      type('Enter Password', 'secret1');
      tap('Next')();
      fakeCamera(picture);
      await pickPicture('Choose File', 'Camera');
      await screen.findByAltText('Picked photo');
    },
    press: tap('Add'),
    reply: { status: false, message: 'Invalid Sponsor ID', data: [] },
    outcome: 'Invalid Sponsor ID',
  },
  {
    name: 'profile photo upload',
    session: { userId: 'NL1001', userType: 'Associate' },
    // The same procedure serves all three calls here, told apart by the part after the slash.
    answers: (held) => ({
      'Asp_AgentDashboard/viewprofile': { status: true, data: [{ agentname: 'Arjun Mehta' }] },
      'Asp_AgentDashboard/profile': { status: true, data: [{ profilepic: 'https://img.example/saved.png' }] },
      'Asp_AgentDashboard/Upload': held,
    }),
    screen: () => <Viewprofile />,
    isWrite: (r) => r.apiname === 'Asp_AgentDashboard' && r.obj.flag === 'Upload',
    ready: async () => {
      await screen.findByText('Personal Info:');
      // The heading alone is not enough: a press while loading is still under way would meet the
      // busy state.
      await waitFor(() => expect(busy()).toBe(false));
    },
    refusalRaises: false,
    // Nothing to fill, because the picture is chosen as part of the press itself.
    fill: async () => undefined,
    // Loads a picture on every press, so a repeated press has one to pick as well and is not held
    // back merely by an empty camera.
    press: () => {
      fakeCamera(picture);
      tap('Change photo')();
    },
    reply: { status: false, message: 'Upload failed' },
    outcome: 'Upload failed',
  },
  {
    name: 'associate password change',
    session: { userId: 'NL1001' },
    answers: (held) => ({ SP_AgentChangePassword: held }),
    screen: () => <Changepass />,
    isWrite: (r) => r.apiname === 'SP_AgentChangePassword',
    refusalRaises: false,
    fill: async () => {
      // The new and the retyped password share one placeholder. The results come in document
      // order, so the first is the new password and the second its repetition.
      const [next, retyped] = screen.getAllByPlaceholderText('Enter New Password');
      type('Enter Current Password', 'old pass');
      fireEvent.change(next, { target: { value: 'new pass' } });
      fireEvent.change(retyped, { target: { value: 'new pass' } });
    },
    press: tap('Change'),
    reply: { status: true, data: [{ Msg: 'Invalid Old Password' }] },
    outcome: 'Invalid Old Password',
  },
  {
    name: 'customer password change',
    session: { userId: 'CU3001' },
    answers: (held) => ({ 'Asp_GetCustomerDetails/ChangePassword': held }),
    screen: () => <CustomerChangePassword customerViewModel={new CustomerViewModel()} />,
    // The flag is needed because the procedure name alone does not say that the password is being
    // changed.
    isWrite: (r) => r.apiname === 'Asp_GetCustomerDetails' && r.obj.flag === 'ChangePassword',
    refusalRaises: true,
    fill: async () => {
      type('Enter Old Password', 'old');
      type('Enter New Password', 'secret');
      type('Enter Confirm New Password', 'secret');
    },
    press: tap('Update'),
    reply: { status: true, data: [{ id: 0, msg: 'Old Password is incorrect' }] },
    outcome: 'Old Password is incorrect',
  },
  {
    name: 'add driver',
    session: { userId: 'admin' },
    answers: (held) => ({ Get_StateList_Dropdown: { status: true, data: [{ Sr: 1, STATE: 'Goa' }] }, CheckAndInsertDriverDetails: held }),
    screen: () => <AddNewDriver />,
    isWrite: (r) => r.apiname === 'CheckAndInsertDriverDetails',
    refusalRaises: true,
    fill: async () => {
      const values: Record<string, string> = {
        'Enter Name': 'Kamal Singh',
        'Select Gender': 'Male',
        'Enter Father/Husband Name': 'Harpal Singh',
        'Select Date Of Birth': '14-Aug-1985',
        'Enter Address': '9 Ring Road',
        'Enter City': 'Jaipur',
        'Select State': 'Goa',
        'Enter Mobile': '9811100099',
        'Enter Email': 'kamal@example.com',
        'Enter Aadhaar No.': '4455 6677 8899',
        'Enter Pancard No.': 'ABCPS1234K',
        'Enter Bank Name': 'State Bank',
        'Enter Account No.': '0012345',
        'Enter Ifsc Code': 'SBIN0000123',
        'Enter Password': 'kamal pass',
      };
      // Fields that would open a picker, such as gender, date and state, are also set directly
      // through their inputs, so no sheet has to be opened.
      for (const [hint, value] of Object.entries(values)) type(hint, value);
    },
    press: tap('Add'),
    reply: { status: false, message: 'Mobile No. already registered' },
    outcome: 'Mobile No. already registered',
  },
  {
    name: 'visit save',
    session: { userId: 'DR2001', name: 'Ravi' },
    answers: (held) => ({
      'Asp_BindFilterData/agent': {
        status: true,
        data: [{ agentid: 'NL1001', agentname: 'Arjun Mehta', name: 'Arjun Mehta (NL1001)', mobile: '9811000001' }],
      },
      GetDriverVisiteDropdowns: { status: true, data: [{ pk_entryid: 2, sitename: 'Lakeview' }] },
      USP_InsertVisit: held,
    }),
    screen: () => {
      // Installed before the screen mounts, so the form meets the fake from its first render. The
      // cleanup after each test takes it out again.
      fakeLocation();
      return <Addvisitform />;
    },
    isWrite: (r) => r.apiname === 'USP_InsertVisit',
    // Waits only for the site dropdown request; the agent list is awaited in fill, where it is
    // first needed.
    ready: (world) => waitFor(() => expect(world.backOffice.sent('GetDriverVisiteDropdowns')).toHaveLength(1)),
    refusalRaises: false,
    fill: async (world) => {
      await waitFor(() => expect(world.backOffice.sent('Asp_BindFilterData/agent')).toHaveLength(1));
      // Both requests have been sent by now, and draining the pending promises lets their replies
      // arrive before the pick pages open.
      await flush();
      await pickOnPage(world.navigator, 'Select Associate', 'Arjun Mehta (NL1001)');
      await pickOnPage(world.navigator, 'Select Site Name', 'Lakeview');
    },
    press: tap('Save'),
    reply: { status: false, message: 'Invalid Location' },
    outcome: 'Invalid Location',
  },
];

/** The screen, and the layers that draw the outcomes only when `drawn`. */
function layers(form: ReactElement, drawn: boolean) {
  // The form stays the first child whether or not the layers are drawn, since false still takes up
  // the second place. React therefore keeps the form mounted with its typed values when 'drawn'
  // flips.
  return (
    <RootScopeProvider>
      {form}
      {drawn && (
        <>
          <OverlayHost />
          <ToastOverlay />
        </>
      )}
    </RootScopeProvider>
  );
}

// the cards, sheets, snack bars and toasts raised, whether drawn or not
const raised = () => overlays.count() + toast.getToasts().length;

// The overlays, toasts and location are module-wide, so one case must not leave anything behind
// for the next.
afterEach(() => {
  leaveWorld();
  setLocationImpl(null);
});

describe('a button that writes sends one request per press', () => {
  it.each(forms)('$name', async (form) => {
    const held = heldAnswer();
    // The closure refers to the constant being assigned here. That works because the answers read
    // it only once a request comes in, after the assignment.
    const world: World = associateWorld(
      form.session,
      form.answers(held.answer, () => world),
    );
    // Filters the live request list on each call, so later counts include later requests.
    const writes = () => world.backOffice.requests.filter(form.isWrite);
    // Created once and passed to each rerender, so the factory's side effects, such as installing
    // the fake location, happen once.
    const element = form.screen();
    const view = render(layers(element, false));
    await form.ready?.(world);

    if (form.refusalRaises) {
      // refused twice: its message is not even drawn yet, and the button is free again
      form.press();
      // Gives the first refusal time to finish, so the second press tests that the button was
      // freed and is not just a double tap.
      await flush();
      form.press();
      await flush();
      // One message per refused press: two presses, two raised, though no layer is drawing them.
      expect(raised()).toBe(2);
      // Removes both messages before the layers are drawn, so that they neither cover the form nor
      // count as an outcome later.
      act(() => overlays.clear());
      act(() => void toast.dismiss());
    }
    // Fill needs the drawn layers, because sheets and source choices appear in the overlay host.
    view.rerender(layers(element, true));
    await form.fill(world);

    // two taps before the busy overlay is up
    form.press();
    // Follows the first press with no await between them, so no promise continuation can run in
    // the gap.
    form.press();
    // The write has reached the back office and its answer is being held. The flush that follows
    // gives a second request time to show up before the count.
    await waitFor(() => expect(held.pending).toBeGreaterThan(0));
    await flush();
    expect(writes()).toHaveLength(1);

    // the reply is in, its outcome not on screen yet
    view.rerender(layers(element, false));
    // Releases the write while the layers are undrawn, which stretches the moment between the
    // reply and its visible outcome so that a press can land in it.
    await held.release(form.reply);
    await waitFor(() => expect(busy()).toBe(false));
    form.press();
    await flush();
    // Still one: the busy state has ended, yet the form must stay locked until the person can see
    // what happened.
    expect(writes()).toHaveLength(1);

    // once the outcome is on screen, a press sends again
    view.rerender(layers(element, true));
    // The outcome was raised while nothing drew it, so finding it now also shows that it was kept
    // and not lost.
    await screen.findByText(form.outcome);
    await flush();
    if (form.clears) await form.fill(world);
    form.press();
    // Shows that the lock is released in the end; without this, a form that stayed locked for good
    // would pass the earlier checks.
    await waitFor(() => expect(writes()).toHaveLength(2));
  });
});
