/*
 * Sets up the toast container once for the app: position, timing, limits and the class names
 * through which the stylesheet reaches each part and kind of toast.
 */
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import type { CSSProperties } from 'react';
import { Toaster } from 'sonner';
import './toast_overlay.css';

/**
 * The cast is needed because CSSProperties does not know custom properties such as --width.
 */
const toastWidth = { '--width': '440px' } as CSSProperties;

/** App-wide toast settings: top right, 440 wide, at most ten, 2-line titles and 6-line texts, 5 s. */
export function ToastOverlay() {
  // The top offset adds 8px to the safe area, keeping toasts clear of a notch or status bar.
  return (
    <Toaster
      position="top-right"
      dir="ltr"
      expand
      visibleToasts={10}
      duration={5000}
      closeButton
      style={toastWidth}
      offset={{ top: 'calc(env(safe-area-inset-top) + 8px)', right: 8 }}
      mobileOffset={{ top: 'calc(env(safe-area-inset-top) + 8px)', right: 8, left: 8 }}
      toastOptions={{
        classNames: {
          title: 'toast-title',
          description: 'toast-description',
          error: 'toast-error',
          warning: 'toast-warning',
          success: 'toast-success',
        },
      }}
    />
  );
}
