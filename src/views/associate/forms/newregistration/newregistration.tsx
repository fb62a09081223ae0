/*
 * Two-step form for registering an associate. One RegistrationState, created once per mount, is
 * handed to both steps, so values typed in step 0 are still there after BasicDetails has been
 * replaced by OtherDetails. "Add" reads the values together, puts them through registration_check
 * and then the form key's validation, and after that sends two chained requests: the reply to the
 * first, for a new id, goes into the values of the second.
 */
import { useState } from 'react';
import { AppColor } from '../../../../constant/app_color';
import { AlertToast } from '../../../../helper/alert_toast';
import { AppStorage } from '../../../../helper/app_storage';
import { registration_check, registration_values } from '../../../../modelview/account_view_models/registration_form';
import { backFromHere } from '../../../../platform/navigator';
import { writeValue } from '../../../../platform/state';
import { useLookup, useValue } from '../../../../platform/state_react';
import { PrintLogs } from '../../../../utils/print_logs';
import { AppPage } from '../../../../widgets/app_page';
import { back_button_white_bg, primaryButton } from '../../../../widgets/buttons';
import { withOpacity } from '../../../../widgets/colour';
import { useFirstLoad } from '../../../../widgets/first_load';
import { AppForm } from '../../../../widgets/form_key';
import { goBack } from '../../../../widgets/go_back';
import { useOnePress } from '../../../../widgets/one_press';
import { BasicDetails } from './basic_details';
import { OtherDetails } from './other_details';
import { newRegistrationState, readForm, type RegistrationState } from './registration_state';
import s from '../forms.module.css';

/**
 * Both checks come before the first request, so a refused form uses up no id. The refusal's own
 * "as" field decides between toast and dialog.
 */
async function add(registration: RegistrationState): Promise<void> {
  try {
    const form = readForm(registration);
    const refused = registration_check(form);
    if (refused?.as === 'toast') return void AlertToast.show_warning_toast(refused.message, refused.title);
    if (refused?.as === 'dialog') return void AlertToast.show_message_dialog(refused.message, refused.title);
    // Runs after registration_check, so a form refused there never reaches the field validation.
    if (!registration.formKey.validate()) return;
    // Obtained at the press, before the await, and handed on to new_registration; nothing in this
    // function calls it.
    const leave = backFromHere();
    // every attempt asks for a new id first
    await registration.profileViewModel.generate_associate_id((reply) =>
      registration.profileViewModel.new_registration(registration_values(form, reply), leave),
    );
  } catch (e) {
    // A failure is logged and not rethrown, so the promise given to onePress still resolves.
    PrintLogs.log(String(e));
  }
}

/** Registers a new associate under the logged-in one, in two steps. */
export default function Newregistration() {
  // The factory itself is passed, not its result, so React calls it for the first render and keeps
  // that object.
  const [registration] = useState(newRegistrationState);
  const onePress = useOnePress();
  const currentStep = useValue(registration.currentStepProvider);
  // the rank list of the stored user is asked for with the screen, as the form always has
  useValue(registration.configViewModel.selectedRankProvider);
  useLookup(registration.configViewModel.rankListProvider);

  useFirstLoad(async (shown) => {
    const userId = await AppStorage.get_user_id();
    // The storage read takes time; if the screen has gone by then, its id is not written.
    if (shown()) writeValue(registration.sponsorIdController, userId);
  });

  const next = () => {
    // With two steps, step 0 compares 2 with 1 and moves on; step 1 compares 2 with 2 and stays,
    // so the index cannot pass the last step.
    if (registration.steps.length !== currentStep + 1) writeValue(registration.currentStepProvider, currentStep + 1);
  };
  const back = () => {
    // Keeps the index from falling to -1.
    if (currentStep !== 0) writeValue(registration.currentStepProvider, currentStep - 1);
  };

  return (
    <AppPage title="New Registration" barColor={AppColor.PRIMARY} titleColor="#ffffff" leading={back_button_white_bg(goBack)}>
      <AppForm formKey={registration.formKey}>
        <div className={s.fForm}>
          {currentStep === 0 ? <BasicDetails registration={registration} /> : <OtherDetails registration={registration} />}
        </div>
      </AppForm>
      <div className={s.fBottom}>
        {currentStep === 0 ? (
          primaryButton(next, 'Next')
        ) : (
          <>
            {primaryButton(back, 'Back', { bgColor: withOpacity('#000000', 0.5) })}
            {primaryButton(
              onePress(() => add(registration)),
              'Add',
            )}
          </>
        )}
      </div>
    </AppPage>
  );
}
