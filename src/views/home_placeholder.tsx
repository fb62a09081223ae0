/*
 * Provides a simple home page that shows the stored user id and type, and the step that takes a
 * user back to the login. The page reads storage once after it mounts and leaves the logout itself
 * to its caller.
 */
import { useEffect, useState } from 'react';
import { AppStorage } from '../helper/app_storage';
import { namedScreen, navigator } from '../platform/navigator';
import { rootScope } from '../platform/state';
import { AppPage } from '../widgets/app_page';
import { primaryButton } from '../widgets/buttons';
import { Textwidget } from '../widgets/label_value_rows';
import { AddVerticalSpacing } from '../widgets/spacing';

/** Leaves for the login screen as the only screen; every global holder starts again. */
export async function openLoginAfterLogout(): Promise<void> {
  // The reset waits until the navigation has settled, and `finally` runs it even when the
  // navigation fails; the error still reaches the caller.
  try {
    await navigator.replaceAll(namedScreen('Login'));
  } finally {
    rootScope.reset();
  }
}

/** A home screen still to come: who is logged in, and the logout. */
export function HomePlaceholder({ title, testId, onLogout }: { title: string; testId: string; onLogout: () => void }) {
  const [session, setSession] = useState({ userId: '', userType: '' });
  useEffect(() => {
    // Storage may answer after the page is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    // Waiting for both reads sets the id and the type in a single update.
    void Promise.all([AppStorage.read('userId'), AppStorage.read('userType')]).then(([userId, userType]) => {
      if (live) setSession({ userId, userType });
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <AppPage title={title} leading="none">
      <div data-testid={testId}>
        <Textwidget label="User ID" value={session.userId} />
        <Textwidget label="User type" value={session.userType} />
        {AddVerticalSpacing(24)}
        {primaryButton(onLogout, 'Logout')}
      </div>
    </AppPage>
  );
}
