import { registerScreen } from '../platform/navigator';
import { screens } from './screens';

/** Screens that code below the views (the request road) opens by name. */
export function registerScreens(): void {
  registerScreen('SplashScreen', screens.SplashScreen);
}
