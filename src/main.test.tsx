/*
 * Runs main's start-up with the cloud and crash libraries mocked, and checks when they load, what
 * waits for them and how the app goes on without them. Each test calls start, which resets the
 * modules, registers the mocks, writes the settings and only then imports main. The libs object
 * outlives that reset: tests read from it which libraries were asked for and open its gates to let
 * them load.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the cloud and crash libraries load only when asked, and resolve only when a test opens their gate
const libs = (() => {
  // The promise's executor runs at once, so the inner `open` is set before the gate is returned.
  const gate = () => {
    let open!: () => void;
    return { promise: new Promise<void>((resolve) => (open = resolve)), open: () => open() };
  };
  const state = {
    asked: [] as string[],
    failing: false,
    gates: { sentry: gate(), firebase: gate() },
    captureException: vi.fn(),
    initializeApp: vi.fn(() => ({})),
    getDoc: vi.fn(async () => ({ exists: () => true, data: () => ({ isAndroidValidationOn: false }) })),
    reset() {
      state.asked = [];
      state.failing = false;
      // A settled promise cannot be closed again, so each test needs new gates.
      state.gates = { sentry: gate(), firebase: gate() };
      // mockClear forgets the recorded calls but keeps the implementations, so getDoc still
      // answers.
      for (const f of [state.captureException, state.initializeApp, state.getDoc]) f.mockClear();
    },
  };
  return state;
})();

/**
 * The name is noted before the wait, so `asked` shows an import that has begun while its gate is
 * still closed. `failing` is read after the wait, so a failing library rejects only once its gate
 * is open.
 */
const loaded = async (name: string, gate: 'sentry' | 'firebase') => {
  libs.asked.push(name);
  await libs.gates[gate].promise;
  if (libs.failing) throw new Error(`${name}: no network`);
};
/** The four libraries as fresh modules that load when first imported. */
function mockLibraries(): void {
  // doMock is not hoisted as vi.mock is: it affects only imports made after it, so this must run
  // before main is imported.
  vi.doMock('@sentry/capacitor', async () => {
    await loaded('@sentry/capacitor', 'sentry');
    return { init: vi.fn(), captureException: libs.captureException };
  });
  vi.doMock('@sentry/react', async () => {
    await loaded('@sentry/react', 'sentry');
    return { init: vi.fn() };
  });
  vi.doMock('firebase/app', async () => {
    await loaded('firebase/app', 'firebase');
    return { initializeApp: libs.initializeApp };
  });
  vi.doMock('firebase/firestore/lite', async () => {
    await loaded('firebase/firestore/lite', 'firebase');
    return { getFirestore: () => ({}), doc: () => ({}), getDoc: libs.getDoc };
  });
}

/**
 * Must equal main's own FADE_MS, which is not exported: main removes faded layers after that time,
 * and waits as long again after the first screen before it starts the services.
 */
const FADE_MS = 300;

/** A fresh start of the app (its start-up state lives in its modules), built with or without the services' settings. */
async function start(configured: boolean) {
  vi.resetModules();
  mockLibraries();
  // Imported after the reset, so this is the same instance later imports get, and changed before
  // main is loaded.
  const { settings } = await import('./constant/settings');
  settings.firebaseConfig = configured ? { projectId: 'demo' } : undefined;
  settings.sentryDsn = configured ? 'https://key@crash.test/1' : '';
  (await import('./platform/preferences')).memoryPreferences({});
  // The div has no id, so main's module, which starts itself in an element with the id "root",
  // finds none on import; the call below is the only start.
  const root = document.createElement('div');
  document.body.append(root);
  await act(async () => (await import('./main')).main(root));
  return { root, shown: (id: string) => root.querySelector(`[data-testid="${id}"]`) !== null };
}

beforeEach(() => {
  libs.reset();
  // Animation frames and Date stay real, so main's frame-by-frame look for a drawn page goes on by
  // itself, while its fade and the start of the services follow the faked clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // resetModules clears loaded modules but not registered mocks, so the broken splash of one test
  // would otherwise reach the next.
  vi.doUnmock('./views/splash/splash_screen');
  document.body.innerHTML = '';
});

