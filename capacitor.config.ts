/*
 * Names the app and points Capacitor at the web build in `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvel.landmarq',
  appName: 'Norvel Landmarq',
  webDir: 'dist',
};

export default config;
