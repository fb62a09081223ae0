/*
 * Lists the driver's visits and lets them be narrowed by site and dates. Opening, searching and
 * resetting all send the same query through a shared provider; its published state redraws the
 * list, and address lookups then fill the cards one by one. The filter texts sit in value holders
 * made for each mount and are read when a search runs. Search and reset run under the busy
 * overlay, while the opening load does not. Lookups receive a check for whether the screen is
 * still open, so that they stop when it is left.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, closeOutline, funnel, funnelOutline, locationOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { settings } from '../../../constant/settings';
import { AppStorage } from '../../../helper/app_storage';
import { withBusy } from '../../../helper/with_busy';
import type { Data } from '../../../model/driver_models/filter_history_visitor_model';
import { anyText } from '../../../model/reply_model';
import { AddSiteVisitViewModel } from '../../../modelview/driver_view_models/add_site_visit_view_model';
import { getFilterhistoryvisitorViewModelStateProvider } from '../../../modelview/driver_view_models/filterhistoryvisitor_view_model';
import { resolveVisitAddresses } from '../../../modelview/driver_view_models/visit_addresses';
import { readValue, valueHolder, writeValue } from '../../../platform/state';
import { useLookup, useValue, useWatch } from '../../../platform/state_react';
import { PrintLogs } from '../../../utils/print_logs';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { useFirstLoad } from '../../../widgets/first_load';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { NodataWidget } from '../../../widgets/nodata_widget';
import type { TextController } from '../../../widgets/text_field';
import { FormField } from '../../../widgets/form_field';
import associateIcon from '../images/associate.svg';
import calendarIcon from '../images/calendar.svg';
import pinIcon from '../images/pin.svg';
import { pickDriverSite } from '../site_pick';
import s from '../driver.module.css';
import { pickDateInto } from '../../../widgets/pick_date_into';

/**
 * The driver's home watches this same provider, so a query sent from here also changes the state
 * that screen sees.
 */
const query = getFilterhistoryvisitorViewModelStateProvider;

/** The two card symbols come from the outside icon service when one is set, else they are our own. */
function symbol(path: string, own: string): string {
  // An empty setting counts as unset and gives our own picture. Otherwise the path is appended
  // unchanged and brings its own leading slash, so the setting should end without one.
  return settings.iconServiceUrl ? `${settings.iconServiceUrl}${path}` : own;
}

