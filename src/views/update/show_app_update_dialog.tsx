/*
 * Shows a fixed notice with one button that leads to the app's store page. The version record
 * comes in as a prop, storeFields takes the link from it, and UrlHelper launches it. The page
 * neither closes nor navigates afterwards, so it is still there when the user returns from the
 * store.
 */
import { IonContent, IonPage } from '@ionic/react';
import { UrlHelper } from '../../helper/url_helper';
import type { GetAppVersionResponseModel } from '../../model/config_models/get_app_version_response_model';
import { storeFields } from '../../modelview/config_view_models/app_update';
import { primaryButton } from '../../widgets/buttons';
import { AppUpdateAnimation } from './app_update_animation';

/** The forced-update page: it replaced the whole stack, so the store link is the only way on. */
export function ShowAppUpdateDialog({ appVersion }: { appVersion: GetAppVersionResponseModel }) {
  // The link is worked out at the tap, not at render; a record without one passes an empty string
  // on. The launch is not awaited.
  const update = () => void new UrlHelper().launchUrl(storeFields(appVersion).url ?? '');
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            gap: 12,
          }}
        >
          <AppUpdateAnimation />
          <div style={{ fontWeight: 600, fontSize: 18 }}>App Update Available.</div>
          <div>1. Fixes Bugs</div>
          <div>2. Improved Performance</div>
          <div style={{ width: '100%', marginTop: 12 }}>{primaryButton(update, 'Update')}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
