/*
 * Drives the app in a browser through signing in, refused sign-ins, a stored session, logging out
 * and a session the server rejects. Each test starts from its own openApp page, and those that
 * type credentials go through login, which returns once the button is pressed, so the caller waits
 * for whatever should appear next. Results are read from the screen and from the stored user id,
 * which shows whether the session was written, kept or cleared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, top, withBrowser } from './app';

withBrowser();

async function login(page: Page, userId: string, password: string) {
  await top(page).getByPlaceholder('User ID').fill(userId);
  await top(page).getByPlaceholder('Password').fill(password);
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
}

describe('login', () => {
  it.each([
    ['an associate', 'NL1001', 'demo123', 'Hello, Arjun Mehta'],
    ['a director', 'admin', 'admin123', 'Available Plot'],
    ['a driver', 'DR2001', 'drive123', 'Today Visit'],
    ['a customer', 'CU3001', 'cust123', 'Hi, Sunita Rao'],
  ])('logs in %s and lands on its home', async (who, userId, password, shown) => {
    const page = await openApp();
    await top(page).getByTestId('login-screen').waitFor();
    // One account is enough for the picture of the login screen. The splash has to have left the
    // DOM first, or it could still show in the shot.
    if (who === 'an associate') {
      await expect.poll(() => page.getByTestId('splash-screen').count()).toBe(0);
      await screenshot(page, 'login');
    }
    await login(page, userId, password);
    await top(page).getByText(shown, { exact: true }).first().waitFor();
    // the login leaves once the home's entrance has finished, which a busy machine draws out
    await expect.poll(() => page.getByTestId('login-screen').count(), { timeout: 10_000 }).toBe(0);
    // Capacitor's web storage keeps its values in localStorage behind this prefix, so the entry
    // can be read without going through the app.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe(userId);
    await screenshot(page, `home_${userId}`);
  });

  it('shows the refusal message for a wrong password and keeps what was typed', async () => {
    const page = await openApp();
    await login(page, 'NL1001', 'wrong');
    await page.getByText('Invalid User ID or Password').waitFor();
    expect(await top(page).getByPlaceholder('User ID').inputValue()).toBe('NL1001');
    await screenshot(page, 'login_refused');
  });

  it('asks for both fields when they are empty', async () => {
    const page = await openApp();
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Fill required Fields').waitFor();
    // count() does not retry, so it is read only once the message has shown; two means that both
    // fields are marked.
    expect(await top(page).locator('[aria-invalid="true"]').count()).toBe(2);
    await screenshot(page, 'login_empty');
  });

  it('skips the login with a stored session', async () => {
    const page = await openApp({ session: { userId: 'DR2001', userType: 'Driver' } });
    await page.getByTestId('driver-dashboard').waitFor();
    // Read after the dashboard is up: before any screen is drawn the count would be zero as well.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });

  it('logs out back to the login as the only screen', async () => {
    const page = await openApp({ session: { userId: 'DR2001', userType: 'Driver' } });
    await page.getByTestId('driver-dashboard').waitFor();
    await top(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await top(page).getByTestId('login-screen').waitFor();
    // getItem answers null only for a missing key, so the entry must be gone and not merely
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBeNull();
    // One page in the stack means the dashboard was taken out and not just covered by the login.
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(1);
  });

  it('turns a 401 into the toast and the login over the current screen, keeping the session', async () => {
    const page = await openApp({ session: { userId: 'NL1001', userType: 'Associate' } });
    // every request of this page but the login answers 401
    await page.route('**/api/Values/Request', async (route) => {
      // A request without a body parses as an empty object, has no apiname and so gets the 401
      // too.
      const apiname = (JSON.parse(route.request().postData() ?? '{}') as { apiname?: string }).apiname;
      if (apiname === 'SP_CheckUserLogin') return route.fallback();
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"Message":"Authorization has been denied for this request."}',
      });
    });
    await page.getByText('Session expired. please login again!').first().waitFor();
    await top(page).getByTestId('login-screen').waitFor();
    // Unlike after a logout, the login lies on top of the screen that was open, so the stack holds
    // at least two pages.
    expect(await page.locator('ion-nav > .ion-page').count()).toBeGreaterThan(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe('NL1001');
    await screenshot(page, 'session_expired');
  });
});
