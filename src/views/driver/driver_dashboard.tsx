import { AppStorage } from '../../helper/app_storage';
import { HomePlaceholder, openLoginAfterLogout } from '../home_placeholder';

// the driver's logout waits for the removal before the login opens
async function logout(): Promise<void> {
  await AppStorage.remove_all_prefrences();
  await openLoginAfterLogout();
}

export default function DriverDashboard() {
  return <HomePlaceholder title="Driver" testId="driver-dashboard" onLogout={() => void logout()} />;
}
