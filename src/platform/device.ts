import { Capacitor } from '@capacitor/core';

/** Phone-wide settings the root app fixes: portrait only, text at 1.0, one notification prompt. */
export const device = {
  platform: (): 'ios' | 'android' | 'web' => Capacitor.getPlatform() as 'ios' | 'android' | 'web',
  async lockPortrait(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { ScreenOrientation } = await import('@capacitor/screen-orientation');
        await ScreenOrientation.lock({ orientation: 'portrait' });
      }
    } catch {
      // a device that cannot lock keeps its orientation
    }
  },
  async fixTextScale(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { TextZoom } = await import('@capacitor/text-zoom');
        await TextZoom.set({ value: 1.0 });
      }
    } catch {
      // nothing to fix where the platform has no text zoom
    }
  },
  async requestNotificationPermission(): Promise<void> {
    try {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    } catch {
      // the answer is not used
    }
  },
};
