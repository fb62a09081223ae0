import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { isValidElement, type ReactNode } from 'react';
import { AppColor } from '../constant/app_color';
import { CustomInkWell } from './container_item';
import { input_text_field, inputRequiredText, type TextController } from './text_field';
import './widgets.css';

type PickFieldProps = {
  label: string;
  hint: string;
  controller: TextController;
  /** The red mark only: these filters check nothing. */
  required?: boolean;
  /** An ionicon (drawn in the accent colour) or an element of the screen's own. */
  icon?: string | ReactNode;
  /** The grey drop-down arrow at the end, unless the screen puts its own element there. */
  arrow?: boolean;
  suffix?: ReactNode;
  /** What the field is called for assistive technology; its label unless said otherwise. */
  name?: string;
  onPick: () => void;
};

/** A labelled filter field that takes no typing; a tap anywhere on it opens its picker. */
export function PickField({ label, hint, controller, required = false, icon, arrow = false, suffix, name, onPick }: PickFieldProps) {
  const leading =
    typeof icon === 'string' ? <IonIcon icon={icon} style={{ color: AppColor.PRIMARY }} /> : isValidElement(icon) ? icon : undefined;
  const field = input_text_field(controller, hint, {
    enabled: false,
    icon: leading,
    suffix_icon: suffix ?? (arrow ? <IonIcon icon={chevronDownOutline} style={{ color: AppColor.GREY_MEDIUM }} /> : undefined),
  });
  return (
    <div className="w-pick-field">
      <div className="w-pick-field-label">{inputRequiredText(label, { isRequired: required })}</div>
      {CustomInkWell(
        <div role="button" aria-label={name ?? label}>
          {field}
        </div>,
        onPick,
      )}
    </div>
  );
}
