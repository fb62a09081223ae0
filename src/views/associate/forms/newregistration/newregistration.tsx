import { useEffect, useState } from 'react';
import { AppColor } from '../../../../constant/app_color';
import { AlertToast } from '../../../../helper/alert_toast';
import { AppStorage } from '../../../../helper/app_storage';
import { registration_check, registration_values } from '../../../../modelview/account_view_models/registration_form';
import { writeValue } from '../../../../platform/state';
import { useLookup, useValue } from '../../../../platform/state_react';
import { PrintLogs } from '../../../../utils/print_logs';
import { AppPage } from '../../../../widgets/app_page';
import { back_button_white_bg, primaryButton } from '../../../../widgets/buttons';
import { withOpacity } from '../../../../widgets/colour';
import { AppForm } from '../../../../widgets/form_key';
import { goBack } from '../../../../widgets/go_back';
import { useOnePress } from '../../../../widgets/one_press';
import { BasicDetails } from './basic_details';
import { OtherDetails } from './other_details';
import { newRegistrationState, readForm, type RegistrationState } from './registration_state';
import '../forms.css';

async function add(s: RegistrationState): Promise<void> {
  try {
    const form = readForm(s);
    const refused = registration_check(form);
    if (refused?.as === 'toast') return void AlertToast.show_warning_toast(refused.message, refused.title);
    if (refused?.as === 'dialog') return void AlertToast.show_message_dialog(refused.message, refused.title);
    if (!s.formKey.validate()) return;
    // every attempt asks for a new id first
    await s.profileViewModel.generate_associate_id((reply) => s.profileViewModel.new_registration(registration_values(form, reply)));
  } catch (e) {
    PrintLogs.log(String(e));
  }
}

/** Registers a new associate under the logged-in one, in two steps. */
export default function Newregistration() {
  const [s] = useState(newRegistrationState);
  const onePress = useOnePress();
  const currentStep = useValue(s.currentStepProvider);
  // the rank list of the stored user is asked for with the screen, as the form always has
  useValue(s.configViewModel.selectedRankProvider);
  useLookup(s.configViewModel.rankListProvider);

  useEffect(() => {
    let shown = true;
    void AppStorage.get_user_id().then((userId) => {
      if (shown) writeValue(s.sponsorIdController, userId);
    });
    return () => {
      shown = false;
    };
  }, [s]);

  const next = () => {
    if (s.steps.length !== currentStep + 1) writeValue(s.currentStepProvider, currentStep + 1);
  };
  const back = () => {
    if (currentStep !== 0) writeValue(s.currentStepProvider, currentStep - 1);
  };

  return (
    <AppPage title="New Registration" barColor={AppColor.PRIMARY} titleColor="#ffffff" leading={back_button_white_bg(goBack)}>
      <AppForm formKey={s.formKey}>
        <div className="f-form">{currentStep === 0 ? <BasicDetails s={s} /> : <OtherDetails s={s} />}</div>
      </AppForm>
      <div className="f-bottom">
        {currentStep === 0 ? (
          primaryButton(next, 'Next')
        ) : (
          <>
            {primaryButton(back, 'Back', { bgColor: withOpacity('#000000', 0.5) })}
            {primaryButton(onePress(() => add(s)), 'Add')}
          </>
        )}
      </div>
    </AppPage>
  );
}
