import { IonIcon } from '@ionic/react';
import { businessOutline, gridOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { CheckPlotAvailibilityArgumentModel } from '../../../model/argument_models/check_plot_availibility_argument_model';
import { PlotViewModel } from '../../../modelview/plot/plot_view_model';
import { readValue, valueHolder, writeValue } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { PLOT_STATUS_COLORS, PlotResultCards } from '../../../widgets/plot_result_card';
import { LabelledField, PickField, siteKey, useSiteBlockPickers } from '../pick_field';
import '../director.css';

const legend = [
  ['Plot Available', PLOT_STATUS_COLORS.available],
  ['Book Plot', PLOT_STATUS_COLORS.booked],
  ['Hold', PLOT_STATUS_COLORS.hold],
  ['Registry', PLOT_STATUS_COLORS.registry],
] as const;

function newState() {
  return {
    siteController: valueHolder(''),
    blockController: valueHolder(''),
    plotNoController: valueHolder(''),
    plotViewModel: new PlotViewModel(),
  };
}

type PlotAvailabilityState = ReturnType<typeof newState>;

/** The cards of the last "Get Data": a spinner for a search not made before, the earlier cards while one is repeated. */
function Result({ s }: { s: PlotAvailabilityState }) {
  const vm = s.plotViewModel;
  const argument = useValue(vm.plotAvailabilityArgumentProvider);
  const result = useLookup(vm.plotAvailabilityProvider.key(CheckPlotAvailibilityArgumentModel.toKey(argument)));
  // nothing is asked before the first search
  if (argument === undefined) return null;
  if (!result.hasValue) {
    return (
      <div className="d-center">
        <LoadingWidget />
      </div>
    );
  }
  return <PlotResultCards rows={result.value?.data} />;
}

/** The director's plot search by site, block and plot number, under a legend of the status colours. */
export default function PlotAvailability() {
  const [s] = useState(newState);
  const vm = s.plotViewModel;
  const { pickSite, pickBlock } = useSiteBlockPickers(vm, {
    onSite: (site, name) => {
      writeValue(s.siteController, name);
      writeValue(vm.selectedSiteProvider, site);
      // the block field keeps its number: the director may look for the same block elsewhere
      void vm.blockListProvider.key(siteKey(site)).refresh();
    },
    onBlock: (_block, name) => writeValue(s.blockController, name),
  });

  const getData = () => {
    const record: CheckPlotAvailibilityArgumentModel = {
      SiteName: readValue(s.siteController).trim(),
      Blok: readValue(s.blockController).trim(),
      PlotNo: readValue(s.plotNoController).trim(),
    };
    writeValue(vm.plotAvailabilityArgumentProvider, record);
    // the same texts again still ask the back office again
    void vm.plotAvailabilityProvider.key(CheckPlotAvailibilityArgumentModel.toKey(record)).refresh();
  };

  const accent = { color: AppColor.PRIMARY };
  return (
    <AppPage title="Plot Availability" leading="back">
      <div className="d-form">
        <div className="d-pair">
          <PickField label="Site Name " hint="Site Name" controller={s.siteController} onPick={pickSite} required icon={<IonIcon icon={businessOutline} style={accent} />} />
          <PickField label="Block " hint="Block" controller={s.blockController} onPick={pickBlock} required icon={<IonIcon icon={gridOutline} style={accent} />} />
        </div>
        <div className="d-pair">
          <LabelledField label="Plot No " hint="Plot No" controller={s.plotNoController} required />
          <div />
        </div>
        {primaryButton(getData, 'Get Data')}
      </div>
      <div className="d-legend">
        {legend.map(([label, color]) => (
          <div key={label} className="d-legend-entry">
            <span className="d-legend-square" style={{ background: color }} />
            <span>{label}</span>
          </div>
        ))}
      </div>
      <div className="d-result">
        <Result s={s} />
      </div>
    </AppPage>
  );
}
