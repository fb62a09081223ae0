/*
 * Loads Ionic's stylesheets and wraps the route stack in the root state scope and Ionic's app
 * element. The setup call runs while the module loads, before AppShell can render, and both props
 * pass straight on to NavHost.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import './app_shell_fonts';
import { NavHost, type Opening } from './platform/nav_host';
import { RootScopeProvider } from './platform/state_react';

export { ionNav as kitNavigator } from './platform/nav_host';

// Uses the Material Design look on every platform, iOS included.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

/** The app with its UI kit: the route stack from its first screen on. */
export function AppShell({ root, onShown }: { root: Opening; onShown: () => void }) {
  return (
    <RootScopeProvider>
      <IonApp>
        <NavHost root={root} onShown={onShown} />
      </IonApp>
    </RootScopeProvider>
  );
}
