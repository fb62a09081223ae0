/*
 * Draws the password change form as three fields of the same build, each with an eye button that
 * shows or hides its text. The typed texts and the hidden flags live in the view model passed in,
 * so this screen keeps no state of its own. The button hands over to the view model's
 * `update_password`, which reads the fields there, so no values are passed along.
 */
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, keyOutline, lockClosedOutline } from 'ionicons/icons';
import type { PrimitiveAtom } from 'jotai';
import { AppColor } from '../../constant/app_color';
import type { CustomerViewModel } from '../../modelview/customer_view_models/customer_view_model';
import { writeValue } from '../../platform/state';
import { useValue } from '../../platform/state_react';
import { AppPage } from '../../widgets/app_page';
import { primaryButton } from '../../widgets/buttons';
import { useOnePress } from '../../widgets/one_press';
import { input_text_field, inputRequiredText, type TextController } from '../../widgets/text_field';
import s from '../customer/customer.module.css';

/**
 * `hidden` is the atom itself and not its value, because the field has to flip it as well as read
 * it.
 */
type FieldProps = { label: string; hint: string; controller: TextController; hidden: PrimitiveAtom<boolean>; icon: string };

function PasswordField({ label, hint, controller, hidden, icon }: FieldProps) {
  // Read inside the field, so each of the three follows its own flag.
  const isHidden = useValue(hidden);
  // The label names what a press will do, while the icon shows the present state: a hidden new
  // password has the crossed eye and the label "Show New Password". A screen reader can thus tell
  // the three buttons apart.
  const eye = (
    <button
      type="button"
      className={s.cEye}
      aria-label={isHidden ? `Show ${label}` : `Hide ${label}`}
      onClick={() => writeValue(hidden, !isHidden)}
    >
      <IonIcon icon={isHidden ? eyeOffOutline : eyeOutline} style={{ color: AppColor.GREY_MEDIUM }} />
    </button>
  );
  // The same flag drives the masking and the eye, so the two cannot disagree.
  return (
    <>
      <div className={s.cPasswordLabel}>{inputRequiredText(label)}</div>
      {input_text_field(controller, hint, {
        icon: <IonIcon className={s.cPasswordIcon} icon={icon} style={{ color: AppColor.PRIMARY }} />,
        obscureText: isHidden,
        suffix_icon: eye,
      })}
    </>
  );
}

/** The customer's password change; the holder keeps the fields, so a new holder opens it empty. */
export default function CustomerChangePassword({ customerViewModel: vm }: { customerViewModel: CustomerViewModel }) {
  const onePress = useOnePress();
  // The order of the fields is only for the eye; what ties a field to its password is the pair of
  // controller and flag, which must belong together. A mixed-up pair would make one eye reveal
  // another field.
  return (
    <AppPage title="Change Password" leading="back">
      <div className={s.cPasswordForm}>
        <PasswordField
          label="Old Password"
          hint="Enter Old Password"
          controller={vm.oldPasswordController}
          hidden={vm.isOldPasswordHiddenProvider}
          icon={lockClosedOutline}
        />
        <PasswordField
          label="New Password"
          hint="Enter New Password"
          controller={vm.newPasswordController}
          hidden={vm.isNewPasswordHiddenProvider}
          icon={keyOutline}
        />
        <PasswordField
          label="Confirm New Password"
          hint="Enter Confirm New Password"
          controller={vm.confirmPasswordController}
          hidden={vm.isConfirmPasswordHiddenProvider}
          icon={keyOutline}
        />
        <div className={s.cPasswordButton}>
          {primaryButton(
            onePress(() => vm.update_password()),
            'Update',
          )}
        </div>
      </div>
    </AppPage>
  );
}
