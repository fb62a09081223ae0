/*
 * Draws the driver's home and runs its loads once the screen is mounted. After a frame the stored
 * id is read, the live address is started, today's visits are queried and then the profile is
 * asked for, while the version check runs alongside. The address reaches the header through a
 * callback into component state, whereas visits and profile live in view models read from shared
 * providers. Since the user can leave during a wait, the loads ask `shown` before they touch the
 * component. The rows under "Today Visit" are fixed text and do not depend on the query.
 */
import '@fontsource/montagu-slab/600.css';
import '@fontsource/montserrat-alternates/500.css';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { logOutOutline, person } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { clockIcon, penWritingIcon, userAddIcon } from '../../assets/icons/icons';
import { AppColor } from '../../constant/app_color';
import { AppStorage } from '../../helper/app_storage';
import { DatePickerHelper } from '../../helper/date_picker_helper';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { getDriverprofileViewModelStateProvider } from '../../modelview/driver_view_models/driverprofile_view_model';
import { getFilterhistoryvisitorViewModelStateProvider } from '../../modelview/driver_view_models/filterhistoryvisitor_view_model';
import { LiveAddress } from '../../modelview/driver_view_models/live_address';
import { resolveVisitAddresses } from '../../modelview/driver_view_models/visit_addresses';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/state_react';
import { PrintLogs } from '../../utils/print_logs';
import { useFirstLoad } from '../../widgets/first_load';
import { TintedIcon } from '../../widgets/tinted_icon';
import { openLoginAfterLogout } from '../logout';
import s from './driver.module.css';

// the header and the "Today Visit" rows are placeholders of the design, not data
const PLACEHOLDER_NAME = 'Driver Name';
const todayRows = Array.from({ length: 5 }, (_, i) => i);

const logError = (e: unknown) => PrintLogs.log(`===> ERROR ${String(e)}`);
/**
 * Resolves in the next animation frame, so the code after an await of it runs outside the current
 * render work. Browsers hold such frames back in a hidden tab, which delays the loads until the
 * tab is seen again.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

// the driver's logout waits for the removal before the login opens
async function logout(): Promise<void> {
  // If the removal rejects, the login is not opened and the error goes to the button's `catch`,
  // which logs it.
  await AppStorage.remove_all_prefrences();
  await openLoginAfterLogout();
}

/**
 * `void` drops the promise of the push, so a tap handler returns nothing. The address line and the
 * visit tile share this function and so open the same form.
 */
const openForm = () => void navigator.push('Addvisitform');

function Tile({ title, icon, corner, onTap }: { title: string; icon: string; corner: string; onTap: () => void }) {
  return (
    <button type="button" className={s.dTile} style={{ borderColor: AppColor.PRIMARY }} onClick={onTap}>
      <span className={s.dTileCorner}>
        <TintedIcon src={corner} color={AppColor.PRIMARY} size={64} />
      </span>
      <TintedIcon src={icon} color={AppColor.PRIMARY} size={40} />
      <span className={s.dTileTitle}>{title}</span>
    </button>
  );
}

