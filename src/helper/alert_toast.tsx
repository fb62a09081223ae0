import { lazy, type ReactElement, type ReactNode } from 'react';
import { overlays, type OverlayHandle } from '../platform/overlays';
import { Shown } from '../widgets/feedback/shown';
import { CustomSnackBar, ErrorSnackBar } from '../widgets/feedback/snack_bars';

// the toast library and the card's modal load on first use, not with the first screens
const toasts = () => import('sonner').then((m) => m.toast);
const MessageDialog = lazy(() => import('../widgets/feedback/message_dialog').then((m) => ({ default: m.MessageDialog })));

const place = { position: 'top-right', duration: 5000 } as const;

/**
 * Raises a message that calls `shown` once it is on screen, so a button that writes can stay
 * ignored until the user sees how its press ended.
 */
function showing(raise: (shown: () => void, failed: (e: unknown) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => raise(resolve, reject));
}

/** The content with the mark that calls `shown` once it is drawn. */
function marked(content: ReactNode, shown: () => void): ReactElement {
  return (
    <>
      {content}
      <Shown onShown={shown} />
    </>
  );
}

type Kind = 'success' | 'error' | 'warning';

function showToast(kind: Kind, title: string, description: string): Promise<void> {
  return showing((shown, failed) => {
    toasts().then((toast) => toast[kind](marked(title, shown), { ...place, description }), failed);
  });
}

/** Toasts, the error snack bar and the message card, callable from anywhere. Message first, title second; each resolves once shown. */
export const AlertToast = {
  show_success_toast(message: string, title = 'Success'): Promise<void> {
    return showToast('success', title, message);
  },
  show_error_toast(message: string | null | undefined, title = 'ERROR'): Promise<void> {
    return showToast('error', title, message ?? '');
  },
  show_warning_toast(message: string, title?: string | null): Promise<void> {
    return showToast('warning', title ?? 'ALERT', message);
  },

  /** The red "Error" bar at the bottom for 3 s; going back closes it first. */
  error_snackbar(message: string): Promise<void> {
    return showing((shown) => void overlays.snackBar(() => marked(<ErrorSnackBar message={message} />, shown), 3000));
  },

  /** The message card; "Close" closes an error snack bar first, like going back does. */
  show_message_dialog(message: string, title: string): Promise<void> {
    const card = show_search_job_confirmation_dialoug(
      message,
      () => {
        if (!overlays.closeSnackBar()) card.close();
      },
      title,
    );
    return card.shown;
  },
};

/** Opens the message card; "Close" runs the close action, the backdrop and the back key just close it. */
export function show_search_job_confirmation_dialoug(
  message: string,
  onClose: () => void,
  title: string,
): OverlayHandle<unknown> & { shown: Promise<void> } {
  let handle!: OverlayHandle<unknown>;
  const shown = showing((onShown) => {
    handle = overlays.open((close) => (
      <MessageDialog title={title} message={message} onClose={onClose} onDismiss={() => close()} onShown={onShown} />
    ));
  });
  return { ...handle, shown };
}

let customBars: Promise<unknown> = Promise.resolve();

/** The narrow red bar for 1 s; a bar raised while another is up waits for it. Resolves once this one shows. */
export function showCustomSnackBar(message: string): Promise<void> {
  return showing((shown) => {
    customBars = customBars.then(() => overlays.snackBar(() => marked(<CustomSnackBar message={message} />, shown), 1000).closed);
  });
}
