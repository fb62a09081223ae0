/*
 * Renders the customer's home from three independent lookups: the profile for the greeting, the
 * dashboard counts and the booked plots. Each section appears when its own lookup has a value, so
 * a slow reply does not hold back the others. The view models that own these lookups are created
 * once per page, and an app version check is started on the side. The ledger button and the bottom
 * bar lead away from the page and use none of the loaded data.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { bookOutline, person } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../constant/app_color';
import { lastRow } from '../../model/last_row';
import { anyText } from '../../model/reply_model';
import type { GetPlotSaleListResponseModelItem } from '../../model/plot/get_plot_sell_list_response_model';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { countText } from '../../modelview/customer_view_models/count_text';
import { CustomerViewModel } from '../../modelview/customer_view_models/customer_view_model';
import { PlotViewModel } from '../../modelview/plot/plot_view_model';
import { useLookup } from '../../platform/state_react';
import { withOpacity } from '../../widgets/colour';
import { asyncLoadingBuilder } from '../../widgets/feedback/async_builders';
import logo from '../../widgets/images/logo.svg';
import { useFirstLoad } from '../../widgets/first_load';
import { NodataWidget2 } from '../../widgets/nodata_widget';
import { CustomerBottomBarScreen } from './customer_bottom_bar_screen';
import headerPhoto from './images/home_header.svg';
import plotsPicture from './images/plots_count.svg';
import sitesPicture from './images/sites_count.svg';
import { openCustomerLedger } from './open_ledger';
import s from './customer.module.css';

const GREEN = '#2E7D32';

/**
 * Missing text fields become empty, so a sale with only a booking id and a cost still gives a
 * complete card. The cost goes through anyText instead of a plain fallback, because its written
 * form matters: a reply with 2500.00 keeps a decimal point on screen.
 */
function PlotCard({ row }: { row: GetPlotSaleListResponseModelItem }) {
  return (
    <div className={s.cPlotCard} style={{ borderColor: AppColor.GREY_LIGHT }}>
      <div className={s.cPlotBadge} style={{ background: AppColor.PRIMARY }}>
        {row.bookingid ?? ''}
      </div>
      <div className={s.cPlotHead}>
        <div className={s.cPlotTile} style={{ background: AppColor.PRIMARY }}>
          {row.plotno ?? ''}
        </div>
        <div className={s.cPlotWho}>
          <div className={s.cPlotSite} style={{ color: AppColor.PRIMARY }}>
            {row.sitename ?? ''}
          </div>
          <div className={s.cPlotCustomer} style={{ color: AppColor.PRIMARY }}>
            {row.customername ?? ''}
          </div>
        </div>
      </div>
      <hr className={s.cDivider} />
      <div className={s.cPlotColumns}>
        {[
          ['Block', row.blockno ?? ''],
          ['Area', row.ratearea ?? ''],
        ].map(([label, value]) => (
          <div key={label} className={s.cPlotColumn}>
            <div className={s.cPlotLabel} style={{ color: GREEN }}>
              {label}
            </div>
            <div className={s.cPlotValue}>{value}</div>
          </div>
        ))}
      </div>
      <hr className={s.cDivider} />
      <div className={s.cPlotColumn}>
        <div className={s.cPlotLabel} style={{ color: GREEN }}>
          Plot Cost
        </div>
        <div className={s.cPlotValue}>{anyText(row.plotcost)}</div>
      </div>
    </div>
  );
}