function TodayRow() {
  // The label doubles as the React key of its line, so the labels in the list have to stay
  // distinct.
  return (
    <div className={s.dTodayRow} style={{ borderColor: AppColor.PRIMARY }}>
      <div className={s.dTodayTop}>
        <span className={s.dTodayInitials} style={{ background: AppColor.PRIMARY }}>
          AN
        </span>
        <div>
          <div className={s.dTodayId}>agentid</div>
          <div className={s.dTodaySite}>sitename</div>
        </div>
      </div>
      <div className={s.dTodayDivider} style={{ background: AppColor.PRIMARY }} />
      {[
        ['Associate Name', 'Associate Name'],
        ['Visit Date', '2025-10-01'],
        ['Location', 'Site address'],
      ].map(([label, value]) => (
        <div key={label} className={s.dTodayLine}>
          <span>{label}</span>
          <span className={s.dTodayValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The driver's home: the live address, the visit form and the history. */
export default function DriverDashboard() {
  // The initializer function makes one view model per mount; a plain `new` as the argument would
  // build another on every render.
  const [configViewModel] = useState(() => new ConfigViewModel());
  const [, setUserId] = useState('');
  const [currentAddress, setCurrentAddress] = useState('');
  // The counter's value is never read. Raising it forces a render when data held outside this
  // component's state has changed, such as the profile or a visit's address.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // rebuilt with every published visit query, though nothing of it shows here
  useWatch(getFilterhistoryvisitorViewModelStateProvider);

  // the position stream lives as long as the screen is mounted; the first loads start it
  const liveAddress = useRef<LiveAddress>(undefined);
  // The cleanup disposes the instance made by this very run, not whatever the ref holds by then,
  // so a repeated run of the effect cannot leave an older stream going.
  useEffect(() => {
    const live = new LiveAddress((address) => setCurrentAddress(address));
    liveAddress.current = live;
    return () => live.dispose();
  }, []);

  useFirstLoad((shown) => {
    const getdriverDetail = async () => {
      const id = await AppStorage.get_user_id();
      if (!shown()) return;
      setUserId(id);
      // Without a stored id there is no profile to ask for. The visits query has already gone out
      // by then, with an empty driver id.
      if (id === '') return;
      await nextFrame();
      const profile = getDriverprofileViewModelStateProvider.read();
      await profile.driverProfilemodel(id);
      // `read()` does not subscribe the component as `useWatch` does, so a loaded profile needs an
      // explicit redraw.
      if (shown() && profile.state.isLoggedIn) refresh();
    };
    const _initializePreferences = async () => {
      await nextFrame();
      const id = await AppStorage.get_user_id();
      if (!shown()) return;
      // Started without waiting, so that the permission steps of the location do not hold back the
      // visits query. It comes after the `shown` check, so a screen already left starts no stream.
      void liveAddress.current?.start();
      const today = DatePickerHelper.get_formatted_current_date();
      // The same day is passed as start and end, which limits the query to today, and the empty
      // first argument leaves the site open. The callback hands the model on to the address
      // lookups, which redraw through `refresh` and stop by `shown`. The query is awaited, so the
      // profile request follows it; if it rejects, the profile is skipped and the error is logged.
      await getFilterhistoryvisitorViewModelStateProvider
        .read()
        .filterHistoryVisitorModel('', today, today, id, (model) => resolveVisitAddresses(model, refresh, shown));
      await getdriverDetail();
    };
    _initializePreferences().catch(logError);
    // beside the session steps, never behind them
    void configViewModel.get_app_version();
  });

  // The address button is there even while its text is empty, and a tap still opens the form. In
  // the list of rows the gap is drawn before every row but the first, so five rows get four gaps;
  // the index can serve as key because the rows never change order.
  return (
    <IonPage data-testid="driver-dashboard">
      <IonContent>
        <div className={s.dHeader} style={{ background: AppColor.PRIMARY }}>
          <div className={s.dHeaderRow}>
            <span className={s.dBadge}>
              <IonIcon icon={person} style={{ color: AppColor.PRIMARY }} />
            </span>
            <div className={s.dGreeting}>
              <div className={s.dHi}>{`Hi, ${PLACEHOLDER_NAME}`}</div>
              <div className={s.dSub}>XXXXXXXXXX</div>
            </div>
            <button type="button" className={s.dLogout} onClick={() => void logout().catch(logError)}>
              <span className={s.dLogoutDisc}>
                <IonIcon icon={logOutOutline} style={{ color: AppColor.PRIMARY }} />
              </span>
              Logout
            </button>
          </div>
          <div className={s.dLocationLabel}>Location</div>
          <button type="button" className={s.dAddress} data-testid="driver-address" onClick={openForm}>
            {currentAddress}
          </button>
        </div>
        <div className={s.dPanel}>
          <h2 className={s.dHeading}>Overview</h2>
          <div className={s.dTiles}>
            <Tile title={'Add \n Site Visit'} icon={userAddIcon} corner={penWritingIcon} onTap={openForm} />
            <Tile title="History" icon={clockIcon} corner={clockIcon} onTap={() => void navigator.push('HistoryDriver')} />
          </div>
          <h2 className={s.dHeading}>Today Visit</h2>
          {todayRows.map((i) => (
            <div key={i}>
              {i > 0 && <div className={s.dRowGap} style={{ background: AppColor.GREY_LIGHT }} />}
              <TodayRow />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
