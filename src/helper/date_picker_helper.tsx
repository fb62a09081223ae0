import { format } from 'date-fns';
import { overlays } from '../platform/overlays';
import { DatePickerDialog } from '../widgets/feedback/date_picker_dialog';

type PickOptions = {
  /** 1 April 1990 when not given */
  firstDate?: Date;
  /** 1 January 2101 when not given */
  lastDate?: Date;
  /** the chosen date as "dd-MMM-yyyy" */
  response?: (date: string) => void;
  /** the chosen date as "yyyy-MM-dd" */
  unformattedResponse?: (date: string) => void;
};

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The date picker of every date field, in the accent colour. One helper per tap. */
export class DatePickerHelper {
  constructor(public selectedDate: Date = new Date()) {}

  /** Today as "dd-MMM-yyyy" (English month names whatever the phone's language). */
  static get_formatted_current_date(): string {
    return format(new Date(), 'dd-MMM-yyyy');
  }

  /** Completes when the picker has closed; a cancel, or the date it opened on, calls nothing. */
  async pickDate({ firstDate, lastDate, response, unformattedResponse }: PickOptions = {}): Promise<void> {
    const first = firstDate ?? new Date(1990, 3, 1);
    const last = lastDate ?? new Date(2101, 0, 1);
    const picked = await overlays.open<string>((close) => (
      <DatePickerDialog initial={day(clamp(this.selectedDate, first, last))} min={day(first)} max={day(last)} onClose={close} />
    )).closed;
    if (!picked) return;
    const [year, month, date] = picked.slice(0, 10).split('-').map(Number);
    const chosen = new Date(year, month - 1, date);
    if (Number.isNaN(chosen.getTime()) || chosen.getTime() === this.selectedDate.getTime()) return;
    response?.(format(chosen, 'dd-MMM-yyyy'));
    unformattedResponse?.(day(chosen));
  }
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  return date > last ? last : date;
}
