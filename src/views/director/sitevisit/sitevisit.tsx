/*
 * Shows a form with site, block and plot number and, below a colour legend, the plots found for
 * the last search. Picks and typing go into value holders made once per mounted screen; a press of
 * the button copies their trimmed texts into an argument record, publishes it and refreshes the
 * lookup stored under that record's key. `Result` watches the published argument and works out the
 * key again, so both sides must use the same `toKey` or the reply would land where nobody looks.
 */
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
import { PickField } from '../../../widgets/pick_field';
import { LabelledField } from '../labelled_field';
import { siteKey, useSiteBlockPickers } from '../site_block_pickers';
import s from '../director.module.css';

const legend = [
  ['Plot Available', PLOT_STATUS_COLORS.available],
  ['Book Plot', PLOT_STATUS_COLORS.booked],
  ['Hold', PLOT_STATUS_COLORS.hold],
  ['Registry', PLOT_STATUS_COLORS.registry],
] as const;

/**
 * Handed to `useState` uncalled, so it runs for the first render and not for later ones; a call in
 * its place would build a new `PlotViewModel` on every render.
 */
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
function Result({ screenState }: { screenState: PlotAvailabilityState }) {
  const vm = screenState.plotViewModel;
  const argument = useValue(vm.plotAvailabilityArgumentProvider);
  // Runs before the check for undefined because React needs the same hooks in the same order on
  // each render; `toKey` therefore has to accept an undefined argument.
  const result = useLookup(vm.plotAvailabilityProvider.key(CheckPlotAvailibilityArgumentModel.toKey(argument)));
  // nothing is asked before the first search
  if (argument === undefined) return null;
  // Tests for a value rather than for loading: a repeated search is loading too, but its key still
  // holds the earlier rows.
  if (!result.hasValue) {
    return (
      <div className={s.dCenter}>
        <LoadingWidget />
      </div>
    );
  }
  return <PlotResultCards rows={result.value?.data} />;
}

/** The director's plot search by site, block and plot number, under a legend of the status colours. */
export default function PlotAvailability() {
  const [screenState] = useState(newState);
  const vm = screenState.plotViewModel;
  const { pickSite, pickBlock } = useSiteBlockPickers(vm, {
    // Writing the selected site moves the block lookup to the new site's key. Picking the same
    // site again leaves that key as it was, so asking anew rests on the refresh.
    onSite: (site, name) => {
      writeValue(screenState.siteController, name);
      writeValue(vm.selectedSiteProvider, site);
      // the block field keeps its number: the director may look for the same block elsewhere
      void vm.blockListProvider.key(siteKey(site)).refresh();
    },
    // Only the name is kept, since the search goes by text and needs no block id.
    onBlock: (_block, name) => writeValue(screenState.blockController, name),
  });

  const getData = () => {
    // A snapshot taken at the press: typing afterwards changes neither the request nor the cards
    // shown. Empty fields go out as empty strings, and ' 12 ' goes out as '12'.
    const record: CheckPlotAvailibilityArgumentModel = {
      SiteName: readValue(screenState.siteController).trim(),
      Blok: readValue(screenState.blockController).trim(),
      PlotNo: readValue(screenState.plotNoController).trim(),
    };
    // Moves `Result` to this search's key, so a late reply to an earlier, different search cannot
    // replace what is shown.
    writeValue(vm.plotAvailabilityArgumentProvider, record);
    // the same texts again still ask the back office again
    void vm.plotAvailabilityProvider.key(CheckPlotAvailibilityArgumentModel.toKey(record)).refresh();
  };

  const accent = { color: AppColor.PRIMARY };
  return (
    <AppPage title="Plot Availability" leading="back">
      <div className={s.dForm}>
        <div className={s.dPair}>
          <PickField
            arrow
            name="Site Name"
            label="Site Name "
            hint="Site Name"
            controller={screenState.siteController}
            onPick={pickSite}
            required
            icon={<IonIcon icon={businessOutline} style={accent} />}
          />
          <PickField
            arrow
            name="Block"
            label="Block "
            hint="Block"
            controller={screenState.blockController}
            onPick={pickBlock}
            required
            icon={<IonIcon icon={gridOutline} style={accent} />}
          />
        </div>
        <div className={s.dPair}>
          <LabelledField label="Plot No " hint="Plot No" controller={screenState.plotNoController} required />
          <div />
        </div>
        {primaryButton(getData, 'Get Data')}
      </div>
      <div className={s.dLegend}>
        {legend.map(([label, color]) => (
          <div key={label} className={s.dLegendEntry}>
            <span className={s.dLegendSquare} style={{ background: color }} />
            <span>{label}</span>
          </div>
        ))}
      </div>
      <div className={s.dResult}>
        <Result screenState={screenState} />
      </div>
    </AppPage>
  );
}
