/*
 * Collects the second half of the registration. The fields edit value holders inside the shared
 * RegistrationState, so this component keeps nothing itself and the texts survive going back a
 * step. The photo takes a longer way: the button opens the source dialog, the chosen source goes
 * to the camera, and the resulting image path is written to photoPathProvider, which redraws the
 * preview. Nothing is sent from here; readForm picks the path up together with the texts.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { ImagePickerHelper } from '../../../../helper/image_picker_helper';
import { camera } from '../../../../platform/camera';
import { writeValue } from '../../../../platform/state';
import { useValue } from '../../../../platform/state_react';
import { FormField } from '../../../../widgets/form_field';
import { showPhotoSourceDialog } from './photo_source_dialog';
import type { RegistrationState } from './registration_state';
import { SectionHeader } from './section_header';
import s from '../forms.module.css';

/** The photo goes at full quality: this picker sets none. An empty picture is no picture. */
function choosePhoto(registration: RegistrationState) {
  // Returns at once; the picking happens later, in the callback, and not at all if the dialog is
  // closed without a choice.
  showPhotoSourceDialog(async (source) => {
    const base64 = await camera.pick(source);
    // No picture came back: leaving before the write keeps a photo chosen earlier.
    if (base64 === undefined) return;
    writeValue(registration.photoPathProvider, ImagePickerHelper.image_path(base64));
  });
}

/**
 * Watches the path itself, so a newly picked photo redraws this row without OtherDetails having to
 * watch it.
 */
function PhotoRow({ registration }: { registration: RegistrationState }) {
  const path = useValue(registration.photoPathProvider);
  return (
    <div className={s.fPhotoRow}>
      <span>Upload Profile</span>
      <button type="button" className={s.fChoose} onClick={() => choosePhoto(registration)}>
        Choose File
      </button>
      <span className={s.fPreview}>{path !== '' ? <img src={path} alt="Picked photo" /> : <IonIcon icon={imageOutline} />}</span>
    </div>
  );
}

/** Step 1: bank, nominee and the photo. */
export function OtherDetails({ registration }: { registration: RegistrationState }) {
  // The step passed to the header counts from zero: 1 with two steps is shown as "2 / 2".
  return (
    <>
      <SectionHeader title="Other Details" step={1} steps={registration.steps.length} />
      <FormField label="Bank Name" hint="Enter Bank Name" controller={registration.bankNameController} />
      <FormField label="Account Holder Name" hint="Enter Account Holder Name" controller={registration.accountHolderNameController} />
      <FormField label="Account No" hint="Enter Account No" controller={registration.accountNoController} />
      <FormField label="IFSC Code" hint="Enter IFSC Code" controller={registration.ifscCodeController} />
      <FormField label="Nominee Name" hint="Enter Nominee Name" controller={registration.nomineeNameController} />
      <FormField label="Nominee Relation" hint="Nominee Relation" controller={registration.nomineeRelationController} />
      <FormField label="Nominee Age" hint="Nominee Age" controller={registration.nomineeAgeController} />
      <PhotoRow registration={registration} />
    </>
  );
}
