/*
 * Draws a password form with three required fields and sends the change for the stored user id.
 * Each mounted screen owns its text holders, eye flags and form key; the fields write into the
 * holders and the press handler reads them back. The handler validates the form, compares the two
 * new entries, sends the request and then judges the reply, in that order. A refusal leaves the
 * screen open, while a success shows a toast and goes back.
 */
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, keyOutline, lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { PrimitiveAtom } from 'jotai';
import { AppColor } from '../../../../constant/app_color';
import { AlertToast } from '../../../../helper/alert_toast';
import { AppStorage } from '../../../../helper/app_storage';
import { withBusy } from '../../../../helper/with_busy';
import { lastRow } from '../../../../model/last_row';
import { getChangepasswordViewModelStateProvider } from '../../../../modelview/account_view_models/changepassword_view_model';
import { overlays } from '../../../../platform/overlays';
import { useValue } from '../../../../platform/state_react';
import { readValue, valueHolder, writeValue } from '../../../../platform/state';
import { backFromHere } from '../../../../platform/navigator';
import { PrintLogs } from '../../../../utils/print_logs';
import { AppPage } from '../../../../widgets/app_page';
import { back_button_white_bg, primaryButton } from '../../../../widgets/buttons';
import { useFirstLoad } from '../../../../widgets/first_load';
import { AppForm, FormKey } from '../../../../widgets/form_key';
import { goBack } from '../../../../widgets/go_back';
import { useOnePress } from '../../../../widgets/one_press';
import { input_text_field, inputRequiredText, type TextController } from '../../../../widgets/text_field';
import s from '../forms.module.css';

/**
 * Builds a validator that returns the message for the exact empty string and undefined for other
 * text. Nothing is trimmed, so a single blank passes.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);

/** The plain dark bar at the foot of the screen, for 4 s. */
function showMismatch(): void {
  overlays.snackBar(
    () => (
      <div className={s.fSnack} role="status">
        Passwords do not match
      </div>
    ),
    4000,
  );
}

/**
 * The press writes the opposite flag into the holder that the field also watches, so the masking
 * and the icon change together. The icon shows the present state, while the label names what a
 * press will do.
 */
function EyeToggle({ hidden }: { hidden: PrimitiveAtom<boolean> }) {
  const isHidden = useValue(hidden);
  return (
    <button
      type="button"
      className={s.fEye}
      aria-label={isHidden ? 'Show password' : 'Hide password'}
      onClick={() => writeValue(hidden, !isHidden)}
    >
      <IonIcon icon={isHidden ? eyeOffOutline : eyeOutline} style={{ color: AppColor.PRIMARY }} />
    </button>
  );
}

type PasswordFieldProps = {
  label: string;
  hint: string;
  message: string;
  controller: TextController;
  icon: string;
  /**
   * Left out for a field that must stay masked; no eye button is drawn then.
   */
  hidden?: PrimitiveAtom<boolean>;
};

function PasswordField({ label, hint, message, controller, icon, hidden }: PasswordFieldProps) {
  // A hook has to run on every render, so a fixed holder stands in when no flag is given instead
  // of skipping the call. alwaysHidden is declared further down, which works because this body
  // first runs at render, after the module has been evaluated.
  const isHidden = useValue(hidden ?? alwaysHidden);
  return (
    <>
      <div className={s.fLabel}>{inputRequiredText(label, { isRequired: true })}</div>
      {input_text_field(controller, hint, {
        icon: <IonIcon className={s.fLeadingIcon} icon={icon} style={{ color: AppColor.PRIMARY }} />,
        obscureText: isHidden,
        suffix_icon: hidden ? <EyeToggle hidden={hidden} /> : undefined,
        validate: required(message),
      })}
    </>
  );
}

// the current password has no toggle: always hidden
const alwaysHidden = valueHolder(true);

/** The associate's password change: current password, the new one twice, "Change". */
export default function Changepass() {
  // The initialiser runs once per mount, so the typed text and eye states survive re-renders.
  // Building the holders in the body would give the fields empty ones on each render.
  const [state] = useState(() => ({
    currentPasswordController: valueHolder(''),
    newPasswordController: valueHolder(''),
    retypePasswordController: valueHolder(''),
    hideRetypePasswordProvider: valueHolder(true),
    hideNewPasswordProvider: valueHolder(true),
    formKey: new FormKey(),
  }));
  const [userId, setUserId] = useState('');
  const onePress = useOnePress();

  useFirstLoad(async (shown) => {
    const id = await AppStorage.get_user_id();
    // The storage read may outlast the screen, so the id is set only while shown() still holds.
    if (shown()) setUserId(id);
  });

  const change = async () => {
    try {
      if (!state.formKey.validate()) return;
      const { currentPasswordController, newPasswordController, retypePasswordController } = state;
      const newPassword = readValue(newPasswordController);
      // Compared exactly and before anything is sent: "abc1" against "abc1 " counts as a mismatch.
      if (newPassword !== readValue(retypePasswordController)) return showMismatch();
      // Obtained before the wait, while the press still belongs to this screen, and called only on
      // the success path below.
      const leave = backFromHere();
      const reply = await withBusy(() =>
        getChangepasswordViewModelStateProvider.read().attempt(userId, readValue(currentPasswordController), newPassword),
      );
      // An undefined reply carries no server text, so a fixed message is shown and the screen
      // stays.
      if (reply === undefined) return AlertToast.show_error_toast('Password could not be changed, please try again!', 'Oops!');
      // Strict test: only the boolean true goes on to the message.
      if (reply.status !== true) return;
      const message = lastRow(reply.data)?.Msg ?? '';
      // A wrong current password arrives with status true and is told apart by its text alone, so
      // this test must come before the success toast.
      if (message.includes('Invalid Old Password')) return AlertToast.show_error_toast(message, 'Oops!');
      // Both start together, so going back does not wait for the toast to finish.
      await Promise.all([AlertToast.show_success_toast(message, 'Success'), leave()]);
    } catch (e) {
      // A throw from an awaited step ends in the log, and the form keeps its values.
      PrintLogs.log(String(e));
    }
  };

  return (
    <AppPage title="Change Password" barColor={AppColor.PRIMARY} titleColor="#ffffff" leading={back_button_white_bg(goBack)}>
      <AppForm formKey={state.formKey}>
        <div className={s.fForm}>
          <PasswordField
            label="Current Password"
            hint="Enter Current Password"
            message="Enter Current Password*"
            controller={state.currentPasswordController}
            icon={lockClosedOutline}
          />
          <PasswordField
            label="New Password"
            hint="Enter New Password"
            message="Enter New Password*"
            controller={state.newPasswordController}
            hidden={state.hideNewPasswordProvider}
            icon={keyOutline}
          />
          <PasswordField
            label="Re-type New Password"
            hint="Enter New Password"
            message="Enter New Password*"
            controller={state.retypePasswordController}
            hidden={state.hideRetypePasswordProvider}
            icon={keyOutline}
          />
        </div>
      </AppForm>
      <div className={s.fBottom}>{primaryButton(onePress(change), 'Change')}</div>
    </AppPage>
  );
}
