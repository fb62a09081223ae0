/*
 * Draws the Account tab from a table of row descriptions and a header filled in after the first
 * render. The table, groups, holds each row's label, icon and tap action; rowItem turns one entry
 * into a tappable row, and the separate logout row goes through it too. On first load the name and
 * id come from local storage and are shown at once, while the picture follows from a profile
 * request that may fail without disturbing the rest.
 */
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import {
  callOutline,
  chevronForwardOutline,
  documentTextOutline,
  idCardOutline,
  lockClosedOutline,
  logOutOutline,
  mailOpenOutline,
  personOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { userCircleIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { AppStorage } from '../../../helper/app_storage';
import { getDashboardprofileViewModelStateProvider } from '../../../modelview/associate/dashboardprofile_view_model';
import { lastRow } from '../../../model/last_row';
import { PrintLogs } from '../../../utils/print_logs';
import { AppBarTitle } from '../../../widgets/app_bar_title';
import { CustomInkWell } from '../../../widgets/container_item';
import { useFirstLoad } from '../../../widgets/first_load';
import { confirmDeleteAccount, confirmLogout, contactPage, homePage, openPage } from '../../account_confirmations';
import { BottomBarScreen } from '../bottombar/bottom_bar_screen';
import { openScreen } from '../../../widgets/open_screen';
import { TintedIcon } from '../../../widgets/tinted_icon';
import { openWelcomeLetter } from '../welcome_letter';
import s from '../associate.module.css';

/**
 * The onTap action takes no arguments and is ready to run, so a row needs no knowledge of where it
 * leads. Leaving danger out gives the ordinary grey icons; setting it turns icons and label red.
 */
type Row = { icon: string; label: string; onTap: () => void; danger?: boolean };

/**
 * Built once when the module loads, so nothing here can depend on the signed-in member or on
 * component state. Headings must differ from one another, and so must labels within a group,
 * because both serve as React keys.
 */
const groups: Array<{ heading: string; rows: Row[] }> = [
  {
    heading: 'Account',
    rows: [
      { icon: idCardOutline, label: 'Kyc Detail', onTap: openScreen('UpdateKycAssociate') },
      { icon: personOutline, label: 'View Profile', onTap: openScreen('Viewprofile') },
      { icon: lockClosedOutline, label: 'Change Password', onTap: openScreen('Changepass') },
      { icon: mailOpenOutline, label: 'Welcome Letter', onTap: openWelcomeLetter },
    ],
  },
  {
    heading: 'Support & Legal',
    rows: [
      { icon: callOutline, label: 'Contact Us', onTap: openPage(contactPage) },
      { icon: shieldCheckmarkOutline, label: 'Privacy & Policy', onTap: openPage(homePage) },
      { icon: documentTextOutline, label: 'Terms & Condition', onTap: openPage(homePage) },
    ],
  },
];

/**
 * A plain function rather than a component: it is called during render and hands its row to
 * CustomInkWell together with the tap action, so it must not use hooks.
 */
function rowItem({ icon, label, onTap, danger }: Row) {
  // This colour is for the two icons only. The label is left without an inline colour unless
  // danger is set, so that the stylesheet decides it.
  const color = danger ? 'red' : AppColor.TEXT_GREY;
  return CustomInkWell(
    <div className={s.aAccountRow} role="button" tabIndex={0} style={{ color: danger ? 'red' : undefined }}>
      <IonIcon icon={icon} style={{ color, fontSize: 22 }} aria-hidden="true" />
      <span className={s.aAccountRowLabel}>{label}</span>
      <IonIcon icon={chevronForwardOutline} style={{ color }} aria-hidden="true" />
    </div>,
    onTap,
  );
}

/** The Account tab: who is signed in, the account and support entries, logout. */
export default function More() {
  const [userId, setUserId] = useState('');
  const [userName, setUserName] = useState('');
  // An empty string means no picture is known, and the placeholder is drawn. That covers the time
  // before the reply, a failed request and a profile without a picture.
  const [profileImageUrl, setProfileImageUrl] = useState('');

  useFirstLoad(async (shown) => {
    // The state is read after the await because the request leaves its result on the view model
    // instead of returning it. The picture is taken from the last row of the reply, and only when
    // isLoggedIn is exactly true; a missing row or field becomes an empty string.
    const get_associate_data = async () => {
      const id = await AppStorage.get_user_id();
      const viewModel = getDashboardprofileViewModelStateProvider.read();
      await viewModel.dashboardProfileModel(id);
      const state = viewModel.state;
      if (shown() && state.isLoggedIn === true) setProfileImageUrl(lastRow(state.dashboardProfileModel?.data)?.profilepic ?? '');
    };
    // Both values are read together, so the header never shows a name without its id.
    const [id, name] = await Promise.all([AppStorage.read('userId'), AppStorage.read('name')]);
    // The screen may have gone while storage was being read; then neither the state updates nor
    // the profile request should follow.
    if (!shown()) return;
    setUserId(id);
    setUserName(name);
    // Deliberately not awaited: the texts do not wait for the network. The catch is needed because
    // nobody else would handle a rejection of this promise.
    void get_associate_data().catch((e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`));
  });

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className={s.aAccountBar}>
          <AppBarTitle title="Account" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={s.aClipBackdrop} aria-hidden="true" />
        <div className={s.aAccountContent}>
          <div className={s.aAccountHeader}>
            <div className={s.aAvatarRing}>
              {profileImageUrl !== '' ? (
                <img className={s.aAvatarPhoto} src={profileImageUrl} alt="" />
              ) : (
                <span className={s.aAvatarPlaceholder} data-testid="avatar-placeholder">
                  <TintedIcon src={userCircleIcon} color="#ffffff" size={40} />
                </span>
              )}
            </div>
            <div>
              <div className={s.aAccountName}>{userName}</div>
              <div className={s.aAccountId}>{`Member ID: ${userId}`}</div>
            </div>
          </div>
          {groups.map((group) => (
            <Fragment key={group.heading}>
              <hr className={s.aDivider} />
              <h2 className={s.aAccountHeading}>{group.heading}</h2>
              {group.rows.map((row) => (
                <Fragment key={row.label}>{rowItem(row)}</Fragment>
              ))}
            </Fragment>
          ))}
          <hr className={s.aDivider} />
          {rowItem({ icon: logOutOutline, label: 'Logout', onTap: confirmLogout, danger: true })}
          <button type="button" className={s.aDeleteAccount} onClick={confirmDeleteAccount}>
            I want to delete my account
          </button>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <BottomBarScreen selectedIndex={3} />
      </IonFooter>
    </IonPage>
  );
}
