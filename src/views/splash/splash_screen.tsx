import type { CSSProperties } from 'react';
import { AppColor } from '../../constant/app_color';
import { AppStorage } from '../../helper/app_storage';
import { navigator } from '../../platform/navigator';
import { PrintLogs } from '../../utils/print_logs';
import { useFirstLoad } from '../../widgets/first_load';
import logo from '../../widgets/images/logo.svg';
import { homeScreen } from '../homes';
import s from './splash_screen.module.css';

const SPLASH_MS = 2000;

/** Where a stored session starts: the login without a user id, else the home of the stored type. */
async function route(userId: string, userType: string): Promise<void> {
  if (userId === '') return navigator.replaceAll('Login', {}, 'fade');
  const home = homeScreen(userType);
  if (home) return navigator.replaceAll(home);
  // a type the app does not know can only be a damaged session: start over from the login,
  // even when the store cannot clear it
  await AppStorage.remove_all_prefrences().catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
  await navigator.replaceAll('Login', {}, 'fade');
}

export default function SplashScreen() {
  useFirstLoad((shown) => {
    const _checkUserStatus = async () => {
      const userId = await AppStorage.read('userId');
      const userType = await AppStorage.read('userType');
      if (!shown()) return;
      // the next screen's code loads during the wait
      navigator.prepare((userId !== '' && homeScreen(userType)) || 'Login');
      setTimeout(() => {
        if (shown()) void route(userId, userType);
      }, SPLASH_MS);
    };
    return _checkUserStatus();
  });
  return (
    <div className="ion-page plain-page" data-testid="splash-screen">
      <div className={s.splashBody} style={{ '--splash-accent': AppColor.PRIMARY } as CSSProperties}>
        <img className={s.splashLogo} src={logo} alt="Norvel Landmarq" />
        <div className={s.splashDots} role="progressbar" aria-label="Loading">
          <span />
          <span />
          <span />
        </div>
      </div>
    </div>
  );
}
