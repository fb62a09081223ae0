/*
 * Takes the visit form from opening to Save against a scripted back office, a fake location
 * service and a fake camera. `open` sets up those fakes and renders the form, `filled` waits for
 * the lists and picks an associate and a site, and `save` presses the button and lets the work
 * settle. The first group checks which lists are asked for and how often; the second checks the
 * order of Save's steps, the exact insert body and what happens when a check, the position or the
 * back office fails.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertToast } from '../../helper/alert_toast';
import { DatePickerHelper } from '../../helper/date_picker_helper';
import { setLocationImpl, type Coordinates } from '../../platform/location';
import { fakeLocation } from '../../platform/location_fake';
import { associateWorld, type Answer, busy, fakeCamera, leaveWorld, renderWithFeedback, settled } from '../../testing/world';
import { pickOnPage } from '../../testing/steps';
import Addvisitform from './addvisitform';

/**
 * One complete associate, one without an id and one without a phone number; the last two lead to
 * an empty `agentid` and to the failing mobile check.
 */
const associates = {
  status: true,
  data: [
    { agentid: 'NL1001', agentname: 'Arjun Mehta', name: 'Arjun Mehta (NL1001)', mobile: '9811000001' },
    { agentname: 'No Id', name: 'No Id', mobile: '9811000009' },
    { agentid: 'NL1005', agentname: 'No Phone', name: 'No Phone (NL1005)' },
  ],
};
const sites = {
  status: true,
  data: [
    { pk_entryid: 1, sitename: 'Green Valley' },
    { pk_entryid: 2, sitename: 'Lakeview' },
  ],
};

function open(answers: Record<string, Answer> = {}, location: Parameters<typeof fakeLocation>[0] = {}) {
  const world = associateWorld(
    { userId: 'DR2001', name: 'Ravi' },
    { 'Asp_BindFilterData/agent': associates, GetDriverVisiteDropdowns: sites, ...answers },
  );
  // Must be in place before rendering, because the form turns to the location service as soon as
  // it opens.
  const place = fakeLocation(location);
  renderWithFeedback(<Addvisitform />);
  return { ...world, place };
}

const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

/**
 * The waits matter: the associate page takes its rows at the moment it is opened, so picking
 * before the list has arrived would find nothing to choose.
 */
async function filled(world: ReturnType<typeof open>, associate = 'Arjun Mehta (NL1001)', site = 'Lakeview') {
  await waitFor(() => expect(world.backOffice.sent('Asp_BindFilterData/agent')).toHaveLength(1));
  await waitFor(() => expect(world.backOffice.sent('GetDriverVisiteDropdowns')).toHaveLength(1));
  await settled();
  await pickOnPage(world.navigator, 'Select Associate', associate);
  await pickOnPage(world.navigator, 'Select Site Name', site);
}

const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await settled();
};

const inserts = (world: ReturnType<typeof open>) => world.backOffice.sent('USP_InsertVisit').map((r) => r.obj);

// The screen is unmounted before its world goes away; then the fake location and the toast spies
// are dropped so that neither leaks into the next test.
afterEach(() => {
  cleanup();
  leaveWorld();
  setLocationImpl(null);
  vi.restoreAllMocks();
});

describe('Addvisitform opening', () => {
  it('asks for the visitor list, the sites, the associates and a plot list with empty ids; today is the date', async () => {
    const world = open();
    await waitFor(() => expect(world.backOffice.sent('Get_AddSiteVisit_Details')).toHaveLength(1));
    expect(world.backOffice.sent('Get_AddSiteVisit_Details')[0].obj).toEqual({ customername: '', customernumber: '', driverid: 'DR2001' });
    // No plot argument has been set at this point, which is why both ids are empty.
    expect(world.backOffice.sent('Asp_BindFilterData/plot')[0].obj).toEqual({ propid: '', blockid: '', flag: 'plot' });
    expect(world.backOffice.sent('GetDriverVisiteDropdowns').map((r) => r.obj.Action)).toEqual(['SiteName']);
    expect(world.backOffice.sent('Asp_BindFilterData/block')).toEqual([]);
    expect(input('Date').value).toBe(DatePickerHelper.get_formatted_current_date());
    // the form's own location check reads once and drops the reading
    await waitFor(() => expect(world.place.calls).toContain('position'));
  });

  it("asks each picked site's locations and blocks once", async () => {
    const world = open();
    await filled(world, 'Arjun Mehta (NL1001)', 'Green Valley');
    await pickOnPage(world.navigator, 'Select Site Name', 'Lakeview');
    await pickOnPage(world.navigator, 'Select Site Name', 'Green Valley');
    // 'sites' stands for the request without `pk_entryid`, the site list itself. Going back to
    // Green Valley adds no third id, because its lists are still held under key '1'.
    await waitFor(() =>
      expect(world.backOffice.sent('GetDriverVisiteDropdowns').map((r) => r.obj.pk_entryid ?? 'sites')).toEqual(['sites', '1', '2']),
    );
    expect(world.backOffice.sent('Asp_BindFilterData/block').map((r) => r.obj.propid)).toEqual(['1', '2']);
    expect(input('Select Site Name').value).toBe('Green Valley');
  });
});

