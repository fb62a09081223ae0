import { IonIcon } from '@ionic/react';
import { closeOutline, funnel, funnelOutline } from 'ionicons/icons';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { AppColor } from '../../../constant/app_color';
import { primaryButton } from '../../../widgets/buttons';
import { FormField } from '../forms/newregistration/form_field';
import { pickBlock, pickDate, pickPlot, pickSite, resetFilter, type BusinessFilter, type FilterField, type PanelVariant } from './business_filter';
import './businessdetail.css';

/** The app bar's "Filter": shows or hides the panel, which keeps its values either way. */
export function FilterAction({ filter }: { filter: BusinessFilter }) {
  const [open, setOpen] = useAtom(filter.isFilterVisibleProvider);
  const colour = open ? AppColor.PRIMARY : AppColor.TEXT_GREY;
  return (
    <button type="button" className="b-filter-action" aria-pressed={open} style={{ color: colour }} onClick={() => setOpen(!open)}>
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
export function BusinessFilterPanel({ filter: s, variant, search_report, pickAgent }: PanelProps) {
  const marked = (field: FilterField) => variant.marked.includes(field);
  const fields: Record<FilterField, () => ReactNode> = {
    site: () => <FormField label={variant.siteLabel} hint="Project Name" controller={s.projectNameController} onPick={() => pickSite(s, variant)} />,
    block: () => <FormField label="Block " hint="Block" controller={s.blockNoController} onPick={() => pickBlock(s)} />,
    plot: () => <FormField label="Plot No " hint="Plot No" controller={s.plotNoController} onPick={() => pickPlot(s)} />,
    customerId: () => <FormField label="Customer Id " hint="Customer Id" controller={s.customerIdController} required={marked('customerId')} />,
    bookingId: () => <FormField label="Booking Id " hint="Booking Id" controller={s.bookingIdController} />,
    fromDate: () => <FormField label="From Date" hint="From Date" controller={s.fromDateController} onPick={() => pickDate(s.fromDateController, variant.firstDate)} />,
    toDate: () => <FormField label="To Date" hint="To Date" controller={s.toDateController} onPick={() => pickDate(s.toDateController, variant.firstDate)} />,
    agentId: () =>
      pickAgent ? (
        <FormField label="Agent Id " hint="Agent Id" controller={s.agentNameController} onPick={pickAgent} />
      ) : (
        <FormField label="Agent Id " hint="Agent Id" controller={s.agentIdController} required={marked('agentId')} />
      ),
  };
  const reset = () => {
    resetFilter(s);
    search_report();
  };
  return (
    <div className="b-panel" style={{ borderColor: AppColor.GREY_LIGHT }}>
      {variant.rows.map((row, i) => (
        <div key={i} className="b-panel-row">
          {row.map((field, j) => (
            <div key={j} className="b-panel-cell">
              {field && fields[field]()}
            </div>
          ))}
        </div>
      ))}
      <div className="b-panel-search">{primaryButton(search_report, 'Search')}</div>
      <button type="button" className="b-reset" onClick={reset}>
        <IonIcon icon={closeOutline} />
        Reset Filter
      </button>
    </div>
  );
}
