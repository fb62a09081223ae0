import { IonButtons, IonContent, IonFooter, IonHeader, IonMenuButton, IonPage, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { AppBarTitle } from './app_bar_title';
import { back_button_primary_bg } from './buttons';
import './widgets.css';

export type AppPageLeading = 'back' | 'menu' | 'none' | ReactNode;

type AppPageProps = {
  title: string;
  /** The toolbar's start: the round back button (default, when there is a page to go back to), the drawer's menu button, or an element of the screen's own. */
  leading?: AppPageLeading;
  actions?: ReactNode;
  /** Toolbar colour; white when not given. */
  barColor?: string;
  titleColor?: string;
  /** Content padding; screens with edge-to-edge lists turn it off. */
  padded?: boolean;
  /** Fixed below the scrolling content (a form's button). */
  footer?: ReactNode;
  children?: ReactNode;
};

function leadingElement(leading: AppPageLeading | undefined): ReactNode {
  if (leading === undefined) return navigator.canGoBack() ? back_button_primary_bg() : null;
  if (leading === 'back') return back_button_primary_bg();
  if (leading === 'menu') return <IonMenuButton />;
  if (leading === 'none') return null;
  return leading;
}

/** One page skeleton for every screen, so all screens look and behave alike. */
export function AppPage({ title, leading, actions, barColor, titleColor, padded = true, footer, children }: AppPageProps) {
  const start = leadingElement(leading);
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="w-app-bar" style={{ '--background': barColor ?? '#ffffff' } as CSSProperties}>
          {start != null && (
            <IonButtons slot="start" className="w-app-bar-leading">
              {start}
            </IonButtons>
          )}
          <AppBarTitle title={title} color={titleColor ?? '#000000'} />
          {actions != null && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className={padded ? 'ion-padding' : undefined}>{children}</IonContent>
      {footer != null && <IonFooter className="ion-no-border w-app-footer">{footer}</IonFooter>}
    </IonPage>
  );
}
