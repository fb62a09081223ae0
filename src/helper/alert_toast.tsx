import { toast } from 'sonner';

/** Toasts at the top right (5 s), callable from anywhere. Message first, title second. */
export const AlertToast = {
  show_success_toast(message: string, title = 'Success'): void {
    toast.success(title, { description: message });
  },
  show_error_toast(message: string, title = 'ERROR'): void {
    toast.error(title, { description: message });
  },
  show_warning_toast(message: string, title = 'ALERT'): void {
    toast.warning(title, { description: message });
  },
};
