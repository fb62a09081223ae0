import { GetBlockListResponseModelItem } from '../../model/plot/get_block_list_response_model';
import { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import type { PlotViewModel } from '../../modelview/plot/plot_view_model';
import type { LookupState } from '../../platform/state';
import { useLookup, useValue } from '../../platform/state_react';
import { pickFromPage } from '../../widgets/pick_from_page';

/** The block lists are keyed by the site id as decimal text; no site is the empty key. */
export const siteKey = (site: GetSiteListResponseModelItem) => (site.pk_entryid === undefined ? '' : String(site.pk_entryid));

/** What a list offers: nothing while it loads or after it failed. */
const offered = <T>(list: LookupState<{ data?: T[] } | undefined>): T[] => (list.loading ? [] : (list.value?.data ?? []));

type Choices = {
  onSite: (site: GetSiteListResponseModelItem, name: string) => void;
  onBlock: (block: GetBlockListResponseModelItem, name: string) => void;
};

/** The site and block pick pages of a screen's own plot data; watching the block list of the chosen site loads it. */
export function useSiteBlockPickers(vm: PlotViewModel, { onSite, onBlock }: Choices) {
  const sites = useLookup(vm.userSiteListProvider);
  const blocks = useLookup(vm.blockListProvider.key(siteKey(useValue(vm.selectedSiteProvider))));
  return {
    pickSite: () =>
      pickFromPage({
        title: 'Select Site',
        hint: 'Search Site',
        key: 'sitename',
        rows: offered(sites),
        row: GetSiteListResponseModelItem,
        onSelect: (site) => onSite(site, site.sitename ?? ''),
      }),
    pickBlock: () =>
      pickFromPage({
        title: 'Select Block',
        hint: 'Search Block',
        key: 'BlockNo',
        rows: offered(blocks),
        row: GetBlockListResponseModelItem,
        onSelect: (block) => onBlock(block, block.BlockNo ?? ''),
      }),
  };
}
