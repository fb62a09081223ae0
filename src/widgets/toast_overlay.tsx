import { Toaster } from 'sonner';

/** App-wide toast settings: top right, 440 wide, at most ten, 2-line titles and 6-line texts. */
export function ToastOverlay() {
  return (
    <Toaster
      position="top-right"
      visibleToasts={10}
      duration={5000}
      closeButton
      offset={{ top: 'calc(env(safe-area-inset-top) + 8px)', right: 8 }}
      mobileOffset={{ top: 'calc(env(safe-area-inset-top) + 8px)', right: 8, left: 8 }}
      toastOptions={{ style: { width: 'min(440px, calc(100vw - 16px))', animationDuration: '500ms' }, classNames: { title: 'toast-title', description: 'toast-description' } }}
    />
  );
}
