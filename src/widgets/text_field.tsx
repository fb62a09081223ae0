import { useAtom, type PrimitiveAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { AppColor } from '../constant/app_color';
import { withOpacity } from './colour';
import { useFieldValidator } from './form_key';
import './widgets.css';

/** A field's text, held in the root state scope (make one with `valueHolder('')`). */
export type TextController = PrimitiveAtom<string>;

export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

const inputModes = { text: 'text', number: 'numeric', phone: 'tel', email: 'email' } as const;

export type InputTextFieldOptions = {
  bg_color?: string;
  enabled?: boolean;
  icon?: ReactNode;
  is_textarea?: boolean;
  keyboardType?: KeyboardType;
  maxLength?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  suffix_icon?: ReactNode;
  /** Answers the message to show under the field when its form is validated, or undefined. */
  validate?: (text: string) => string | undefined;
};

type InputTextFieldProps = InputTextFieldOptions & { controller: TextController; hint: string };

function InputTextField({
  controller,
  hint,
  bg_color,
  enabled = true,
  icon,
  is_textarea = false,
  keyboardType = 'text',
  maxLength,
  obscureText = false,
  onChanged,
  suffix_icon,
  validate,
}: InputTextFieldProps) {
  const [text, setText] = useAtom(controller);
  const message = useFieldValidator(validate, text);
  const change = (next: string) => {
    setText(next);
    onChanged?.(next);
  };
  const common = {
    className: 'w-field-input',
    value: text,
    placeholder: hint,
    maxLength,
    // a read-only field lets taps through to whatever wraps it (the pickers of the filters)
    readOnly: !enabled,
    tabIndex: enabled ? undefined : -1,
    'aria-invalid': message !== undefined || undefined,
  };
  return (
    <div className="w-field">
      <div className="w-field-box" style={{ background: bg_color ?? withOpacity(AppColor.GREY_LIGHT, 0.2) }}>
        {icon != null && (
          <span className="w-field-icon">
            {icon}
            <span className="w-field-divider" style={{ background: AppColor.GREY_LIGHT }} />
          </span>
        )}
        {is_textarea ? (
          <textarea {...common} rows={5} onChange={(e) => change(e.target.value)} />
        ) : !enabled ? (
          // a read-only value (a picked name, a date) and its hint show whole, on more lines if
          // need be: the hidden copy of the text beside the box sets the box's height
          <span className="w-field-grow" data-text={text === '' ? hint : text}>
            <textarea {...common} rows={1} onChange={(e) => change(e.target.value)} />
          </span>
        ) : (
          <input
            {...common}
            type={obscureText ? 'password' : 'text'}
            inputMode={inputModes[keyboardType]}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {suffix_icon != null && <span className="w-field-suffix">{suffix_icon}</span>}
      </div>
      {message !== undefined && <div className="w-field-error">{message}</div>}
    </div>
  );
}

/** The app's form field on a light grey rounded box. */
export function input_text_field(controller: TextController, hint: string, options: InputTextFieldOptions = {}): ReactElement {
  return <InputTextField controller={controller} hint={hint} {...options} />;
}

/** A field label; a red " *" follows it when the field is required. */
export function inputRequiredText(label: string, options: { isRequired?: boolean } = {}): ReactElement {
  return (
    <span className="w-required-label">
      {label}
      {options.isRequired === true && <span className="w-required-star"> *</span>}
    </span>
  );
}
