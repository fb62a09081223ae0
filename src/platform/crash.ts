import { settings } from '../constant/settings';

type Reporter = { captureException: (e: unknown) => void };
/** Undefined while the reporter is still coming up; null once it is off. */
let reporter: Reporter | null | undefined;
let held: unknown[] = [];
let enabling: Promise<void> | undefined;

async function start(): Promise<Reporter | null> {
  if (!settings.sentryDsn) return null;
  const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init({ dsn: settings.sentryDsn, enabled: true }, SentryReact.init);
  return Sentry;
}

/**
 * Crash reporting; off when no DSN is set. Loaded lazily, when start-up brings it up off the first
 * screen's road: errors recorded before it is up are held and sent once it is.
 */
export const crash = {
  /** Brings the reporter up, once however often asked. */
  enable(): Promise<void> {
    enabling ??= start().then(
      (up) => {
        reporter = up;
        held.forEach((e) => up?.captureException(e));
        held = [];
      },
      (e: unknown) => {
        reporter = null;
        held = [];
        throw e;
      },
    );
    return enabling;
  },
  record(error: unknown): void {
    if (reporter === undefined) held.push(error);
    else reporter?.captureException(error);
  },
};
