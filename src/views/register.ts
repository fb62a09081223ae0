import { registerScreen } from '../platform/navigator';
import { screens } from './screens';

/** Screens that code below the views (the request road, the update check) opens by name. */
export function registerScreens(): void {
  registerScreen('SplashScreen', screens.SplashScreen);
  registerScreen('Login', screens.Login);
  registerScreen('ShowAppUpdateDialog', screens.ShowAppUpdateDialog);
}
