/*
 * Draws the customer's account screen: the signed-in customer's name and mobile, two groups of
 * rows, the logout and the delete-account button. Only the profile block depends on a request; the
 * rows come from a table built once at import and can be tapped while the profile is still
 * loading. Each row carries its own handler, which pushes a screen or opens a web page. Logout and
 * account deletion go through a confirmation first, so a tap on them changes nothing by itself.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar, IonButtons } from '@ionic/react';
import {
  callOutline,
  chevronForwardOutline,
  documentTextOutline,
  lockClosedOutline,
  logOutOutline,
  personOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { Fragment, useState } from 'react';
import loginPicture from '../../../assets/login_header.svg';
import { AppColor } from '../../../constant/app_color';
import { lastRow } from '../../../model/last_row';
import { CustomerViewModel } from '../../../modelview/customer_view_models/customer_view_model';
import { navigator } from '../../../platform/navigator';
import { useLookup } from '../../../platform/state_react';
import { AppBarTitle } from '../../../widgets/app_bar_title';
import { back_button_primary_bg } from '../../../widgets/buttons';
import { CustomInkWell } from '../../../widgets/container_item';
import { asyncLoadingBuilder } from '../../../widgets/feedback/async_builders';
import { confirmDeleteAccount, confirmLogout, contactPage, homePage, openPage } from '../../account_confirmations';
import { openCustomerLedger } from '../../customer/open_ledger';
import s from '../../customer/customer.module.css';

type Row = { icon: string; label: string; onTap: () => void };

/**
 * Groups and rows appear in array order, and headings and labels serve as React keys, so a heading
 * must be unique in the table and a label within its group. openPage is called here, at import,
 * and returns the handler for the tap.
 */
const groups: Array<{ heading: string; rows: Row[] }> = [
  {
    heading: 'Account',
    rows: [
      { icon: personOutline, label: 'Customer Ledger', onTap: openCustomerLedger },
      // a holder of its own, so the form opens empty every time
      {
        icon: lockClosedOutline,
        label: 'Change Password',
        // The holder is created inside the handler, at the moment of the tap. Created next to it
        // in this array, a single instance would be shared by every visit to the form.
        onTap: () => void navigator.push('CustomerChangePassword', { customerViewModel: new CustomerViewModel() }),
      },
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
 * The colour is set on the row, and the label and both icons inherit it. Table rows leave it out
 * and come out grey; the logout passes "red".
 */
function rowItem(icon: string, onTap: () => void, label: string, color: string = AppColor.TEXT_GREY) {
  return CustomInkWell(
    <div className={s.cAccountRow} role="button" tabIndex={0} style={{ color }}>
      <IonIcon icon={icon} style={{ fontSize: 24 }} aria-hidden="true" />
      <span className={s.cAccountRowLabel}>{label}</span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
    </div>,
    onTap,
  );
}

/** The customer's account: who is signed in, the ledger and password, the company's pages, logout. */
export default function CustomerAccount() {
  // Kept in state so that re-renders reuse the same holder and thus the same profile provider. It
  // is separate from the ones handed to the password form.
  const [customerViewModel] = useState(() => new CustomerViewModel());
  const profile = useLookup(customerViewModel.customerProfileProvider);
  // This also runs while the profile is loading, hence the optional chaining. Of the rows
  // "Earlier" and "Sunita Rao" the second is used; with no rows, or after a failed request, name
  // and mobile are shown as empty texts.
  const who = lastRow(profile.value?.data);
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className={s.cAccountBar}>
          <IonButtons slot="start" className="w-app-bar-leading">
            {back_button_primary_bg()}
          </IonButtons>
          <AppBarTitle title="Account" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={s.cAccountBackdrop} aria-hidden="true" style={{ backgroundImage: `url("${loginPicture}")` }} />
        <div className={s.cAccountContent}>
          {profile.hasValue ? (
            <div className={s.cProfile}>
              <span className={s.cProfileAvatar} style={{ background: AppColor.PRIMARY }}>
                <IonIcon icon={personOutline} aria-hidden="true" />
              </span>
              <div className={s.cProfileWho}>
                <div className={s.cProfileName}>{who?.customername ?? ''}</div>
                <div className={s.cProfileMobile}>{who?.mobile ?? ''}</div>
              </div>
            </div>
          ) : (
            asyncLoadingBuilder()
          )}
          {groups.map((group) => (
            <Fragment key={group.heading}>
              <hr className={s.cDivider} />
              <h2 className={s.cAccountHeading}>{group.heading}</h2>
              {group.rows.map((row) => (
                <Fragment key={row.label}>{rowItem(row.icon, row.onTap, row.label)}</Fragment>
              ))}
            </Fragment>
          ))}
          <hr className={s.cDivider} />
          {rowItem(logOutOutline, confirmLogout, 'Logout', 'red')}
          <button type="button" className={s.cDeleteAccount} style={{ color: AppColor.TEXT_GREY }} onClick={confirmDeleteAccount}>
            I want to delete my account
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