describe('Addvisitform Save', () => {
  it('checks, reads the position and sends the visit with the photo, then leaves the dashboard alone', async () => {
    // A southern latitude shows that only 0 is turned away, and the whole longitude 75 must arrive
    // as "75.0".
    const world = open({}, { position: { latitude: -26.5, longitude: 75 } });
    const success = vi.spyOn(AlertToast, 'show_success_toast');
    await filled(world);
    fireEvent.change(input('Remark'), { target: { value: '  by the gate ' } });
    fakeCamera('iVBORw0KGgo=');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByText('Pick from Gallery'));
    await screen.findByAltText('Visit photo');
    // Forgets the calls made while the form opened, so the next check sees those of Save alone.
    world.place.calls.length = 0;
    await save();
    // Service and permission are looked at twice, once for the permission step and once for the
    // position step, but the position is read a single time.
    expect(world.place.calls).toEqual(['service', 'check', 'service', 'check', 'position']);
    // The body carries the plain agent name rather than the picker's 'Arjun Mehta (NL1001)', and
    // the remark keeps its outer spaces.
    expect(world.backOffice.sent('USP_InsertVisit')[0].body).toBe(
      '{"obj":{"sitename":"Lakeview","agentname":"Arjun Mehta","agentnum":"9811000001","agentid":"NL1001","visitdate":"' +
        DatePickerHelper.get_formatted_current_date() +
        '","latitude":"-26.5","longitude":"75.0","remark":"  by the gate ","Selfie":"iVBORw0KGgo=","driverid":"DR2001"},"apiname":"USP_InsertVisit"}',
    );
    expect(success).toHaveBeenCalledWith('Data Submitted Success!', 'SUCCESS');
    expect(world.navigator.replaceAll.mock.calls.map((c) => c[0])).toEqual(['DriverDashboard']);
    expect(busy()).toBe(false);
  });

  it('shows the check texts under their fields and sends nothing', async () => {
    const world = open();
    await waitFor(() => expect(world.backOffice.sent('Asp_BindFilterData/agent')).toHaveLength(1));
    await pickOnPage(world.navigator, 'Select Associate', 'No Phone (NL1005)');
    // Lets the opening's own reading finish first; arriving after the reset below, it would look
    // like a reading made by Save.
    await waitFor(() => expect(world.place.calls).toContain('position'));
    world.place.calls.length = 0;
    await save();
    expect(screen.getByText('Please Enter Mobile No.')).toBeTruthy();
    expect(screen.getByText('Please Select Site')).toBeTruthy();
    // The date starts as today, so its check passes without the driver touching the field.
    expect(screen.queryByText('Please Select Date')).toBeNull();
    // The field checks come before the reading, so a form that fails them never asks for the
    // position.
    expect(world.place.calls).not.toContain('position');
    expect(inserts(world)).toEqual([]);
    expect(input('Associate').value).toBe('No Phone');
  });

  // The last column says whether a warning toast is due: a latitude of 0 shows one, while a failed
  // reading ends Save without a toast.
  it.each<[string, Coordinates | Error, string | undefined]>([
    ['a latitude of exactly 0', { latitude: 0, longitude: 75.1 }, 'warning'],
    ['no position', new Error('denied'), undefined],
  ])('with %s sends nothing', async (_, position, toast) => {
    const world = open({}, { position });
    const warning = vi.spyOn(AlertToast, 'show_warning_toast');
    await filled(world);
    await save();
    expect(inserts(world)).toEqual([]);
    expect(warning.mock.calls).toEqual(toast ? [['Please Grant/Enable Location Permission', 'Oops']] : []);
  });

  it('sends a whole latitude with ".0", an associate without id as "", and no photo as ""', async () => {
    const world = open({}, { position: { latitude: 27, longitude: 75.7101 } });
    await filled(world, 'No Id');
    await save();
    // 27 becomes '27.0' while 75.7101 stays as it is; a missing id, photo or remark goes out as an
    // empty string instead of being left out.
    expect(inserts(world)[0]).toMatchObject({ latitude: '27.0', longitude: '75.7101', agentid: '', Selfie: '', remark: '' });
  });

  it.each<[string, Answer, string]>([
    ['status 500', { status: 500, body: '' }, 'Exception: Failed to login'],
    ['a refusal', { status: false, message: 'Invalid Location' }, 'Invalid Location'],
  ])('after %s shows the snack bar, keeps the form, and saves on a second try', async (_, failure, message) => {
    // Used up one per insert: the first press gets the failure, the second the success.
    const answers: Answer[] = [failure, { status: true, message: 'Saved' }];
    const world = open({ USP_InsertVisit: () => answers.shift()! });
    await filled(world);
    await save();
    expect((await screen.findByRole('status')).textContent).toBe(message);
    expect(world.navigator.replaceAll).not.toHaveBeenCalled();
    expect(input('Select Site Name').value).toBe('Lakeview');
    // Nothing is filled in again, so this press also shows that a failed Save leaves the values in
    // place and the button working.
    await save();
    expect(inserts(world)).toHaveLength(2);
    expect(world.navigator.replaceAll).toHaveBeenCalledTimes(1);
  });
});
