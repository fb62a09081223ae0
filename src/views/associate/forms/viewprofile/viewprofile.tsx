/*
 * Shows the stored user's profile and lets a tap on the photo replace it. After the id is read,
 * two loads run side by side: the profile, whose state decides between spinner, "no data" and the
 * cards, and the shared summary, which gives just the photo's address. A picked photo is kept in
 * this page's own ProfileViewModel and drawn ahead of the stored one, so it appears before its
 * upload has finished. The texts and their order come from profileCards.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { pencilOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppColor } from '../../../../constant/app_color';
import { AppStorage } from '../../../../helper/app_storage';
import { ImagePickerHelper } from '../../../../helper/image_picker_helper';
import { withBusy } from '../../../../helper/with_busy';
import type { Data } from '../../../../model/account_models/view_profile_model';
import { lastRow } from '../../../../model/last_row';
import { ProfileViewModel } from '../../../../modelview/account_view_models/profile_view_model';
import { getViewprofileViewModelStateProvider } from '../../../../modelview/account_view_models/viewprofile_view_model';
import { getDashboardprofileViewModelStateProvider } from '../../../../modelview/associate/dashboardprofile_view_model';
import { writeValue } from '../../../../platform/state';
import { useValue, useWatch } from '../../../../platform/state_react';
import { PrintLogs } from '../../../../utils/print_logs';
import { back_button_primary_bg } from '../../../../widgets/buttons';
import { useFirstLoad } from '../../../../widgets/first_load';
import { Texttwidget } from '../../../../widgets/label_value_rows';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { NodataWidget } from '../../../../widgets/nodata_widget';
import { useOnePress } from '../../../../widgets/one_press';
import profileUser from '../images/profile_user.svg';
import { profileCards, profileValue } from './viewprofile_rows';
import s from './viewprofile.module.css';

/** The stored photo's address, from the shared profile summary that the home shows too. */
async function loadPhotoUrl(): Promise<string | undefined> {
  const viewModel = getDashboardprofileViewModelStateProvider.read();
  await viewModel.dashboardProfileModel(await AppStorage.get_user_id());
  // Read after the await, because the request leaves its outcome in the view model's state and not
  // in a return value.
  const state = viewModel.state;
  // Two kinds of nothing: undefined when the state is not marked isLoggedIn, which makes the
  // caller leave the address alone, and '' when there is no last row or it has no photo.
  return state.isLoggedIn ? (lastRow(state.dashboardProfileModel?.data)?.profilepic ?? '') : undefined;
}

function Photo({ picked, photoUrl, onTap }: { picked: string; photoUrl: string; onTap: () => void }) {
  let image = (
    <span className={s.vpPhotoPlaceholder}>
      <img src={profileUser} alt="" />
    </span>
  );
  // The order is the rule: picked, then stored, then placeholder. When the picked path becomes
  // empty again, the stored photo returns by itself.
  if (picked !== '') image = <img src={picked} alt="Profile photo" />;
  else if (photoUrl !== '') image = <img src={photoUrl} alt="Profile photo" />;
  return (
    <button type="button" className={s.vpPhoto} aria-label="Change photo" onClick={onTap}>
      {image}
      <span className={s.vpBadge} style={{ background: AppColor.PRIMARY }}>
        <IonIcon icon={pencilOutline} />
      </span>
    </button>
  );
}

/**
 * The band asks for no "N/A", so an empty mobile number is blank there, while the same number in
 * the first card reads "N/A".
 */
function ProfilePage({ row, userType, photo }: { row: Data; userType: string; photo: ReactNode }) {
  return (
    <div className={s.vpLayout}>
      <header className={s.vpBand}>
        {photo}
        <div className={s.vpName}>{profileValue(row, 'agentname', false)}</div>
        <div className={s.vpType}>({userType})</div>
        <div className={s.vpMobile}>{profileValue(row, 'mobile', false)}</div>
      </header>
      <div className={s.vpBody}>
        {profileCards.map((card) => (
          <section key={card.heading} className={s.vpCard}>
            <h3>{card.heading}</h3>
            {card.rows.map(({ label, key, orNA }) => (
              <Texttwidget key={key} label={label} value={profileValue(row, key, orNA)} />
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The associate's whole profile; a tap on the photo picks a new one from the gallery and uploads it. */
export default function Viewprofile() {
  // Created once per mount, so a picked photo lasts across renders but belongs to this visit
  // alone.
  const [profileViewModel] = useState(() => new ProfileViewModel());
  const [photoUrl, setPhotoUrl] = useState('');
  const [userId, setUserId] = useState('');
  const [userType, setUserType] = useState('');
  const picked = useValue(profileViewModel.profileImagePathProvider);
  const state = useWatch(getViewprofileViewModelStateProvider);
  const onePress = useOnePress();

  useFirstLoad(async (shown) => {
    // Both values are read together, so one check that the page is still shown covers both
    // setters.
    const [id, type] = await Promise.all([AppStorage.read('userId'), AppStorage.read('userType')]);
    if (!shown()) return;
    setUserId(id);
    setUserType(type);
    // Not awaited, so a slow or failing photo holds back neither the profile nor the end of the
    // busy state. It needs its own catch because nobody else handles its rejection.
    void loadPhotoUrl()
      .then((url) => {
        // Checked again, since the page may have been left during the request.
        if (shown() && url !== undefined) setPhotoUrl(url);
      })
      .catch((e: unknown) => PrintLogs.log(String(e)));
    // Awaits the profile alone, so the busy state ends with it, whatever the photo is doing.
    await withBusy(() => getViewprofileViewModelStateProvider.read().viewProfileModel(id));
  });

  // the upload is the press that writes: a photo picked while one runs is dropped
  const changePhoto = () =>
    void new ImagePickerHelper().pick_image_from_gallery((path) =>
      onePress(() => {
        // The path must be written before the upload starts: update_agent_profile is given just
        // the id and takes the picture from the view model. The write also makes the new photo
        // visible at once.
        writeValue(profileViewModel.profileImagePathProvider, path);
        return profileViewModel.update_agent_profile(userId);
      })(),
    );

  // Before the load, without "data" and with an empty list this is undefined, and the page falls
  // to "no data". Further rows are ignored.
  const row = state.viewProfileModel?.data?.[0];
  let body = <NodataWidget />;
  // Loading goes before the row, because the shared state may still hold the row of an earlier
  // visit while the new one is on its way.
  if (state.isLoading) body = <LoadingWidget />;
  else if (row !== undefined)
    body = <ProfilePage row={row} userType={userType} photo={<Photo picked={picked} photoUrl={photoUrl} onTap={changePhoto} />} />;

  return (
    <IonPage>
      <IonContent className={s.vpPage} scrollY={false}>
        {/* the way back stays on every state of the page: it has no app bar */}
        <div className={s.vpBack}>{back_button_primary_bg({ bgColor: '#1E1E1E' })}</div>
        {row !== undefined && !state.isLoading ? body : <div className={s.vpCenter}>{body}</div>}
      </IonContent>
    </IonPage>
  );
}