describe('start-up', () => {
  it('draws first, brings the cloud and the crash reporter up once the login is shown, and the update check reads once the cloud is up', async () => {
    const { shown } = await start(true);
    expect(shown('zoom-screen')).toBe(true);
    expect(libs.asked).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(55 + 2000));
    // The login is drawn inside a lazily imported scope, so it can appear some real time after the
    // timers have run.
    await vi.waitFor(() => expect(shown('login-screen')).toBe(true), { timeout: 10_000 });
    expect(libs.asked).toEqual([]);

    // a check asked for before the start brings the cloud up (a home under the splash) waits for it
    const { check_app_version } = await import('./modelview/config_view_models/app_update');
    // Not awaited here: the check stays pending until the firebase gate opens further down, so
    // waiting now would hang the test.
    const checked = check_app_version();
    // the splash fades away over the login first
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS));
    await vi.waitFor(() => expect(libs.asked).toContain('@sentry/capacitor'));
    expect(libs.getDoc).not.toHaveBeenCalled();

    libs.gates.firebase.open();
    libs.gates.sentry.open();
    expect(await checked).toEqual({ isAndroidValidationOn: false });
    // the start's bring-up and the check share one opening
    await (await import('./platform/cloud')).cloud.init();
    expect(libs.initializeApp).toHaveBeenCalledTimes(1);
    expect(libs.getDoc).toHaveBeenCalledTimes(1);
  }, 30_000);

  it('loads nothing of the cloud or the crash reporter without their settings', async () => {
    const { shown } = await start(false);
    await act(() => vi.advanceTimersByTimeAsync(55 + 2000));
    await vi.waitFor(() => expect(shown('login-screen')).toBe(true), { timeout: 10_000 });
    // Goes well past the moment the services start, so the empty list below is not just an early
    // look.
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS + 1000));
    const { check_app_version } = await import('./modelview/config_view_models/app_update');
    // The gates are still closed, so a check that tried to load the cloud would hang here instead
    // of giving undefined.
    expect(await check_app_version()).toBeUndefined();
    expect(libs.asked).toEqual([]);
  }, 30_000);

  it('records a UI error raised before the crash reporter is up once it is, and only once', async () => {
    const broken = new Error('splash broke');
    // Registered before start, whose module reset leaves mocks in place, so main gets this splash.
    vi.doMock('./views/splash/splash_screen', () => ({
      default: () => {
        throw broken;
      },
    }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { shown } = await start(true);
    // outside act, which would take the error for itself; it leaves nothing drawn, so no first
    // screen will ever bring the reporter up
    await vi.advanceTimersByTimeAsync(55);
    expect(shown('zoom-screen')).toBe(false);
    await vi.waitFor(() => expect(libs.asked).toContain('@sentry/capacitor'));
    expect(libs.captureException).not.toHaveBeenCalled();

    libs.gates.sentry.open();
    await vi.waitFor(() => expect(libs.captureException).toHaveBeenCalled());
    // Enabling a second time must not send the held error again; comparing the whole call list
    // proves one call, with the very same error.
    await (await import('./platform/crash')).crash.enable();
    expect(libs.captureException.mock.calls).toEqual([[broken]]);
  });

  it('goes on without the cloud and the crash reporter when they cannot come up', async () => {
    libs.failing = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { shown } = await start(true);
    // Opened ahead of time, so each library rejects as soon as it is asked for.
    libs.gates.firebase.open();
    libs.gates.sentry.open();
    await act(() => vi.advanceTimersByTimeAsync(55 + 2000));
    await vi.waitFor(() => expect(shown('login-screen')).toBe(true), { timeout: 10_000 });
    await act(() => vi.advanceTimersByTimeAsync(FADE_MS));
    // Two lines, because startServices catches the cloud's failure and the crash reporter's
    // separately.
    await vi.waitFor(() => expect(log.mock.calls.filter(([line]) => String(line).startsWith('===> ERROR'))).toHaveLength(2));
    const { crash } = await import('./platform/crash');
    expect(() => crash.record(new Error('later'))).not.toThrow();
    expect(libs.captureException).not.toHaveBeenCalled();
  }, 30_000);
});
