import type { ReactNode } from 'react';
import { GetBlockListResponseModelItem } from '../../model/plot/get_block_list_response_model';
import { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import type { PlotViewModel } from '../../modelview/plot/plot_view_model';
import { navigator } from '../../platform/navigator';
import type { LookupState } from '../../platform/state';
import { useLookup, useValue } from '../../platform/state_react';
import { PickField as SharedPickField } from '../../widgets/pick_field';
import { itemText, type ItemMap } from '../../widgets/pick_filter';
import { input_text_field, inputRequiredText, type TextController } from '../../widgets/text_field';
import s from './director.module.css';

type PickFieldProps = {
  label: string;
  hint: string;
  controller: TextController;
  onPick: () => void;
  required?: boolean;
  icon?: ReactNode;
  suffix?: ReactNode;
};

/** The director's picker fields are named by their hint and always end in an arrow unless told otherwise. */
export function PickField({ label, hint, controller, onPick, required = false, icon, suffix }: PickFieldProps) {
  return (
    <SharedPickField
      label={label}
      hint={hint}
      controller={controller}
      onPick={onPick}
      required={required}
      icon={icon}
      arrow
      suffix={suffix}
      name={hint}
    />
  );
}

/** A typed field under its label. */
export function LabelledField({
  label,
  hint,
  controller,
  required = false,
}: {
  label: string;
  hint: string;
  controller: TextController;
  required?: boolean;
}) {
  return (
    <div className={s.dField}>
      <div className={s.dLabel}>{inputRequiredText(label, { isRequired: required })}</div>
      {input_text_field(controller, hint)}
    </div>
  );
}

/** Pushes the full-page pick list; it opens even with nothing to offer. */
export function openPickPage(title: string, hint: string, key: string, items: readonly ItemMap[], onSelect: (row: ItemMap) => void): void {
  void navigator.push('Show_filter_bottomsheet_page', { title, hint, searchKey: key, displayKey: key, items, onSelect });
}

/** The block lists are keyed by the site id as decimal text; no site is the empty key. */
export const siteKey = (site: GetSiteListResponseModelItem) => (site.pk_entryid === undefined ? '' : String(site.pk_entryid));

/** What a list offers: nothing while it loads or after it failed. */
const offered = <T,>(list: LookupState<{ data?: T[] } | undefined>): T[] => (list.loading ? [] : (list.value?.data ?? []));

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
      openPickPage('Select Site', 'Search Site', 'sitename', offered(sites).map(GetSiteListResponseModelItem.toJson), (row) => {
        const site = GetSiteListResponseModelItem.fromJson(row);
        onSite(site, itemText(row, 'sitename'));
      }),
    pickBlock: () =>
      openPickPage('Select Block', 'Search Block', 'BlockNo', offered(blocks).map(GetBlockListResponseModelItem.toJson), (row) =>
        onBlock(GetBlockListResponseModelItem.fromJson(row), itemText(row, 'BlockNo')),
      ),
  };
}