function VisitCard({ visit }: { visit: Data }) {
  const [photoFailed, setPhotoFailed] = useState(false);
  // A missing photo name still gives an address, that of the resources folder itself. If the
  // picture fails to load, `onError` takes the image out and the card goes on without it.
  return (
    <div className={s.dVisit} style={{ borderColor: AppColor.GREY_LIGHT }}>
      {!photoFailed && (
        <img className={s.dVisitPhoto} src={settings.resourcesUrl + (visit.Selfie ?? '')} alt="" onError={() => setPhotoFailed(true)} />
      )}
      <div className={s.dVisitBox}>
        <div className={s.dVisitLine}>
          <img src={pinIcon} alt="" width={22} height={22} />
          <div className={s.dVisitText}>
            <div className={s.dVisitTitle}>{visit.sitename ?? ''}</div>
            <div className={`${s.dVisitSmall} ${s.dVisitClamp}`}>{visit.convertedAddress ?? ''}</div>
          </div>
        </div>
        <div className={s.dVisitLine}>
          <img src={symbol('/128/553/553416.png', associateIcon)} alt="" width={25} height={25} />
          <div className={s.dVisitText}>
            <div>{anyText(visit.agentname)}</div>
            <div className={s.dVisitSmall}>{visit.agentid ?? ''}</div>
          </div>
        </div>
        <div className={s.dVisitLine}>
          <img src={symbol('/128/591/591576.png', calendarIcon)} alt="" width={20} height={20} />
          <div className={s.dVisitText}>{anyText(visit.visitdate)}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Handed to `useState` as a function, so it runs once per mount: renders keep the texts, and a
 * newly opened screen starts with empty ones.
 */
function makeState() {
  return {
    isFilterVisibleProvider: valueHolder(false),
    addSiteVisitViewModel: new AddSiteVisitViewModel(),
    siteController: valueHolder(''),
    fromDateController: valueHolder(''),
    toDateController: valueHolder(''),
  };
}

/**
 * Takes the field first and returns the tap handler, so naming a field while rendering does not
 * yet open a picker.
 */
const pickDate = (controller: TextController) => () => pickDateInto(controller);

/** The driver's recorded visits, by site and dates. */
export default function HistoryDriver() {
  const [screenState] = useState(makeState);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const state = useWatch(query);
  const isFilterVisible = useValue(screenState.isFilterVisibleProvider);
  // The result is not needed here. `pickDriverSite` reads the list from this same provider when
  // the site field is tapped, and offers no rows if there is no value by then.
  useLookup(screenState.addSiteVisitViewModel.siteListProvider);
  // the searches' addresses stop with the screen
  const isOpen = useFirstLoad(async (shown) => {
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    const id = await AppStorage.get_user_id();
    // Three empty filters ask for every visit of the driver. `shown` is asked after the frame and
    // the id read, so a screen left in the meantime sends no query.
    if (shown()) await query.read().filterHistoryVisitorModel('', '', '', id, (model) => resolveVisitAddresses(model, refresh, shown));
  });

  const search = () =>
    withBusy(async () => {
      const id = await AppStorage.get_user_id();
      // The texts are read after the wait for the id, so the query carries what the fields hold at
      // that moment. They go in as site, start date and end date; since all are plain texts, a
      // swap would not be noticed by the type checker.
      const { siteController, fromDateController, toDateController } = screenState;
      await query
        .read()
        .filterHistoryVisitorModel(readValue(siteController), readValue(fromDateController), readValue(toDateController), id, (model) =>
          resolveVisitAddresses(model, refresh, isOpen),
        );
    });

  const reset = async () => {
    // the chosen site item stays; only the texts go
    for (const c of [screenState.siteController, screenState.fromDateController, screenState.toDateController]) writeValue(c, '');
    await withBusy(async () => {
      const id = await AppStorage.get_user_id();
      // The callback is left empty because the lookups start on the next line, once the whole
      // query is done. That line reads the provider afresh: the `state` of this render was taken
      // before the query and would still hold the old list.
      await query.read().filterHistoryVisitorModel('', '', '', id, () => {});
      resolveVisitAddresses(query.read().state.filterHistoryVisitorModel, refresh, isOpen);
    });
  };

  // The flag sets the button's colour and icon and nothing else; the filter fields below are drawn
  // either way.
  const filterColour = isFilterVisible ? AppColor.PRIMARY : AppColor.TEXT_GREY;
  // A missing model and a model without data both become an empty list, so a failed query ends at
  // the "no data" widget instead of throwing.
  const rows = state.filterHistoryVisitorModel?.data ?? [];

  // Loading is tested before the row count, otherwise an empty list would show as "no data" while
  // its reply is still on the way. Errors of search and reset end in the log.
  return (
    <AppPage
      title="Vist History"
      leading="back"
      actions={
        <button
          type="button"
          className={s.dFilter}
          style={{ color: filterColour }}
          onClick={() => writeValue(screenState.isFilterVisibleProvider, !isFilterVisible)}
        >
          <IonIcon icon={isFilterVisible ? funnel : funnelOutline} />
          Filter
        </button>
      }
    >
      <FormField
        label="Select Site"
        hint="Select Site"
        controller={screenState.siteController}
        arrow
        options={{ icon: <IonIcon icon={locationOutline} /> }}
        onPick={() =>
          pickDriverSite(screenState.addSiteVisitViewModel, (site) => writeValue(screenState.siteController, site.sitename ?? ''))
        }
      />
      <div className={s.dDates}>
        <div>
          <FormField
            label="From Date"
            hint="Select From Date"
            controller={screenState.fromDateController}
            options={{ icon: <IonIcon icon={calendarOutline} style={{ color: AppColor.PRIMARY }} /> }}
            onPick={pickDate(screenState.fromDateController)}
          />
        </div>
        <div>
          <FormField
            label="To Date"
            hint="Select To Date"
            controller={screenState.toDateController}
            options={{ icon: <IonIcon icon={calendarOutline} style={{ color: AppColor.PRIMARY }} /> }}
            onPick={pickDate(screenState.toDateController)}
          />
        </div>
      </div>
      <div className={s.dSearch}>{primaryButton(() => void search().catch(logError), 'Search')}</div>
      <div className={s.dResetRow}>
        <button type="button" className={s.dReset} onClick={() => void reset().catch(logError)}>
          <IonIcon icon={closeOutline} />
          Reset
        </button>
      </div>
      <div className={s.dDivider} style={{ background: AppColor.GREY_LIGHT }} />
      {state.isLoading ? (
        <LoadingWidget />
      ) : rows.length === 0 ? (
        <NodataWidget />
      ) : (
        rows.map((visit, i) => <VisitCard key={i} visit={visit} />)
      )}
    </AppPage>
  );
}

/**
 * Declared below the component that uses it, which works because the handlers run only after the
 * module has been evaluated. A use at module level further up would throw.
 */
const logError = (e: unknown) => PrintLogs.log(String(e));
