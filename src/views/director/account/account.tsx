/*
 * Draws the director's account menu: a company card on top, a fixed table of entries below it and
 * the logout as the last row. The card waits for the company lookup, while the menu is usable from
 * the first render. Tapping an entry runs the action stored with it, which either pushes a screen
 * or opens the website. Logout first removes the director's stored keys and then moves to the
 * login.
 */
import { Fragment, useState } from 'react';
import {
  arrowRightIcon,
  cardReceivedIcon,
  chartMagnifierIcon,
  documentChartIcon,
  idCardIcon,
  ledgerBookIcon,
  logOutIcon,
  signboardIcon,
  userAddIcon,
  userDocumentIcon,
} from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { settings } from '../../../constant/settings';
import { AppStorage } from '../../../helper/app_storage';
import { StringsHelper } from '../../../helper/strings_helper';
import { UrlHelper } from '../../../helper/url_helper';
import type { CompanyDetailResponseModel } from '../../../model/config_models/company_detail_reponse_model';
import { lastRow } from '../../../model/last_row';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { useLookup } from '../../../platform/state_react';
import { PrintLogs } from '../../../utils/print_logs';
import { AppPage } from '../../../widgets/app_page';
import { withOpacity } from '../../../widgets/colour';
import { CustomInkWell } from '../../../widgets/container_item';
import { asyncLoadingBuilder } from '../../../widgets/feedback/async_builders';
import { TintedIcon } from '../../../widgets/tinted_icon';
import { openLoginAfterLogout } from '../../logout';
import { openScreen } from '../../../widgets/open_screen';
import s from '../director.module.css';

/** The director's logout, unconfirmed: an earlier associate's "sponserId", "rank" and "rankPost" stay. */
export async function logout(): Promise<void> {
  // The order matters: the login opens only after the keys are gone, and if the removal throws,
  // the navigation is skipped and the menu stays open. Errors from either step end up in the log
  // instead of rejecting, which is why the row below can call this with void and no handler of its
  // own.
  try {
    await AppStorage.remove_director_session();
    await openLoginAfterLogout();
  } catch (e) {
    PrintLogs.log(String(e));
  }
}

// both legal entries lead to the site's root page
const openSite = () => void new UrlHelper().launchUrl(`${settings.websiteUrl}/`);

type Entry = { label: string; icon: string; action: () => void };

/**
 * Array order is display order. Labels double as React keys, so they must stay unique. openScreen
 * runs here once, as the module loads, and only returns the handler; the push happens on the tap.
 */
const entries: readonly Entry[] = [
  { label: 'Full Payment', icon: cardReceivedIcon, action: openScreen('FullPaymentCollection') },
  { label: 'Emi Payment', icon: ledgerBookIcon, action: openScreen('EmiReport') },
  { label: 'Available Plot', icon: signboardIcon, action: openScreen('PlotAvailability') },
  { label: 'Plot Sell', icon: chartMagnifierIcon, action: openScreen('Plotsell') },
  { label: 'Add Driver', icon: userAddIcon, action: openScreen('AddNewDriver') },
  { label: 'Reports', icon: documentChartIcon, action: openScreen('ReportsMenu') },
  { label: 'Privacy Policy', icon: idCardIcon, action: openSite },
  { label: 'Terms and Condition', icon: userDocumentIcon, action: openSite },
];

/**
 * Called as a plain function, not rendered as a component, so it has no key of its own; the
 * Fragment around the call carries it.
 */
function rowlist({ label, icon, action }: Entry) {
  return CustomInkWell(
    <div className={s.dMenuRow} role="button" tabIndex={0}>
      <img src={icon} alt="" width={32} height={32} />
      <span className={s.dMenuLabel}>{label}</span>
      <TintedIcon src={arrowRightIcon} color={AppColor.PRIMARY} size={16} />
    </div>,
    action,
  );
}

/** The company shown is the reply's last row. */
function CompanyCard({ reply }: { reply: CompanyDetailResponseModel | undefined }) {
  // With no reply or no rows there is no last row, and each text falls back to an empty one, so
  // the card is drawn blank instead of failing. For the rows "Old Name" and "Norvel Landmarq
  // Developers" the second is shown.
  const row = lastRow(reply?.data);
  const name = row?.company_name ?? '';
  return (
    <div className={s.dCompany}>
      <span className={s.dCompanyAvatar} style={{ background: AppColor.PRIMARY }} data-testid="company-avatar">
        {StringsHelper.get_avatar_letter(name)}
      </span>
      <div className={s.dCompanyTexts}>
        <div className={s.dCompanyName}>{name}</div>
        <div className={s.dCompanyLine}>{row?.emailId ?? ''}</div>
        <div className={s.dCompanyLine}>{row?.ContactNo1 ?? ''}</div>
      </div>
    </div>
  );
}

/** The director's account menu: the company, every director screen, the site and the logout. */
export default function DirectorAccount() {
  // The initialiser function runs on the first render only, so one holder lasts as long as the
  // screen. Creating it directly in the body would hand useLookup the provider of a new holder on
  // every render.
  const [configViewModel] = useState(() => new ConfigViewModel());
  // A failed request also ends with hasValue true, so the loading indicator gives way to a blank
  // card and does not spin on.
  const company = useLookup(configViewModel.companyDetailProvider);
  return (
    <AppPage title="" leading="back">
      <div className={s.dAccount} data-testid="director-account">
        {company.hasValue ? <CompanyCard reply={company.value} /> : <div className={s.dCompanyLoading}>{asyncLoadingBuilder()}</div>}
        <div className={s.dMenu}>
          {entries.map((entry) => (
            <Fragment key={entry.label}>
              {rowlist(entry)}
              <hr className={s.dMenuDivider} style={{ borderColor: withOpacity(AppColor.TEXT_GREY, 0.3) }} />
            </Fragment>
          ))}
          {CustomInkWell(
            <div className={s.dMenuRow} role="button" tabIndex={0}>
              <img src={logOutIcon} alt="" width={40} height={40} />
              <span className={s.dLogoutLabel}>LOGOUT</span>
            </div>,
            () => void logout(),
          )}
        </div>
      </div>
    </AppPage>
  );
}
