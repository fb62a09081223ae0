import { businessOutline, gridOutline, mapOutline } from 'ionicons/icons';
import type { PlotBookingFilter } from '../../../modelview/report_view_models/plot_booking_filter';
import { lookup } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import type { ItemMap } from '../../../widgets/pick_filter';
import { PickField } from '../../../widgets/pick_field';
import { pickFromPage } from '../../../widgets/pick_from_page';
import type { TextController } from '../../../widgets/text_field';
import s from './customer_ledger.module.css';

type Picker = { title: string; hint: string; key: string; rows: () => ItemMap[]; choose: (row: ItemMap) => unknown };

function openPicker({ title, hint, key, rows, choose }: Picker): void {
  pickFromPage({ title, hint: `Search ${hint}`, key, rows: rows(), onSelect: (row) => void choose(row) });
}

type PickerFieldProps = { label: string; hint: string; controller: TextController; icon: string; picker: Picker; required: boolean };

/** A labelled field that takes no typing: a tap opens its pick list. */
export function PickerField({ label, hint, controller, icon, picker, required }: PickerFieldProps) {
  return (
    <PickField label={label} hint={hint} controller={controller} icon={icon} required={required} arrow onPick={() => openPicker(picker)} />
  );
}

/** Watches the filter's lists, which loads them; the keys follow the choices. Screens call it whether or not the pickers show. */
export function usePlotBookingLists(filter: PlotBookingFilter): void {
  const c = filter.config;
  useValue(c.selectedSiteProvider);
  useValue(c.plotListArgumentProvider);
  useValue<unknown>((filter.siteLookup() ?? none).atom);
  useValue<unknown>((filter.blockLookup() ?? none).atom);
  useLookup(filter.plotLookup());
}

// stands in for the lists a plot-only filter has not got
const none = lookup(async () => undefined);

/** The project, block and plot pickers of a filter, or the plot picker alone for a customer's own plots. */
/** The ledger marks its pickers required; the dues report does not. */
export function PlotPickers({ filter, required = true }: { filter: PlotBookingFilter; required?: boolean }) {
  const c = filter.config;
  const plot = (
    <PickerField
      label="Plot No."
      hint="Select Plot"
      controller={c.plotNoController}
      icon={mapOutline}
      required={required}
      picker={{
        title: 'Select Plot',
        hint: 'Plot',
        key: 'plotno',
        rows: () => filter.plotRows(),
        choose: (row) => filter.choose_plot(row),
      }}
    />
  );
  if (!filter.hasProjects) return plot;
  return (
    <>
      <PickerField
        label="Project Name"
        hint="Select Project"
        controller={c.projectNameController}
        icon={businessOutline}
        required={required}
        picker={{
          title: 'Select Project',
          hint: 'Project',
          key: 'sitename',
          rows: () => filter.siteRows(),
          choose: (row) => filter.choose_project(row),
        }}
      />
      <div className={s.lPair}>
        <PickerField
          label="Block No."
          hint="Select Block"
          controller={c.blockNoController}
          icon={gridOutline}
          required={required}
          picker={{
            title: 'Select Block',
            hint: 'Block',
            key: 'BlockNo',
            rows: () => filter.blockRows(),
            choose: (row) => filter.choose_block(row),
          }}
        />
        {plot}
      </div>
    </>
  );
}
