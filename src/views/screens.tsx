import { GetAppVersionResponseModel } from '../model/config_models/get_app_version_response_model';
import { appUpdateVersionProvider } from '../modelview/config_view_models/app_update';
import type { Screen } from '../platform/navigator';
import { readValue } from '../platform/state';
import { lazyScreen } from './lazy_screen';

const SplashScreen = lazyScreen(() => import('./splash/splash_screen'));
const Login = lazyScreen(() => import('./login/login'));
const AssociateDashboard = lazyScreen(() => import('./associate/home/associate_dashboard'));
const DirectorDashboard = lazyScreen(() => import('./director/director_dashboard'));
const DriverDashboard = lazyScreen(() => import('./driver/driver_dashboard'));
const Userdashboard = lazyScreen(() => import('./customer/userdashboard'));
const ShowAppUpdateDialog = lazyScreen(() => import('./update/show_app_update_dialog'));

/** Screen factories, for the navigator. */
export const screens = {
  SplashScreen: (() => <SplashScreen />) as Screen,
  Login: (() => <Login />) as Screen,
  AssociateDashboard: (() => <AssociateDashboard />) as Screen,
  DirectorDashboard: (() => <DirectorDashboard />) as Screen,
  DriverDashboard: (() => <DriverDashboard />) as Screen,
  Userdashboard: (() => <Userdashboard />) as Screen,
  ShowAppUpdateDialog: (() => (
    <ShowAppUpdateDialog appVersion={readValue(appUpdateVersionProvider) ?? GetAppVersionResponseModel.empty()} />
  )) as Screen,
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
