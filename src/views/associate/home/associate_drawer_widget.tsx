/*
 * Draws the drawer that lies over the home screen, with a header for the signed-in associate, the
 * menu buttons and the logout. It keeps no state: the parent mounts it to open it and removes it
 * when onClose is called. A menu button goes through open, which closes the drawer and then pushes
 * the screen, while the logout button calls the shared logout without calling onClose.
 */
import { IonIcon } from '@ionic/react';
import {
  bookOutline,
  briefcaseOutline,
  chevronForwardOutline,
  logOutOutline,
  peopleOutline,
  personAddOutline,
  walletOutline,
} from 'ionicons/icons';
import { userCircleIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { StringsHelper } from '../../../helper/strings_helper';
import { navigator, type BareRoute } from '../../../platform/navigator';
import { logout } from '../../logout';
import { TintedIcon } from '../../../widgets/tinted_icon';
import s from '../associate.module.css';

/**
 * The home passes '' for these texts until storage and the profile have answered, so the header
 * must also draw without them.
 */
type Props = {
  name: string;
  memberId: string;
  photoUrl: string;
  /** closes the drawer, as going back does */
  onClose: () => void;
};

/**
 * The buttons appear in this order. The title is also the React key, so two entries must not share
 * one, and a screen outside BareRoute does not compile.
 */
const entries: Array<{ title: string; icon: string; screen: BareRoute }> = [
  { title: 'New Registration', icon: personAddOutline, screen: 'Newregistration' },
  { title: 'Business Details', icon: briefcaseOutline, screen: 'BusinessDetail' },
  { title: 'Teams', icon: peopleOutline, screen: 'Team' },
  { title: 'My Account', icon: walletOutline, screen: 'Myaccount' },
  { title: 'Customer Ledger', icon: bookOutline, screen: 'AssociateCustomerLedgerReport' },
];

/** The associate's side drawer: who is signed in, five menus and the logout. */
export function AssociateDrawerWidget({ name, memberId, photoUrl, onClose }: Props) {
  const open = (screen: BareRoute) => {
    // the drawer closes first, so coming back shows the home without it
    onClose();
    // The push is not awaited; nothing here depends on its result.
    void navigator.push(screen);
  };
  // The backdrop and the panel are siblings, so a click inside the panel does not bubble to the
  // backdrop and close the drawer.
  return (
    <div className={s.aDrawerLayer}>
      <div className={s.aDrawerBackdrop} data-testid="drawer-backdrop" onClick={onClose} />
      <aside className={s.aDrawer} aria-label="Associate menu">
        <div className={s.aDrawerHeader} style={{ background: AppColor.PRIMARY }}>
          <div className={s.aAvatarRing}>
            {StringsHelper.is_empty_or_null(photoUrl) ? (
              <span className={s.aAvatarPlaceholder} data-testid="drawer-avatar-placeholder">
                <TintedIcon src={userCircleIcon} color="#ffffff" size={44} />
              </span>
            ) : (
              <img className={s.aAvatarPhoto} src={photoUrl} alt="" />
            )}
          </div>
          <div>
            <div className={s.aDrawerName}>{name}</div>
            <div className={s.aDrawerId}>{`Member ID: ${memberId}`}</div>
          </div>
        </div>
        {entries.map((entry) => (
          <button key={entry.title} type="button" className={s.aDrawerEntry} onClick={() => open(entry.screen)}>
            <IonIcon icon={entry.icon} aria-hidden="true" />
            <span className={s.aDrawerEntryTitle}>{entry.title}</span>
            <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
          </button>
        ))}
        <hr className={s.aDivider} />
        <button type="button" className={`${s.aDrawerEntry} ${s.aDrawerLogout}`} onClick={() => void logout()}>
          <IonIcon icon={logOutOutline} aria-hidden="true" />
          <span className={s.aDrawerEntryTitle}>Logout</span>
        </button>
      </aside>
    </div>
  );
}
