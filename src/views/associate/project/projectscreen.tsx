/*
 * Lets an associate narrow a plot search by project, block and plot and shows the plots found. The
 * chosen texts live in holders that belong to one visit, while the block list, plot list and
 * search result come from shared providers. Picking a project or block writes its text and id,
 * clears the choices that depend on it, and asks `filterCascade` to load the next list. The search
 * itself sends the three texts, not the ids, and works with any of them empty.
 */
import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { showCustomSnackBar } from '../../../helper/alert_toast';
import { withBusy } from '../../../helper/with_busy';
import { GetSiteListResponseModelItem } from '../../../model/plot/get_site_list_response_model';
import { BlockData } from '../../../model/site_models/block_list_model';
import { PlotData } from '../../../model/site_models/plot_list_model';
import { PlotViewModel } from '../../../modelview/plot/plot_view_model';
import { getSearchplotavailViewModelStateProvider } from '../../../modelview/plot/searchplotavail_view_model';
import { getBlocklistViewModelStateProvider } from '../../../modelview/site/blocklist_view_model';
import { filterCascade } from '../../../modelview/site/filter_cascade';
import { getPlotlistViewModelStateProvider } from '../../../modelview/site/plotlist_view_model';
import { readValue, valueHolder, writeValue } from '../../../platform/state';
import { useLookup, useValue, useWatch } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { useFirstLoad } from '../../../widgets/first_load';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { itemText, type ItemMap } from '../../../widgets/pick_filter';
import { PlotResultCards } from '../../../widgets/plot_result_card';
import { show_filter_bottomsheet } from '../../../widgets/show_filter_bottomsheet';
import type { TextController } from '../../../widgets/text_field';
import s from './projectscreen.module.css';

type ProjectscreenState = ReturnType<typeof newState>;

/**
 * `selected` is a plain object because its ids are never drawn: changing them needs no new render.
 * The three texts are holders, so writing one updates the picker that watches it.
 */
function newState() {
  return {
    projectController: valueHolder(''),
    blockController: valueHolder(''),
    plotController: valueHolder(''),
    selected: { siteId: '', blockId: '' },
    plotViewModel: new PlotViewModel(),
  };
}

/** Any reply that came with rows can be offered, whatever its "status". */
const rowsOf = <T,>(reply: { data?: T[] } | undefined): T[] => reply?.data ?? [];

/**
 * `useValue` redraws the button when its holder is written, so writing '' is enough to bring the
 * placeholder back.
 */
function Picker({ controller, placeholder, onTap }: { controller: TextController; placeholder: string; onTap: () => void }) {
  const text = useValue(controller);
  return (
    <button type="button" className={s.pPicker} onClick={onTap}>
      <span className={text === '' ? `${s.pPickerText} ${s.pPickerEmpty}` : s.pPickerText}>{text === '' ? placeholder : text}</span>
      <IonIcon icon={chevronDownOutline} style={{ color: AppColor.PRIMARY }} aria-hidden="true" />
    </button>
  );
}

/**
 * A reply without rows, one without `data` and a reply that is not there all arrive as an empty
 * array through `rowsOf`, so they end in the same snack bar and no sheet opens.
 */
function pick(items: ItemMap[], key: string, hint: string, title: string, action: (row: ItemMap) => void): void {
  if (items.length === 0) return void showCustomSnackBar('No data Found');
  show_filter_bottomsheet(key, hint, items, action, key, title);
}

/** The associate's plot search: project, block and plot, then one card per plot found. */
export default function Projectscreen() {
  // `newState` is handed over uncalled, so the same holders serve every render of a visit; new
  // ones per render would lose the choices.
  const [form] = useState<ProjectscreenState>(newState);
  const sites = useLookup(form.plotViewModel.userSiteListProvider);
  const blocks = useWatch(getBlocklistViewModelStateProvider).blocklistModel;
  const plots = useWatch(getPlotlistViewModelStateProvider).plotListModel;
  const search = useWatch(getSearchplotavailViewModelStateProvider).searchPlotAvailblemodel;

  // a new visit starts without the cards of the last one
  useFirstLoad(() => getSearchplotavailViewModelStateProvider.invalidate());

  // The old block and plot belong to the previous project, so both texts are emptied before the
  // new blocks load. `selected.blockId` may keep its old value: it is read only in `pickBlock`,
  // right after being overwritten.
  const pickProject = () =>
    pick(rowsOf(sites.value).map(GetSiteListResponseModelItem.toJson), 'sitename', 'Select Site', 'Search Site', (row) => {
      writeValue(form.projectController, itemText(row, 'sitename'));
      form.selected.siteId = itemText(row, 'pk_entryid');
      writeValue(form.blockController, '');
      writeValue(form.plotController, '');
      // The row with `pk_entryid` 1 has set `siteId` to "1" by now, and the load reads it from
      // there, so the id must be written first. Nothing waits for the load; `withBusy` wraps it.
      void withBusy(() => filterCascade.chooseSite(form.selected.siteId));
    });

  // The guard looks at the text on the project picker, so it also covers the time before the first
  // choice. A new block empties the plot text, since that plot belonged to the old block.
  const pickBlock = () => {
    if (readValue(form.projectController) === '') return showCustomSnackBar('Select Site');
    pick(rowsOf(blocks).map(BlockData.toJson), 'BlockNo', 'Select Block', 'Search Block', (row) => {
      writeValue(form.plotController, '');
      writeValue(form.blockController, itemText(row, 'BlockNo'));
      form.selected.blockId = itemText(row, 'entryid');
      void withBusy(() => filterCascade.chooseBlock(form.selected.blockId));
    });
  };

  // This is the last step of the chain: it stores only the text, because nothing is loaded by a
  // plot's id and the search goes by "plotno".
  const pickPlot = () => {
    if (readValue(form.blockController) === '') return showCustomSnackBar('Select block');
    pick(rowsOf(plots).map(PlotData.toJson), 'plotno', 'Select Plot', 'Search Plot', (row) =>
      writeValue(form.plotController, itemText(row, 'plotno')),
    );
  };

  // The outcome is read from the view model's state after the wait; before it, the state still
  // describes the previous search. Anything but `true` counts as not successful, so a reply with
  // `status` false and the message "Only two left" shows that text, and a missing message shows an
  // empty one.
  const find = async () => {
    const viewModel = getSearchplotavailViewModelStateProvider.read();
    await withBusy(() =>
      viewModel.searchPlotAvailblemodel(readValue(form.projectController), readValue(form.blockController), readValue(form.plotController)),
    );
    // a refusal carries its message here, a failure its error's text
    if (viewModel.state.isLoggedIn !== true) showCustomSnackBar(viewModel.state.errorMessage ?? '');
  };

  // While the project list has no value yet, the loader replaces only the project picker; the
  // block and plot pickers stay and refuse by their own guards.
  return (
    <AppPage title="Search Plots" leading="back">
      <div className={s.pFilters}>
        {!sites.hasValue ? (
          <div className={s.pPickerLoading}>
            <LoadingWidget />
          </div>
        ) : (
          <Picker controller={form.projectController} placeholder="Select Project" onTap={pickProject} />
        )}
        <div className={s.pPair}>
          <Picker controller={form.blockController} placeholder="Select Block" onTap={pickBlock} />
          <Picker controller={form.plotController} placeholder="Select Plot" onTap={pickPlot} />
        </div>
        {primaryButton(() => void find(), 'Find')}
      </div>
      <hr className={s.pDivider} />
      <PlotResultCards rows={search?.data} />
    </AppPage>
  );
}