/** The customer's home: greeting, the way to the ledger, the counts and the booked plots. */
export default function Userdashboard() {
  // The initialiser runs only on the first render, so the view models and the providers they hold
  // stay the same objects. Building them in the component body would hand the lookups new
  // providers on each render.
  const [{ configViewModel, plotViewModel, customerViewModel }] = useState(() => ({
    configViewModel: new ConfigViewModel(),
    plotViewModel: new PlotViewModel(),
    customerViewModel: new CustomerViewModel(),
  }));
  // These three lookups are separate, and the sections below test hasValue on each one. Failures
  // have to be expected here: a failed profile or count request leaves blanks, and a failed plot
  // request ends at the no-plot notice.
  const profile = useLookup(customerViewModel.customerProfileProvider);
  const counts = useLookup(customerViewModel.customerDashboardProvider);
  const plots = useLookup(plotViewModel.customerPlotSaleListProvider);

  // The version check is not awaited, so nothing on the page depends on its result.
  useFirstLoad(() => {
    void configViewModel.get_app_version();
  });

  // A reply may hold several rows and the last one counts: after "Earlier" and "Sunita Rao" the
  // greeting names Sunita Rao. With no row at all, who is undefined and the greeting is just "Hi,
  // ".
  const who = lastRow(profile.value?.data);
  const count = lastRow(counts.value?.data);
  // Falls back to an empty list both while loading and when the reply has no data. The length
  // alone therefore cannot tell the two apart, and the markup below must test hasValue first to
  // choose between the loader and the notice.
  const rows = plots.value?.data ?? [];

  // The greeting and the counts are left out until their lookups have a value, whereas the plot
  // section shows a loader meanwhile. Dividers are drawn before each card except the first, so
  // three plots get two of them. The bottom bar gets index 0 because this page is the Home tab.
  return (
    <IonPage className={s.cHome}>
      <IonContent>
        <div className={s.cSafeTop}>
          <div className={s.cGreeting}>
            <span className={s.cGreetingAvatar} style={{ background: withOpacity(AppColor.PRIMARY, 0.6) }}>
              <IonIcon icon={person} aria-hidden="true" />
            </span>
            {profile.hasValue && (
              <div className={s.cGreetingWho}>
                <div className={s.cGreetingName}>{`Hi, ${who?.customername ?? ''}`}</div>
                <div className={s.cGreetingMobile}>{who?.mobile ?? ''}</div>
              </div>
            )}
          </div>
        </div>
        <div className={s.cHeader}>
          <img className={s.cHeaderPhoto} src={headerPhoto} alt="" />
          <div className={s.cHeaderVeil} />
          <div className={s.cHeaderContent}>
            <img className={s.cHeaderLogo} src={logo} alt="Norvel Landmarq" />
            <button type="button" className={s.cLedgerButton} style={{ background: AppColor.PRIMARY }} onClick={openCustomerLedger}>
              <IonIcon icon={bookOutline} aria-hidden="true" />
              <span>Search for Ledger</span>
            </button>
          </div>
        </div>
        <section className={s.cPanel}>
          <h2 className={s.cHeading}>Overview</h2>
          <div className={s.cCounts}>
            <div className={s.cCount}>
              <img src={plotsPicture} alt="" width={50} height={50} />
              {counts.hasValue && <div className={s.cCountText}>{`${countText(count?.plotcount)} Plots`}</div>}
            </div>
            <div className={s.cCount}>
              <img src={sitesPicture} alt="" width={45} height={45} />
              {counts.hasValue && <div className={s.cCountText}>{`${countText(count?.sitecount)} Site`}</div>}
            </div>
          </div>
          <hr className={s.cDivider} />
          <h2 className={s.cHeading}>Plot Sell</h2>
          {!plots.hasValue ? (
            asyncLoadingBuilder()
          ) : rows.length === 0 ? (
            <NodataWidget2 message="Your Don't Have Any Plot!" />
          ) : (
            <div className={s.cPlotList}>
              {rows.map((row, i) => (
                <div key={i}>
                  {i > 0 && <hr className={s.cDivider} />}
                  <PlotCard row={row} />
                </div>
              ))}
            </div>
          )}
        </section>
      </IonContent>
      <IonFooter className="ion-no-border">
        <CustomerBottomBarScreen selectedIndex={0} />
      </IonFooter>
    </IonPage>
  );
}
