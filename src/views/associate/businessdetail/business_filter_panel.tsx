/*
 * Draws the filter toggle and the filter form over value holders that the calling screen owns.
 * Fields write into those holders, directly or through the pick functions, and the search callback
 * takes no values: it is expected to read the holders itself when it starts.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline, funnel, funnelOutline } from 'ionicons/icons';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { AppColor } from '../../../constant/app_color';
import { primaryButton } from '../../../widgets/buttons';
import { FormField } from '../../../widgets/form_field';
import {
  pickBlock,
  pickDate,
  pickPlot,
  pickSite,
  resetFilter,
  type BusinessFilter,
  type FilterField,
  type PanelVariant,
} from './business_filter';
import s from './businessdetail.module.css';

/** The app bar's "Filter": shows or hides the panel, which keeps its values either way. */
export function FilterAction({ filter }: { filter: BusinessFilter }) {
  // The flag lives in the filter and not in this button, so the screen that watches the same
  // holder shows or hides the panel on the same tap.
  const [open, setOpen] = useAtom(filter.isFilterVisibleProvider);
  const colour = open ? AppColor.PRIMARY : AppColor.TEXT_GREY;
  return (
    <button type="button" className={s.bFilterAction} aria-pressed={open} style={{ color: colour }} onClick={() => setOpen(!open)}>
      <IonIcon icon={open ? funnel : funnelOutline} />
      <span>Filter</span>
    </button>
  );
}

type PanelProps = {
  filter: BusinessFilter;
  variant: PanelVariant;
  search_report: () => void;
  /** The team screen picks the member by name; without it the agent id is typed. */
  pickAgent?: () => void;
};

/** The business screens' filters: site, block and plot by pick lists, typed ids, dates; then Search or Reset Filter. */
export function BusinessFilterPanel({ filter, variant, search_report, pickAgent }: PanelProps) {
  // Asked for the customer id and the typed agent id alone; listing another field in a variant's
  // marked array draws no mark.
  const marked = (field: FilterField) => variant.marked.includes(field);
  // Typing the table by FilterField makes the compiler demand an entry for every new field. The
  // entries are called as functions, not used as components: they are new on each render, and as
  // component types they would remount the inputs and drop the focus.
  const fields: Record<FilterField, () => ReactNode> = {
    site: () => (
      <FormField
        label={variant.siteLabel}
        hint="Project Name"
        controller={filter.projectNameController}
        onPick={() => pickSite(filter, variant)}
      />
    ),
    // With no blocks loaded the sheet still offers "All", which stores the id "0"; the plot list
    // does the same.
    block: () => <FormField label="Block " hint="Block" controller={filter.blockNoController} onPick={() => pickBlock(filter)} />,
    plot: () => <FormField label="Plot No " hint="Plot No" controller={filter.plotNoController} onPick={() => pickPlot(filter)} />,
    customerId: () => (
      <FormField label="Customer Id " hint="Customer Id" controller={filter.customerIdController} required={marked('customerId')} />
    ),
    bookingId: () => <FormField label="Booking Id " hint="Booking Id" controller={filter.bookingIdController} />,
    // The earliest date comes from the variant: 1 January 1900 for self and team, 1 April 1990 for
    // payment, as months count from 0.
    fromDate: () => (
      <FormField
        label="From Date"
        hint="From Date"
        controller={filter.fromDateController}
        onPick={() => pickDate(filter.fromDateController, variant.firstDate)}
      />
    ),
    toDate: () => (
      <FormField
        label="To Date"
        hint="To Date"
        controller={filter.toDateController}
        onPick={() => pickDate(filter.toDateController, variant.firstDate)}
      />
    ),
    // With pickAgent the field shows the name while a search sends agentIdController, so the
    // callback has to fill both holders.
    agentId: () =>
      pickAgent ? (
        <FormField label="Agent Id " hint="Agent Id" controller={filter.agentNameController} onPick={pickAgent} />
      ) : (
        <FormField label="Agent Id " hint="Agent Id" controller={filter.agentIdController} required={marked('agentId')} />
      ),
  };
  // Clearing comes first because the search reads the holders as it starts; the other way round it
  // would send the old filters.
  const reset = () => {
    resetFilter(filter);
    search_report();
  };
  return (
    <div className={s.bPanel} style={{ borderColor: AppColor.GREY_LIGHT }}>
      {variant.rows.map((row, i) => (
        <div key={i} className={s.bPanelRow}>
          {row.map((field, j) => (
            <div key={j} className={s.bPanelCell}>
              {field && fields[field]()}
            </div>
          ))}
        </div>
      ))}
      <div className={s.bPanelSearch}>{primaryButton(search_report, 'Search')}</div>
      <button type="button" className={s.bReset} onClick={reset}>
        <IonIcon icon={closeOutline} />
        Reset Filter
      </button>
    </div>
  );
}
