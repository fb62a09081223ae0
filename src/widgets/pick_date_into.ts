import { DatePickerHelper } from '../helper/date_picker_helper';
import { writeValue } from '../platform/state';
import type { TextController } from './text_field';

type Range = { firstDate?: Date; lastDate?: Date };

/** The date picker at today, over its default range unless told; the field shows the choice as "dd-MMM-yyyy". */
export function pickDateInto(controller: TextController, range: Range = {}): void {
  void new DatePickerHelper(new Date()).pickDate({ ...range, response: (date) => writeValue(controller, date) });
}
