import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { ImagePickerHelper } from '../../../../helper/image_picker_helper';
import { camera } from '../../../../platform/camera';
import { writeValue } from '../../../../platform/state';
import { useValue } from '../../../../platform/state_react';
import { FormField } from './form_field';
import { showPhotoSourceDialog } from './photo_source_dialog';
import type { RegistrationState } from './registration_state';
import { SectionHeader } from './section_header';
import '../forms.css';

/** The photo goes at full quality: this picker sets none. An empty picture is no picture. */
function choosePhoto(s: RegistrationState) {
  showPhotoSourceDialog(async (source) => {
    const base64 = await camera.pick(source);
    if (base64 === undefined) return;
    writeValue(s.photoPathProvider, ImagePickerHelper.image_path(base64));
  });
}

function PhotoRow({ s }: { s: RegistrationState }) {
  const path = useValue(s.photoPathProvider);
  return (
    <div className="f-photo-row">
      <span>Upload Profile</span>
      <button type="button" className="f-choose" onClick={() => choosePhoto(s)}>
        Choose File
      </button>
      <span className="f-preview">{path !== '' ? <img src={path} alt="Picked photo" /> : <IonIcon icon={imageOutline} />}</span>
    </div>
  );
}

/** Step 1: bank, nominee and the photo. */
export function OtherDetails({ s }: { s: RegistrationState }) {
  return (
    <>
      <SectionHeader title="Other Details" step={1} steps={s.steps.length} />
      <FormField label="Bank Name" hint="Enter Bank Name" controller={s.bankNameController} />
      <FormField label="Account Holder Name" hint="Enter Account Holder Name" controller={s.accountHolderNameController} />
      <FormField label="Account No" hint="Enter Account No" controller={s.accountNoController} />
      <FormField label="IFSC Code" hint="Enter IFSC Code" controller={s.ifscCodeController} />
      <FormField label="Nominee Name" hint="Enter Nominee Name" controller={s.nomineeNameController} />
      <FormField label="Nominee Relation" hint="Nominee Relation" controller={s.nomineeRelationController} />
      <FormField label="Nominee Age" hint="Nominee Age" controller={s.nomineeAgeController} />
      <PhotoRow s={s} />
    </>
  );
}
