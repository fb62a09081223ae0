import type { PrimitiveAtom } from 'jotai';
import { CheckPlotAvailibilityArgumentModel } from '../../model/argument_models/check_plot_availibility_argument_model';
import type { GetBookingIDResponseModel } from '../../model/config_models/get_booking_id_response_model';
import { GetBlockListResponseModel, GetBlockListResponseModelItem } from '../../model/plot/get_block_list_response_model';
import { GetSiteListResponseModel, GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import { PlotMasterListResponseModel, PlotMasterListResponseModelItem } from '../../model/plot/plot_master_list_response_model';
import { lastRow } from '../../model/last_row';
import { Newest } from '../../platform/newest';
import { keyedLookup, readValue, writeValue, type KeyedLookup, type Lookup } from '../../platform/state';
import { storedUserId } from '../../service/plot_services';
import type { ConfigViewModel } from '../config_view_models/config_view_model';
import type { LedgerIds } from './customer_ledger_view_model';

type Row = Readonly<Record<string, unknown>>;

/** Where a filter's pick lists come from; a plot-only filter (a customer's own plots) has no sites or blocks. */
export type PlotBookingSources = {
  sites?: Lookup<GetSiteListResponseModel | undefined>;
  /** Key: the chosen project's id ("null" before a choice). */
  blocks?: KeyedLookup<GetBlockListResponseModel>;
  /** Key: the JSON text of the plot-list argument, unless `plotKey` fixes it. */
  plots: KeyedLookup<PlotMasterListResponseModel>;
  plotKey?: string;
  /** The lists are the signed-in associate's: the plot list carries the stored id, read when a block is chosen. */
  scopedToUser?: boolean;
};

const noPlots = keyedLookup<PlotMasterListResponseModel>(async () => undefined, PlotMasterListResponseModel.empty);

/** The plots of a customer; without an id there is nobody's list to ask for. */
export function customerPlots(config: ConfigViewModel, customerId: string): Pick<PlotBookingSources, 'plots' | 'plotKey'> {
  return customerId.trim() === '' || customerId.toLowerCase() === 'null'
    ? { plots: noPlots, plotKey: '' }
    : { plots: config.plotListByCustomerProvider, plotKey: customerId };
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The last row's booking id of a found booking; anything else finds none. */
export function bookingIdOf(reply: GetBookingIDResponseModel | undefined): string {
  return (reply?.status === true ? lastRow(reply.data)?.BookingId : undefined) ?? '';
}

/**
 * Project, block and plot pickers feeding a booking-id field. Each choice empties what depends on
 * it, so the booking id always belongs to the plot on show; only the latest plot's lookup may fill it.
 */
export class PlotBookingFilter {
  private readonly choices = new Newest();

  constructor(
    readonly config: ConfigViewModel,
    readonly bookingIdController: PrimitiveAtom<string>,
    readonly sources: PlotBookingSources,
  ) {}

  get hasProjects(): boolean {
    return this.sources.sites !== undefined;
  }

  ids(): LedgerIds {
    return {
      site_id: idText(readValue(this.config.selectedSiteProvider).pk_entryid),
      block_id: idText(readValue(this.config.selectedBlockProvider).entryid),
      plot_id: idText(readValue(this.config.selectedPlotProvider).entryid),
    };
  }

  blockKey(): string {
    const id = readValue(this.config.selectedSiteProvider).pk_entryid;
    return id === undefined ? 'null' : String(id);
  }

  plotKey(): string {
    return this.sources.plotKey ?? CheckPlotAvailibilityArgumentModel.toKey(readValue(this.config.plotListArgumentProvider));
  }

  siteLookup(): Lookup<GetSiteListResponseModel | undefined> | undefined {
    return this.sources.sites;
  }

  blockLookup(): Lookup<GetBlockListResponseModel> | undefined {
    return this.sources.blocks?.key(this.blockKey());
  }

  plotLookup(): Lookup<PlotMasterListResponseModel> {
    return this.sources.plots.key(this.plotKey());
  }

  /** The pick lists' rows: what each list holds now, none while it loads or after it failed. */
  siteRows(): Row[] {
    const sites = this.siteLookup();
    return (sites ? (readValue(sites.atom).value?.data ?? []) : []).map((r) => GetSiteListResponseModelItem.toJson(r));
  }

  blockRows(): Row[] {
    const blocks = this.blockLookup();
    return (blocks ? (readValue(blocks.atom).value?.data ?? []) : []).map((r) => GetBlockListResponseModelItem.toJson(r));
  }

  plotRows(): Row[] {
    return (readValue(this.plotLookup().atom).value?.data ?? []).map((r) => PlotMasterListResponseModelItem.toJson(r));
  }

  choose_project(row: Row): void {
    this.choices.drop();
    const site = GetSiteListResponseModelItem.fromJson(row);
    const c = this.config;
    writeValue(c.selectedSiteProvider, site);
    writeValue(c.projectNameController, site.sitename ?? '');
    this.clearBlock();
    writeValue(c.plotListArgumentProvider, CheckPlotAvailibilityArgumentModel.empty());
    void this.blockLookup()?.refresh();
  }

  async choose_block(row: Row): Promise<void> {
    const current = this.choices.take();
    const agentId = this.sources.scopedToUser ? ((await storedUserId()) ?? '') : undefined;
    // a project chosen meanwhile has emptied the block this was for
    if (!current()) return;
    const block = GetBlockListResponseModelItem.fromJson(row);
    const c = this.config;
    writeValue(c.selectedBlockProvider, block);
    writeValue(c.blockNoController, block.BlockNo ?? '');
    this.clearPlot();
    writeValue(c.plotListArgumentProvider, {
      SiteName: idText(readValue(c.selectedSiteProvider).pk_entryid),
      Blok: idText(block.entryid),
      AgentId: agentId,
    });
    void this.plotLookup().refresh();
  }

  async choose_plot(row: Row): Promise<void> {
    const current = this.choices.take();
    const plot = PlotMasterListResponseModelItem.fromJson(row);
    const c = this.config;
    writeValue(c.selectedPlotProvider, plot);
    writeValue(c.plotNoController, plot.plotno ?? '');
    writeValue(this.bookingIdController, '');
    const reply = await c.get_booking_id(this.ids());
    if (current()) writeValue(this.bookingIdController, bookingIdOf(reply));
  }

  private clearBlock(): void {
    writeValue(this.config.selectedBlockProvider, GetBlockListResponseModelItem.empty());
    writeValue(this.config.blockNoController, '');
    this.clearPlot();
  }

  private clearPlot(): void {
    writeValue(this.config.selectedPlotProvider, PlotMasterListResponseModelItem.empty());
    writeValue(this.config.plotNoController, '');
    writeValue(this.bookingIdController, '');
  }
}
