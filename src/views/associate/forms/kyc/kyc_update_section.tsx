/*
 * Draws the form for a new KYC request directly over the view model's holders. The text fields and
 * image boxes write into the view model, and the submit button asks it to send what it holds, so
 * no entry is kept in this section. The user id and name are shown but cannot be edited here.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import type { PrimitiveAtom } from 'jotai';
import { AppColor } from '../../../../constant/app_color';
import { ImagePickerHelper } from '../../../../helper/image_picker_helper';
import type { ProfileViewModel } from '../../../../modelview/account_view_models/profile_view_model';
import { writeValue } from '../../../../platform/state';
import { useValue } from '../../../../platform/state_react';
import { withOpacity } from '../../../../widgets/colour';
import { primaryButton } from '../../../../widgets/buttons';
import { useOnePress } from '../../../../widgets/one_press';
import { input_text_field, inputRequiredText } from '../../../../widgets/text_field';
import f from '../forms.module.css';
import s from './kyc.module.css';

/**
 * The holder's text doubles as state and image source: an empty string shows the "Select Image"
 * prompt, and other text goes straight into the img tag.
 */
function ImageBox({ label, holder }: { label: string; holder: PrimitiveAtom<string> }) {
  const path = useValue(holder);
  // Handed over for both callbacks of the picker dialog, so either route ends in the same holder
  // and a later picture replaces the earlier one.
  const keep = (picked: string) => writeValue(holder, picked);
  return (
    <button
      type="button"
      aria-label={label}
      className={s.kycImageBox}
      style={{ border: `1px solid ${AppColor.PRIMARY}`, background: withOpacity(AppColor.PRIMARY, 0.08) }}
      onClick={() => ImagePickerHelper.show_image_picker_dialog(keep, keep)}
    >
      {path !== '' ? (
        <img src={path} alt="" />
      ) : (
        <>
          <IonIcon icon={imageOutline} style={{ color: AppColor.PRIMARY }} />
          <span>Select Image</span>
        </>
      )}
    </button>
  );
}

/** The new KYC request: the read-only user, PAN and Aadhaar numbers and their three images. */
export function KycUpdateSection({ profileViewModel: vm }: { profileViewModel: ProfileViewModel }) {
  // Shared by the user id and user name fields, which the screen fills from storage and the
  // profile reply.
  const readOnly = { enabled: false, bg_color: AppColor.GREY_LIGHT };
  // Wraps the submit handler. The reload is given to add_kyc_detail as a callback, and it
  // refreshes the same lookup that the records tab watches, so a new request shows up there.
  const onePress = useOnePress();
  // The required mark is display only, as the fields below get no validator. A submit is stopped
  // inside add_kyc_detail, for example with "Please Enter User ID!".
  const caption = (label: string) => <div className={f.fLabel}>{inputRequiredText(label, { isRequired: true })}</div>;
  return (
    <div className={f.fForm}>
      {caption('User Id')}
      {input_text_field(vm.userIdController, 'Enter User Id', readOnly)}
      {caption('User Name')}
      {input_text_field(vm.userNameController, 'Enter User Name', readOnly)}
      {caption('PAN No')}
      {input_text_field(vm.panNoController, 'Enter PAN No')}
      {caption('Upload PAN Front Image')}
      <ImageBox label="Upload PAN Front Image" holder={vm.panImagePathProvider} />
      {caption('Aadhaar No')}
      {input_text_field(vm.aadharNoController, 'Enter Aadhaar No')}
      {caption('Upload Aadhar Front Image')}
      <ImageBox label="Upload Aadhar Front Image" holder={vm.aadharFrontImagePathProvider} />
      {caption('Upload Aadhar Back Image')}
      <ImageBox label="Upload Aadhar Back Image" holder={vm.aadharBackImagePathProvider} />
      <div className={f.fBottom}>
        {primaryButton(
          onePress(() => vm.add_kyc_detail(() => void vm.kycDetailListProvider.refresh())),
          'Submit',
        )}
      </div>
    </div>
  );
}
