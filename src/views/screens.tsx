import type { Screen } from '../platform/navigator';
import { lazyScreen } from './lazy_screen';

const SplashScreen = lazyScreen(() => import('./splash/splash_screen'));

/** Screen factories, for the navigator. */
export const screens = {
  SplashScreen: (() => <SplashScreen />) as Screen,
};
