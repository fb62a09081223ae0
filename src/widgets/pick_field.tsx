import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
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
  icon?: string;
  arrow?: boolean;
  onPick: () => void;
};

/** A labelled filter field that takes no typing; a tap anywhere on it opens its picker. */
export function PickField({ label, hint, controller, required = false, icon, arrow = false, onPick }: PickFieldProps) {
  const field = input_text_field(controller, hint, {
    enabled: false,
    icon: icon === undefined ? undefined : <IonIcon icon={icon} style={{ color: AppColor.PRIMARY }} />,
    suffix_icon: arrow ? <IonIcon icon={chevronDownOutline} style={{ color: AppColor.GREY_MEDIUM }} /> : undefined,
  });
  return (
    <div className="w-pick-field">
      <div className="w-pick-field-label">{inputRequiredText(label, { isRequired: required })}</div>
      {CustomInkWell(
        <div role="button" aria-label={label}>
          {field}
        </div>,
        onPick,
      )}
    </div>
  );
}
