import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { AppColor } from '../constant/app_color';
import { CustomInkWell } from './container_item';
import { input_text_field, inputRequiredText, type InputTextFieldOptions, type TextController } from './text_field';
import './widgets.css';

type FieldProps = {
  label: string;
  hint: string;
  controller: TextController;
  required?: boolean;
  /** the message under the field when its form is validated and the field is empty */
  message?: string;
  /** a picker fills the field: it takes no typing and a tap opens the picker */
  onPick?: () => void;
  /** a field that shows a value and takes nothing */
  locked?: boolean;
  arrow?: boolean;
  options?: InputTextFieldOptions;
};

/** A labelled form field: typed, picked (a tap opens the picker) or locked, with its check's message. */
export function FormField({
  label,
  hint,
  controller,
  required = false,
  message,
  onPick,
  locked = false,
  arrow = false,
  options = {},
}: FieldProps) {
  const field = input_text_field(controller, hint, {
    ...options,
    enabled: onPick === undefined && !locked,
    bg_color: locked ? AppColor.GREY_LIGHT : undefined,
    suffix_icon: arrow ? <IonIcon className="w-form-picker-arrow" icon={chevronDownOutline} /> : undefined,
    validate: message === undefined ? options.validate : (text) => (text === '' ? message : undefined),
  });
  return (
    <>
      <div className="w-form-label">{inputRequiredText(label, { isRequired: required })}</div>
      {onPick === undefined
        ? field
        : CustomInkWell(
            <div aria-label={label} role="button">
              {field}
            </div>,
            onPick,
          )}
    </>
  );
}
