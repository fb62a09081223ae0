import { IonIcon } from '@ionic/react';
import { calendarOutline, closeOutline, funnel, funnelOutline, locationOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { settings } from '../../../constant/settings';
import { AppStorage } from '../../../helper/app_storage';
import { DatePickerHelper } from '../../../helper/date_picker_helper';
import { ProgressDialoug } from '../../../helper/progress_dialoug';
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
import { LoadingWidget } from '../../../widgets/loading_widget';
import { NodataWidget } from '../../../widgets/nodata_widget';
import type { TextController } from '../../../widgets/text_field';
import { FormField } from '../../associate/forms/newregistration/form_field';
import associateIcon from '../images/associate.svg';
import calendarIcon from '../images/calendar.svg';
import pinIcon from '../images/pin.svg';
import { pickDriverSite } from '../site_pick';
import '../driver.css';

const query = getFilterhistoryvisitorViewModelStateProvider;

/** The two card symbols come from the outside icon service when one is set, else they are our own. */
function symbol(path: string, own: string): string {
  return settings.iconServiceUrl ? `${settings.iconServiceUrl}${path}` : own;
}

function VisitCard({ visit }: { visit: Data }) {
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <div className="d-visit" style={{ borderColor: AppColor.GREY_LIGHT }}>
      {!photoFailed && <img className="d-visit-photo" src={settings.resourcesUrl + (visit.Selfie ?? '')} alt="" onError={() => setPhotoFailed(true)} />}
      <div className="d-visit-box">
        <div className="d-visit-line">
          <img src={pinIcon} alt="" width={22} height={22} />
          <div className="d-visit-text">
            <div className="d-visit-title">{visit.sitename ?? ''}</div>
            <div className="d-visit-small d-visit-clamp">{visit.convertedAddress ?? ''}</div>
          </div>
        </div>
        <div className="d-visit-line">
          <img src={symbol('/128/553/553416.png', associateIcon)} alt="" width={25} height={25} />
          <div className="d-visit-text">
            <div>{anyText(visit.agentname)}</div>
            <div className="d-visit-small">{visit.agentid ?? ''}</div>
          </div>
        </div>
        <div className="d-visit-line">
          <img src={symbol('/128/591/591576.png', calendarIcon)} alt="" width={20} height={20} />
          <div className="d-visit-text">{anyText(visit.visitdate)}</div>
        </div>
      </div>
    </div>
  );
}

function makeState() {
  return {
    isFilterVisibleProvider: valueHolder(false),
    addSiteVisitViewModel: new AddSiteVisitViewModel(),
    siteController: valueHolder(''),
    fromDateController: valueHolder(''),
    toDateController: valueHolder(''),
  };
}

const pickDate = (controller: TextController) => () =>
  void new DatePickerHelper(new Date()).pickDate({ response: (date) => writeValue(controller, date) });

/** The driver's recorded visits, by site and dates. */
export default function HistoryDriver() {
  const [s] = useState(makeState);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const state = useWatch(query);
  const isFilterVisible = useValue(s.isFilterVisibleProvider);
  useLookup(s.addSiteVisitViewModel.siteListProvider);
  // the searches' addresses stop with the screen
  const open = useRef(false);
  const isOpen = () => open.current;

  useEffect(() => {
    let shown = true;
    open.current = true;
    void (async () => {
      await new Promise<void>((r) => requestAnimationFrame(() => r()));
      const id = await AppStorage.get_user_id();
      if (shown) await query.read().filterHistoryVisitorModel('', '', '', id, (model) => resolveVisitAddresses(model, refresh, () => shown));
    })().catch((e: unknown) => PrintLogs.log(String(e)));
    return () => {
      shown = false;
      open.current = false;
    };
  }, []);

  const search = async () => {
    ProgressDialoug.show();
    try {
      const id = await AppStorage.get_user_id();
      const { siteController, fromDateController, toDateController } = s;
      await query.read().filterHistoryVisitorModel(readValue(siteController), readValue(fromDateController), readValue(toDateController), id, (model) =>
        resolveVisitAddresses(model, refresh, isOpen),
      );
    } finally {
      ProgressDialoug.hide();
    }
  };

  const reset = async () => {
    // the chosen site item stays; only the texts go
    for (const c of [s.siteController, s.fromDateController, s.toDateController]) writeValue(c, '');
    ProgressDialoug.show();
    try {
      const id = await AppStorage.get_user_id();
      await query.read().filterHistoryVisitorModel('', '', '', id, () => {});
      resolveVisitAddresses(query.read().state.filterHistoryVisitorModel, refresh, isOpen);
    } finally {
      ProgressDialoug.hide();
    }
  };

  const filterColour = isFilterVisible ? AppColor.PRIMARY : AppColor.TEXT_GREY;
  const rows = state.filterHistoryVisitorModel?.data ?? [];

  return (
    <AppPage
      title="Vist History"
      leading="back"
      actions={
        <button type="button" className="d-filter" style={{ color: filterColour }} onClick={() => writeValue(s.isFilterVisibleProvider, !isFilterVisible)}>
          <IonIcon icon={isFilterVisible ? funnel : funnelOutline} />
          Filter
        </button>
      }
    >
      <FormField
        label="Select Site"
        hint="Select Site"
        controller={s.siteController}
        arrow
        options={{ icon: <IonIcon icon={locationOutline} /> }}
        onPick={() => pickDriverSite(s.addSiteVisitViewModel, (site) => writeValue(s.siteController, site.sitename ?? ''))}
      />
      <div className="d-dates">
        <div>
          <FormField
            label="From Date"
            hint="Select From Date"
            controller={s.fromDateController}
            options={{ icon: <IonIcon icon={calendarOutline} style={{ color: AppColor.PRIMARY }} /> }}
            onPick={pickDate(s.fromDateController)}
          />
        </div>
        <div>
          <FormField
            label="To Date"
            hint="Select To Date"
            controller={s.toDateController}
            options={{ icon: <IonIcon icon={calendarOutline} style={{ color: AppColor.PRIMARY }} /> }}
            onPick={pickDate(s.toDateController)}
          />
        </div>
      </div>
      <div className="d-search">{primaryButton(() => void search().catch(logError), 'Search')}</div>
      <div className="d-reset-row">
        <button type="button" className="d-reset" onClick={() => void reset().catch(logError)}>
          <IonIcon icon={closeOutline} />
          Reset
        </button>
      </div>
      <div className="d-divider" style={{ background: AppColor.GREY_LIGHT }} />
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

const logError = (e: unknown) => PrintLogs.log(String(e));
