import { settings } from '../constant/settings';

type Reporter = { captureException: (e: unknown) => void };
let reporter: Reporter | null = null;

/** Crash reporting; off when no DSN is set. Loaded lazily so the first screen stays small. */
export const crash = {
  async enable(): Promise<void> {
    if (!settings.sentryDsn) return;
    const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
    Sentry.init({ dsn: settings.sentryDsn, enabled: true }, SentryReact.init);
    reporter = Sentry;
  },
  record(error: unknown): void {
    reporter?.captureException(error);
  },
};
