import { showCustomSnackBar } from '../../../helper/alert_toast';
import { withBusy } from '../../../helper/with_busy';
import { BlockData } from '../../../model/site_models/block_list_model';
import { PlotData } from '../../../model/site_models/plot_list_model';
import { SiteData } from '../../../model/site_models/site_list_model';
import { anyText, type JsonValue } from '../../../model/reply_model';
import { getBlocklistViewModelStateProvider } from '../../../modelview/site/blocklist_view_model';
import { filterCascade } from '../../../modelview/site/filter_cascade';
import { getPlotlistViewModelStateProvider } from '../../../modelview/site/plotlist_view_model';
import { getSitelistViewModelStateProvider } from '../../../modelview/site/sitelist_view_model';
import { pickFromPage } from '../../../widgets/pick_from_page';
import { readValue, valueHolder, writeValue } from '../../../platform/state';
import { itemText, type ItemMap } from '../../../widgets/pick_filter';
import { show_filter_bottomsheet } from '../../../widgets/show_filter_bottomsheet';
import type { TextController } from '../../../widgets/text_field';
import { pickDateInto } from '../../../widgets/pick_date_into';

export type FilterField = 'site' | 'block' | 'plot' | 'customerId' | 'bookingId' | 'fromDate' | 'toDate' | 'agentId';

/** How the one filter panel differs between the three business screens. */
export type PanelVariant = {
  siteLabel: string;
  /** Two fields a row; `null` is an empty cell, a row of one spans the width. */
  rows: ReadonlyArray<ReadonlyArray<FilterField | null>>;
  /** Labels with the red mark; nothing is ever checked. */
  marked: readonly FilterField[];
  /** Without sites the site field says "No data Found" instead of opening an empty page. */
  siteNeedsRows: boolean;
  firstDate: Date;
};

export const panelVariants = {
  self: {
    siteLabel: 'Site Name ',
    rows: [
      ['site', 'block'],
      ['plot', 'customerId'],
      ['bookingId', 'fromDate'],
      ['toDate', null],
    ],
    marked: [],
    siteNeedsRows: true,
    firstDate: new Date(1900, 0, 1),
  },
  team: {
    siteLabel: 'Site Name',
    rows: [
      ['site', 'block'],
      ['plot', 'customerId'],
      ['bookingId', 'fromDate'],
      ['toDate', 'agentId'],
    ],
    marked: [],
    siteNeedsRows: false,
    firstDate: new Date(1900, 0, 1),
  },
  payment: {
    siteLabel: 'Site Name',
    rows: [['site', 'block'], ['plot', 'customerId'], ['agentId'], ['fromDate', 'toDate']],
    marked: ['customerId', 'agentId'],
    siteNeedsRows: false,
    firstDate: new Date(1990, 3, 1),
  },
} satisfies Record<string, PanelVariant>;

/**
 * The panel's values, held by the screen while it is open. Every value is its own holder, so
 * typing re-renders the field alone and never the screen (which would take the list to page 1).
 */
export function newBusinessFilter() {
  return {
    isFilterVisibleProvider: valueHolder(false),
    projectNameController: valueHolder(''),
    blockNoController: valueHolder(''),
    plotNoController: valueHolder(''),
    customerIdController: valueHolder(''),
    bookingIdController: valueHolder(''),
    fromDateController: valueHolder(''),
    toDateController: valueHolder(''),
    /** The team member's id (team: hidden, chosen by name; payment collection: typed). */
    agentIdController: valueHolder(''),
    agentNameController: valueHolder(''),
    siteId: valueHolder(''),
    blockId: valueHolder(''),
    plotId: valueHolder(''),
  };
}

export type BusinessFilter = ReturnType<typeof newBusinessFilter>;

/** The filters as a search sends them, read when it starts. */
export function readFilter(s: BusinessFilter) {
  const v = readValue;
  return {
    siteId: v(s.siteId),
    blockId: v(s.blockId),
    plotId: v(s.plotId),
    customerId: v(s.customerIdController),
    bookingId: v(s.bookingIdController),
    fromDate: v(s.fromDateController),
    toDate: v(s.toDateController),
    agentId: v(s.agentIdController),
  };
}

/** A chosen id as the back office reads it: a number by its text, a missing one as "null". */
const idText = (value: unknown) => (value == null ? 'null' : anyText(value as JsonValue));

export function pickSite(s: BusinessFilter, variant: PanelVariant): void {
  const rows = getSitelistViewModelStateProvider.read().state.siteListModel?.data ?? [];
  if (variant.siteNeedsRows && rows.length === 0) return void showCustomSnackBar('No data Found');
  const items: ItemMap[] = rows.map((row) => SiteData.toJson(row));
  if (items.length > 0) items.unshift({ pk_entryid: '0', sitename: 'All' });
  const choose = (item: ItemMap) => {
    const siteId = idText(item.pk_entryid);
    writeValue(s.projectNameController, itemText(item, 'sitename'));
    writeValue(s.siteId, siteId);
    writeValue(s.blockNoController, '');
    writeValue(s.plotNoController, '');
    writeValue(s.blockId, '');
    writeValue(s.plotId, '');
    void withBusy(() => filterCascade.chooseSite(siteId));
  };
  pickFromPage({ title: 'Search Site', hint: 'Select Site', key: 'sitename', rows: items, onSelect: choose });
}

export function pickBlock(s: BusinessFilter): void {
  const rows = getBlocklistViewModelStateProvider.read().state.blocklistModel?.data ?? [];
  const items: ItemMap[] = [{ entryid: '0', BlockNo: 'All' }, ...rows.map((row) => BlockData.toJson(row))];
  show_filter_bottomsheet(
    'BlockNo',
    'Select Block',
    items,
    (item) => {
      const blockId = idText(item.entryid);
      writeValue(s.blockNoController, itemText(item, 'BlockNo'));
      writeValue(s.blockId, blockId);
      // a plot of the earlier block would go out beside the new one
      writeValue(s.plotNoController, '');
      writeValue(s.plotId, '');
      void withBusy(() => filterCascade.chooseBlock(blockId));
    },
    'BlockNo',
    'Search Block',
  );
}

export function pickPlot(s: BusinessFilter): void {
  const rows = getPlotlistViewModelStateProvider.read().state.plotListModel?.data ?? [];
  const items: ItemMap[] = [{ plotno: 'All', entryid: '0' }, ...rows.map((row) => PlotData.toJson(row))];
  show_filter_bottomsheet(
    'plotno',
    'Select Plot',
    items,
    (item) => {
      writeValue(s.plotNoController, itemText(item, 'plotno'));
      writeValue(s.plotId, idText(item.entryid));
    },
    'plotno',
    'Search Plot',
  );
}

export function pickDate(controller: TextController, firstDate: Date): void {
  pickDateInto(controller, { firstDate });
}

/** Empties every filter but the booking id, which the next search still sends. */
export function resetFilter(s: BusinessFilter): void {
  for (const holder of [
    s.projectNameController,
    s.blockNoController,
    s.plotNoController,
    s.customerIdController,
    s.fromDateController,
    s.toDateController,
    s.agentIdController,
    s.agentNameController,
    s.siteId,
    s.blockId,
    s.plotId,
  ]) {
    writeValue(holder, '');
  }
}
