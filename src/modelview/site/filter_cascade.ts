import { getBlocklistViewModelStateProvider } from './blocklist_view_model';
import { getPlotlistViewModelStateProvider } from './plotlist_view_model';

/**
 * The site -> block -> plot lists of the report and search filters. A new site forgets the plots
 * of the earlier block at once, so no plot is ever offered beside a block of another site.
 */
export const filterCascade = {
  chooseSite(siteId: string): Promise<void> {
    getPlotlistViewModelStateProvider.invalidate();
    return getBlocklistViewModelStateProvider.read().blocklistModel(siteId);
  },
  chooseBlock(blockId: string): Promise<void> {
    return getPlotlistViewModelStateProvider.read().plotListModel(blockId);
  },
};
