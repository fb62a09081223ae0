/*
 * Draws the associate's home screen and loads its data when it is first shown. The user id comes
 * from storage, the profile is asked for with that id, and the reply goes into local state, from
 * which the greeting, the avatar and the drawer take the name and photo. The business summary
 * travels separately, through a provider of the config view model, and is passed to its list as a
 * lookup that may still be pending. Whether the drawer is open is local state too, which the back
 * guard reads.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { menu, person, search } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { AppStorage } from '../../../helper/app_storage';
import { StringsHelper } from '../../../helper/strings_helper';
import { DashboardProfileModel } from '../../../model/associate/dashboardprofilemodel';
import { lastRow } from '../../../model/last_row';
import { getDashboardprofileViewModelStateProvider } from '../../../modelview/associate/dashboardprofile_view_model';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { PlotViewModel } from '../../../modelview/plot/plot_view_model';
import { navigator, useBackGuard } from '../../../platform/navigator';
import { useLookup } from '../../../platform/state_react';
import { PrintLogs } from '../../../utils/print_logs';
import { useFirstLoad } from '../../../widgets/first_load';
import logo from '../../../widgets/images/logo.svg';
import { show_simple_network_image } from '../../../widgets/show_simlpe_network_image';
import { settings } from '../../../constant/settings';
import { BottomBarScreen } from '../bottombar/bottom_bar_screen';
import { TintedIcon } from '../../../widgets/tinted_icon';
import { AssociateDrawerWidget } from './associate_drawer_widget';
import { BusinessSummaryList } from './business_summary_list';
import s from '../associate.module.css';

/**
 * Ends the promises that nothing awaits, the name write and the first load, so a rejection is
 * logged instead of going unhandled.
 */
const logError = (e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`);

/**
 * Starts the write without waiting for it: a failing store is logged and does not keep the profile
 * from being shown.
 */
function _saveNameToPreferences(name: string): void {
  AppStorage.write('name', name).catch(logError);
}

/** The associate's home: greeting, plot search, business summary, the drawer and the bottom bar. */
export default function AssociateDashboard() {
  // Built in the state initializer, so both view models stay the same across renders; constructing
  // them in the body would make new ones on every render.
  const [plotViewModel] = useState(() => new PlotViewModel());
  const [configViewModel] = useState(() => new ConfigViewModel());
  const [userId, setUserId] = useState('');
  // The function itself is passed here and React calls it for the first value, while the setter
  // further down gets the result of a call.
  const [profileModel, setProfileModel] = useState<DashboardProfileModel>(DashboardProfileModel.empty);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const summary = useLookup(configViewModel.businessSummaryProvider);
  // loaded for every new home, shown nowhere
  useLookup(plotViewModel.recentPlotListProvider);
  useLookup(configViewModel.newsEventProvider);

  // With the drawer open, going back is used up by closing it and answers false; with it closed
  // the guard answers true.
  useBackGuard(() => {
    if (!drawerOpen) return true;
    setDrawerOpen(false);
    return false;
  });

  useFirstLoad((shown) => {
    const _initializePreferences = async () => {
      const id = await AppStorage.get_user_id();
      // The screen may have gone while storage was being read; this stops before any state is set
      // or a request is sent.
      if (!shown()) return;
      setUserId(id);
      const viewModel = getDashboardprofileViewModelStateProvider.read();
      await viewModel.dashboardProfileModel(id);
      // Read after the await, because the call's own result is not used: the outcome of the load
      // is found in the view model's state.
      const state = viewModel.state;
      // Checked again since the request also takes time. Only a strict true goes on, so an unset
      // flag leaves the empty profile in place.
      if (!shown() || state.isLoggedIn !== true) return;
      const rows = state.dashboardProfileModel?.data;
      // An empty list ends here, which keeps the name stored earlier from being overwritten with
      // ''.
      if (rows !== undefined && rows.length === 0) return;
      // the first row's name is saved, while the screen shows the last row
      _saveNameToPreferences(rows?.[0]?.agentname ?? '');
      setProfileModel(state.dashboardProfileModel ?? DashboardProfileModel.empty());
    };
    // The callback itself is not async, so the load is started here and its errors are caught
    // here.
    _initializePreferences().catch(logError);
    // runs alongside the profile load
    void configViewModel.get_app_version();
  });

  // Without a row both values fall back to '': the greeting then reads "Hello, " with no name, and
  // the avatar is the placeholder.
  const row = lastRow(profileModel.data);
  const name = row?.agentname ?? '';
  const photo = row?.profilepic ?? '';

  return (
    <IonPage>
      <IonContent>
        <div className={s.aSafeTop}>
          <div className={s.aHomeTop}>
            <button
              type="button"
              className={s.aMenuButton}
              aria-label="Menu"
              style={{ background: AppColor.GREY_EXTRA_LIGHT }}
              onClick={() => setDrawerOpen(true)}
            >
              <IonIcon icon={menu} />
            </button>
            <div className={s.aGreeting}>{`Hello, ${name}`}</div>
            {StringsHelper.is_empty_or_null(photo) ? (
              <span className={s.aHomeAvatarPlaceholder} data-testid="home-avatar-placeholder" style={{ background: AppColor.PRIMARY }}>
                <IonIcon icon={person} />
              </span>
            ) : (
              <span className={s.aHomeAvatar} data-testid="home-avatar" style={{ borderColor: AppColor.PRIMARY }}>
                {show_simple_network_image(photo, 40, 40)}
              </span>
            )}
          </div>
        </div>
        <div className={s.aHomeHeader}>
          {settings.homeHeaderImage !== '' && <img className={s.aHomeHeaderPhoto} src={settings.homeHeaderImage} alt="" />}
          <div className={s.aHomeHeaderVeil} />
          <div className={s.aHomeHeaderContent}>
            <img className={s.aHomeLogo} src={logo} alt="Norvel Landmarq" />
            <button
              type="button"
              className={s.aSearchButton}
              style={{ background: AppColor.PRIMARY }}
              onClick={() => void navigator.push('Projectscreen')}
            >
              <IonIcon icon={search} />
              <span>Search Plots Availabilty</span>
            </button>
          </div>
        </div>
        <section className={s.aHomeSection}>
          <h2 className={s.aSectionHeading}>Business Summary</h2>
          <div className={s.aSectionUnderline} style={{ background: AppColor.PRIMARY }} />
          <BusinessSummaryList summary={summary} />
        </section>
        <section className={s.aWelcome}>
          <div className={s.aWelcomeWatermark}>
            <TintedIcon src={logo} color={AppColor.GREY_LIGHT} size={160} />
          </div>
          <h2 className={s.aWelcomeTitle} style={{ color: AppColor.PRIMARY }}>
            Welcome to Norvel Landmarq!
          </h2>
          <p className={s.aWelcomeText} style={{ color: AppColor.TEXT_GREY }}>
            Check out your dashboard above for the latest business highlights, plot information, and upcoming events! We&apos;re glad to
            have you onboard.
          </p>
        </section>
      </IonContent>
      <IonFooter className="ion-no-border">
        <BottomBarScreen selectedIndex={0} />
      </IonFooter>
      {drawerOpen && <AssociateDrawerWidget name={name} memberId={userId} photoUrl={photo} onClose={() => setDrawerOpen(false)} />}
    </IonPage>
  );
}
