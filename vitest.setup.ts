import { setupIonicReact } from '@ionic/react';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

setupIonicReact({ mode: 'md' });
// lazily loaded screens are compiled on first use: under a full parallel run that can pass a second
configure({ asyncUtilTimeout: 5000 });
if (typeof document !== 'undefined') document.dir = 'ltr';

afterEach(() => {
  cleanup();
});

// the toast library and the message card load on first use in the app; loaded here once, a test's
// first toast or card shows as soon as any later one does
if (typeof document !== 'undefined') {
  await import('sonner');
  await import('./src/widgets/feedback/message_dialog');
}
