import type { ComponentType } from 'react';
import type { ScreenModule } from '../platform/route_table';
import SplashScreen from './splash/splash_screen';
import ZoomScreen from './splash/zoom_screen';

/** Drawn without the UI kit: it shows before the kit has loaded. */
const plain = <M extends ScreenModule>(load: () => Promise<M>) => ({ load, plain: true as const });
/** Plain and shipped with the start, so it shows while the kit and the next screen load. */
const shipped = <C extends ComponentType<never>>(screen: C) => ({ load: () => ({ default: screen }), plain: true as const });

/** The screens of the start, all plain: shipped with the first code, without the rest of the table. */
export const startRoutes = {
  ZoomScreen: shipped(ZoomScreen),
  SplashScreen: shipped(SplashScreen),
  // the first screen a new user meets
  Login: plain(() => import('./login/login')),
};
