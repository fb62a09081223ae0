import type { ReactNode } from 'react';
import { AppColor } from '../../constant/app_color';
import { input_text_field, inputRequiredText, type InputTextFieldOptions, type TextController } from '../../widgets/text_field';
import './pin_managements.css';

/** A required-marked label above its field. */
export function Labeled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="p-field">
      <div className="p-label">{inputRequiredText(label, { isRequired: true })}</div>
      {children}
    </div>
  );
}

/** A field the user types in; `onTyped` runs for typing only, never for a change made by the screen. */
export function TypedField({ label, hint, controller, onTyped, options }: { label: string; hint: string; controller: TextController; onTyped?: (text: string) => void; options?: InputTextFieldOptions }) {
  return <Labeled label={label}>{input_text_field(controller, hint, { ...options, onChanged: onTyped })}</Labeled>;
}

/** A field that only shows a value, on the light grey of fields that take nothing. */
export function ShownField({ label, hint, controller }: { label: string; hint: string; controller: TextController }) {
  return <Labeled label={label}>{input_text_field(controller, hint, { enabled: false, bg_color: AppColor.GREY_EXTRA_LIGHT })}</Labeled>;
}
