import { AlertToast } from '../../helper/alert_toast';
import { DoubleHelper } from '../../helper/double_helper';
import type { PrimitiveAtom } from 'jotai';
import { readValue, writeValue } from '../../platform/state';

/** Blank once every space is removed; other white space (a tab) counts as content. */
export const isBlank = (text: string) => text.replace(/ /g, '') === '';

/** A count of pins that can be bought: digits only, at least 1. */
export const isPinCount = (text: string) => /^\d+$/.test(text) && Number(text) >= 1;

/**
 * The price of `count` pins with exactly two decimals, or "" when the count is no whole number of
 * at least 1 or the kit amount is no number, so no total of other figures ever stays on show.
 */
export function pinTotal(kitAmount: string, count: string): string {
  if (!isPinCount(count)) return '';
  try {
    return (DoubleHelper.convert_string_to_double(kitAmount) * Number(count)).toFixed(2);
  } catch {
    return '';
  }
}

type TotalFields = {
  pinTypeController: PrimitiveAtom<string>;
  kitAmountController: PrimitiveAtom<string>;
  noOfPinsController: PrimitiveAtom<string>;
  totalPinCostController: PrimitiveAtom<string>;
};

/** The count was typed: no count before a pin type; otherwise the total of what the screen shows. */
export function countTyped(fields: TotalFields, text: string): void {
  if (isBlank(readValue(fields.pinTypeController))) {
    AlertToast.show_message_dialog('Please Select Pin Type', 'VALIDATION');
    writeValue(fields.totalPinCostController, '');
    writeValue(fields.noOfPinsController, '');
    return;
  }
  writeValue(fields.totalPinCostController, isBlank(text) ? '' : pinTotal(readValue(fields.kitAmountController), text));
}

/** Another pin type prices the count already typed again. */
export function pinTypeChosen(fields: TotalFields): void {
  const count = readValue(fields.noOfPinsController);
  if (!isBlank(count)) writeValue(fields.totalPinCostController, pinTotal(readValue(fields.kitAmountController), count));
}
