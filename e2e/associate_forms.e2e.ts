/*
 * Drives the associate's forms through the real app against the demo back office: registration,
 * change of password, KYC and the profile photo. Journeys that alter an existing account first
 * create their own associate by calling the back office directly, then open the app with that id
 * as the stored session. Results are proved from the outside where possible, by logging in again
 * in a fresh context or by reopening a screen, rather than by trusting the success message alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, settled, top, withBrowser } from './app';
import { openCalendar } from './calendar_steps';
import { BACKOFFICE_PORT } from './global_setup';

// Has to run at module level: it registers the hooks that launch the browser `openApp` needs and
// that close each test's contexts afterwards.
withBrowser();

// a tiny real PNG: the back office refuses anything that is not an image
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });

/**
 * Searches the whole page rather than `top(page)`, so messages drawn outside the route stack are
 * found too. `first()` is needed because a text may match several elements, which Playwright would
 * otherwise reject.
 */
async function shows(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/**
 * Talks to the back office without the app, using the envelope of `obj` and `apiname`. It doesn't
 * look at the HTTP status, so callers have to check the reply's data themselves.
 */
async function post(apiname: string, obj: Record<string, string>) {
  const reply = await fetch(`http://127.0.0.1:${BACKOFFICE_PORT}/api/Values/Request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ obj, apiname }),
  });
  return (await reply.json()) as { status: boolean; data: Array<Record<string, string>> };
}

/** A fresh associate for one journey, so no journey changes the demo logins others rely on. */
async function freshAssociate(name: string) {
  // The id comes from the server, and the password is derived from it, so a journey can log in
  // with both without sharing state with another test.
  const id = (await post('USP_GenerateAssociateId', {})).data[0].Id;
  const password = `pw-${id}`;
  const reply = await post('USP_InsertAgentDtails', {
    agentid: id,
    SponsorId: 'NL1002',
    Direction: 'LEFT',
    agentname: name,
    mobile: '9000000001',
    password,
  });
  // Stops here if the insert was refused; otherwise the failure would surface later as a puzzling
  // login or home screen error.
  expect(reply.data[0].msg).toContain(id);
  return { id, password };
}

async function login(page: Page, userId: string, password: string) {
  await field(page, 'User ID').fill(userId);
  await field(page, 'Password').fill(password);
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
}

async function accountEntry(page: Page, entry: string) {
  await top(page).getByRole('button', { name: 'Account', exact: true }).click();
  await top(page).getByText(entry, { exact: true }).click();
}

/** Picks the file through the page's file input, as a person choosing a picture would. */
async function withPicture(page: Page, open: () => Promise<void>, name = 'photo.png') {
  // The wait has to start before `open` runs. The chooser event may fire during the click, and a
  // listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

/**
 * The field sits in the top page, but its choices are drawn in an `ion-modal`, so the second
 * lookup starts from `page`.
 */
async function sheetChoice(page: Page, fieldName: string, choice: string) {
  await top(page).getByRole('button', { name: fieldName, exact: true }).click();
  await page.locator('ion-modal').getByText(choice, { exact: true }).click();
}

/**
 * Fills the first registration step and leaves the form there; the caller presses Next. The photo
 * belongs to the second step.
 */
async function basicDetails(page: Page, values: { name: string; mobile: string; password: string }) {
  await sheetChoice(page, 'Direction', 'LEFT');
  // Nothing here types the Parent ID: the app fills it in once a direction is chosen, so the steps
  // wait for a value before going on.
  await expect.poll(() => field(page, 'Parent ID').inputValue()).not.toBe('');
  await field(page, 'Enter Associate Name').fill(values.name);
  await sheetChoice(page, 'Select Relation', 'S/O');
  await field(page, 'Enter Relation Name').fill('Mohan Kumar');
  await field(page, 'Enter Address').fill('12 Park Road');
  // The state list is looked up in the top page and not in an `ion-modal`, which is why
  // `sheetChoice` isn't used for it.
  await top(page).getByRole('button', { name: 'State', exact: true }).click();
  await top(page).getByText('Goa', { exact: true }).click();
  await field(page, 'Enter City').fill('Panaji');
  await field(page, 'Enter Mobile').fill(values.mobile);
  await field(page, 'Enter Password').fill(values.password);
  await openCalendar(page, 'DOB');
  // the dialog done entering before the picture
  await settled(page);
  await screenshot(page, 'date_picker');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Accepts the dialog's preselected day, so just the format is checked: `05-Mar-2024` passes,
  // `5-Mar-2024` doesn't.
  await expect.poll(() => field(page, 'Enter DOB').inputValue()).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
}

async function openRegistration(page: Page) {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await top(page).getByRole('complementary').getByText('New Registration', { exact: true }).click();
  // The sponsor is prefilled with the logged-in associate's own id, so this helper works for a
  // session of NL1002 alone.
  await expect.poll(() => field(page, 'Select Sponsor Id').inputValue()).toBe('NL1002');
}

describe('new associate registration', () => {
  it('registers an associate with a photo, who can then log in', async () => {
    const page = await openApp({ session: { userId: 'NL1002', userType: 'Associate' } });
    await shows(page, 'Hello, Priya Sharma');
    await openRegistration(page);
    await basicDetails(page, { name: 'Kiran Rao', mobile: '9000000002', password: 'kiran-pass' });
    await screenshot(page, 'registration_basic');
    await top(page).getByRole('button', { name: 'Next' }).click();
    await field(page, 'Enter Bank Name').fill('State Bank');
    await field(page, 'Nominee Age').fill('30');
    // The file chooser opens after two clicks, the button and then the Gallery entry, so both
    // belong inside the callback that `withPicture` runs.
    await withPicture(page, async () => {
      await top(page).getByRole('button', { name: 'Choose File' }).click();
      await page.getByRole('dialog', { name: 'Choose Image Source' }).getByText('Gallery').click();
    });
    await top(page).getByAltText('Picked photo').waitFor();
    await screenshot(page, 'registration_other');
    await top(page).getByRole('button', { name: 'Add' }).click();
    const message = page.getByText(/^Registration Successful/);
    await message.waitFor();
    await screenshot(page, 'registration_done');
    // The new id is read as the last word of the success message, so the message has to end with
    // it, with no full stop after it.
    const newId = (await message.textContent())!.split(' ').pop()!;
    await page.getByRole('button', { name: 'Close' }).click();
    await shows(page, 'Hello, Priya Sharma');

    // A second context has its own empty storage, so it starts at the login screen instead of
    // inheriting the session of NL1002.
    const again = await openApp();
    await login(again, newId, 'kiran-pass');
    await shows(again, 'Hello, Kiran Rao');
  });

  it('keeps every value typed when "Add" is refused', async () => {
    const page = await openApp({ session: { userId: 'NL1002', userType: 'Associate' } });
    await shows(page, 'Hello, Priya Sharma');
    await openRegistration(page);
    await basicDetails(page, { name: 'Meena Das', mobile: '9000000003', password: 'meena-pass' });
    await top(page).getByRole('button', { name: 'Next' }).click();
    await field(page, 'Enter Bank Name').fill('Canara Bank');
    // No photo has been picked at this point, and that is what gets the form refused.
    await top(page).getByRole('button', { name: 'Add' }).click();
    await shows(page, 'Please Select Profile!');
    await screenshot(page, 'registration_refused');
    expect(await field(page, 'Enter Bank Name').inputValue()).toBe('Canara Bank');
    // More than one button may be called Back here; the last one in document order leads to the
    // first step, whose values are read next.
    await top(page).getByRole('button', { name: 'Back', exact: true }).last().click();
    expect(await field(page, 'Enter Associate Name').inputValue()).toBe('Meena Das');
    expect(await field(page, 'Enter Mobile').inputValue()).toBe('9000000003');
    expect(await field(page, 'Enter Password').inputValue()).toBe('meena-pass');
    expect(await field(page, 'Select State').inputValue()).toBe('Goa');
    expect(await field(page, 'Select Relation').inputValue()).toBe('S/O');
  });
});

describe('change of password', () => {
  it('refuses a wrong old password, changes it, and the new one logs in', async () => {
    const { id, password } = await freshAssociate('Farhan Ali');
    const page = await openApp({ session: { userId: id, userType: 'Associate' } });
    await accountEntry(page, 'Change Password');
    const fill = async (current: string, next: string) => {
      await field(page, 'Enter Current Password').fill(current);
      // Both new password boxes share one placeholder, so they can be told apart by position only.
      // They get the same value, leaving the current password as the one thing that can be wrong.
      await top(page).getByPlaceholder('Enter New Password').nth(0).fill(next);
      await top(page).getByPlaceholder('Enter New Password').nth(1).fill(next);
      await top(page).getByRole('button', { name: 'Change' }).click();
    };
    await fill('not-it', 'fresh-pass');
    await shows(page, 'Invalid Old Password');
    // A refused change keeps what was typed. The second `fill` replaces it, since Playwright's
    // `fill` clears a field before writing.
    expect(await field(page, 'Enter Current Password').inputValue()).toBe('not-it');
    await fill(password, 'fresh-pass');
    await shows(page, 'Password Changed Successfully');
    // After success the form closes by itself; polling allows for the transition until one page is
    // left in the stack.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);

    const again = await openApp();
    await login(again, id, 'fresh-pass');
    await shows(again, 'Hello, Farhan Ali');
  });
});

describe('KYC', () => {
  it('submits PAN and Aadhaar with three images and lists the new record', async () => {
    const { id } = await freshAssociate('Lata Menon');
    // A newly created associate has no KYC record, which the empty message below depends on.
    const page = await openApp({ session: { userId: id, userType: 'Associate' } });
    await accountEntry(page, 'Kyc Detail');
    await shows(page, "You Don't Have Update Your KYC Yet.!");
    await top(page).getByRole('tab', { name: 'Update KYC' }).click();
    // The name is loaded by the app; waiting for it keeps later typing from racing with that load.
    await expect.poll(() => field(page, 'Enter User Name').inputValue()).toBe('Lata Menon');
    await field(page, 'Enter PAN No').fill('ABCPM1234K');
    // Submitted with a PAN number but no images, to see the refusal and that the number survives
    // it.
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await shows(page, 'Please Select Pan Image!');
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await field(page, 'Enter PAN No').inputValue()).toBe('ABCPM1234K');
    await field(page, 'Enter Aadhaar No').fill('452177881290');
    for (const box of ['Upload PAN Front Image', 'Upload Aadhar Front Image', 'Upload Aadhar Back Image']) {
      await withPicture(page, async () => {
        await top(page).getByRole('button', { name: box }).click();
        await page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
      });
      // Waits for the preview inside this very box before moving on, which also proves that the
      // picture landed in the right one of the three.
      await expect.poll(() => top(page).getByRole('button', { name: box }).locator('img').count()).toBe(1);
    }
    await screenshot(page, 'kyc_form');
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await shows(page, 'KYC Details Submitted Successfully');
    await page.getByRole('button', { name: 'Close' }).click();
    // Success empties the form, so the number found under Detail afterwards comes from the listed
    // record and not from the input.
    expect(await field(page, 'Enter PAN No').inputValue()).toBe('');
    await top(page).getByRole('tab', { name: 'Detail' }).click();
    await shows(page, 'Pending');
    await shows(page, 'ABCPM1234K');
    await screenshot(page, 'kyc_detail');
  });

  // Uses a shared demo login, which is fine because this journey reads and changes nothing.
  it("shows the demo associate's records with their statuses and remarks", async () => {
    const page = await openApp({ session: { userId: 'NL1001', userType: 'Associate' } });
    await accountEntry(page, 'Kyc Detail');
    await shows(page, 'PAN number does not match the card image');
    await shows(page, 'Rejected');
    await top(page).getByRole('button', { name: 'View' }).first().click();
    await expect.poll(() => top(page).locator('ion-title').textContent()).toBe('PAN Front Img');
  });
});

describe('profile view', () => {
  it('shows the whole profile and uploads a new photo from the gallery', async () => {
    const { id } = await freshAssociate('Nisha Verma');
    const page = await openApp({ session: { userId: id, userType: 'Associate' } });
    await accountEntry(page, 'View Profile');
    await top(page).getByText('Personal Info:').waitFor();
    expect(await top(page).locator(scoped('vp-name')).textContent()).toBe('Nisha Verma');
    expect(await top(page).locator(scoped('vp-type')).textContent()).toBe('(Associate)');
    await withPicture(page, () => top(page).getByRole('button', { name: 'Change photo' }).click());
    await shows(page, 'Profile update success!');
    await screenshot(page, 'profile_view');
    // Leaves the screen and opens it again, so the image is loaded anew. The address must then
    // point to the server's `/Resources/` folder; a local preview of the picked file wouldn't
    // match.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByText('View Profile', { exact: true }).click();
    await expect
      .poll(() => top(page).getByRole('button', { name: 'Change photo' }).locator('img').getAttribute('src'))
      .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/Resources\//);
  });
});
