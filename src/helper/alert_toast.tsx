import { lazy } from 'react';
import { overlays, type OverlayHandle } from '../platform/overlays';
import { CustomSnackBar, ErrorSnackBar } from '../widgets/feedback/snack_bars';

// the toast library and the card's modal load on first use, not with the first screens
const toasts = () => import('sonner').then((m) => m.toast);
const MessageDialog = lazy(() => import('../widgets/feedback/message_dialog').then((m) => ({ default: m.MessageDialog })));

const place = { position: 'top-right', duration: 5000 } as const;

/** Toasts, the error snack bar and the message card, callable from anywhere. Message first, title second. */
export const AlertToast = {
  show_success_toast(message: string, title = 'Success'): void {
    void toasts().then((toast) => toast.success(title, { ...place, description: message }));
  },
  show_error_toast(message: string | null | undefined, title = 'ERROR'): void {
    void toasts().then((toast) => toast.error(title, { ...place, description: message ?? '' }));
  },
  show_warning_toast(message: string, title?: string | null): void {
    void toasts().then((toast) => toast.warning(title ?? 'ALERT', { ...place, description: message }));
  },

  /** The red "Error" bar at the bottom for 3 s; going back closes it first. */
  error_snackbar(message: string): void {
    overlays.snackBar(() => <ErrorSnackBar message={message} />, 3000);
  },

  /** The message card; "Close" closes an error snack bar first, like going back does. */
  show_message_dialog(message: string, title: string): void {
    const card = show_search_job_confirmation_dialoug(
      message,
      () => {
        if (!overlays.closeSnackBar()) card.close();
      },
      title,
    );
  },
};

/** Opens the message card; "Close" runs the close action, the backdrop and the back key just close it. */
export function show_search_job_confirmation_dialoug(message: string, onClose: () => void, title: string): OverlayHandle<unknown> {
  return overlays.open((close) => <MessageDialog title={title} message={message} onClose={onClose} onDismiss={() => close()} />);
}

let customBars: Promise<unknown> = Promise.resolve();

/** The narrow red bar for 1 s; a bar raised while another is up waits for it. */
export function showCustomSnackBar(message: string): void {
  customBars = customBars.then(() => overlays.snackBar(() => <CustomSnackBar message={message} />, 1000).closed);
}
