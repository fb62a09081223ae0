import { plainScreen, withLoader, type Screen } from '../platform/navigator';
import { lazyScreen } from './lazy_screen';
import Splash from './splash/splash_screen';

/** A screen of its own chunk, whose code the navigator can load ahead of showing it. */
function lazily(load: () => Promise<{ default: () => ReturnType<Screen> }>): Screen {
  const Component = lazyScreen(load);
  return withLoader(() => <Component />, load);
}

/** Screen factories, for the navigator. */
export const screens = {
  // drawn without the UI kit and shipped with the start, so it shows while the kit and the next screen load
  SplashScreen: plainScreen(() => <Splash />),
  // plain too: the first screen a new user meets shows before the UI kit has loaded
  Login: plainScreen(lazily(() => import('./login/login'))),
  AssociateDashboard: lazily(() => import('./associate/home/associate_dashboard')),
  DirectorDashboard: lazily(() => import('./director/director_dashboard')),
  DriverDashboard: lazily(() => import('./driver/driver_dashboard')),
  Userdashboard: lazily(() => import('./customer/userdashboard')),
  // the page reads the version record the update check stored
  ShowAppUpdateDialog: lazily(() => import('./update/stored_app_update')),
};

// compared exactly: "associate" or "Admin" is no user type
const homes = new Map<string, Screen>([
  ['Associate', screens.AssociateDashboard],
  ['admin', screens.DirectorDashboard],
  ['Driver', screens.DriverDashboard],
  ['Customer', screens.Userdashboard],
]);

/** The home screen of a user type, or undefined for a type the app does not know. */
export function homeScreen(userType: string): Screen | undefined {
  return homes.get(userType);
}
