import { Capacitor } from '@capacitor/core';

export type OpenUrl = (url: string) => Promise<boolean>;

/** Opens an address outside the app; answers false when it could not be opened. */
const systemOpen: OpenUrl = async (url) => {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    // "noopener" would make every opened window answer null; cut the link to us by hand instead
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
};

let impl: OpenUrl = systemOpen;

export const browser = { open: (url: string) => impl(url) };

export function setBrowserImpl(next: OpenUrl | null): void {
  impl = next ?? systemOpen;
}
