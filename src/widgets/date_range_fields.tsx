import { calendarOutline } from 'ionicons/icons';
import { pickDateInto } from './pick_date_into';
import { PickField } from './pick_field';
import type { TextController } from './text_field';

type Props = {
  from: TextController;
  to: TextController;
  /** "From Date" and "To Date" unless the screen says otherwise */
  fromHint?: string;
  toHint?: string;
  required?: boolean;
};

/** A report's "From Date" and "To Date" side by side, each opening the date picker. */
export function DateRangeFields({ from, to, fromHint = 'From Date', toHint = 'To Date', required = false }: Props) {
  return (
    <div className="w-two-columns">
      <PickField
        label="From Date"
        hint={fromHint}
        controller={from}
        required={required}
        icon={calendarOutline}
        onPick={() => pickDateInto(from)}
      />
      <PickField label="To Date" hint={toHint} controller={to} required={required} icon={calendarOutline} onPick={() => pickDateInto(to)} />
    </div>
  );
}
