import { AppStorage } from '../../helper/app_storage';
import { HomePlaceholder, openLoginAfterLogout } from '../home_placeholder';

// the director's own logout waits for each removal and keeps an earlier associate's "sponserId", "rank", "rankPost"
async function logout(): Promise<void> {
  await AppStorage.remove_director_session();
  await openLoginAfterLogout();
}

export default function DirectorDashboard() {
  return <HomePlaceholder title="Director" testId="director-dashboard" onLogout={() => void logout()} />;
}
