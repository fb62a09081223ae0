/*
 * Collects a request for e-pins and sends it with requestPin. One view model supplies the package
 * list and the other holds the form, so the choice made in the sheet passes from the first to the
 * second through choosePinType. The pay mode decides what is on the page: UPI/IMPS adds the proof
 * picker and the reference number, and any other mode leaves them out. The user id comes from
 * storage and cannot be typed over.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { cashIcon, phoneTransferIcon } from '../../assets/icons/icons';
import { AppColor } from '../../constant/app_color';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { PinActivationViewModel } from '../../modelview/pin_management_view_models/pin_activation_view_model';
import { PinPurchaseRequestViewModel, type PayMode } from '../../modelview/pin_management_view_models/pin_purchase_request_view_model';
import { writeValue } from '../../platform/state';
import { useLookup, useValue } from '../../platform/state_react';
import { AppPage } from '../../widgets/app_page';
import { primaryButton } from '../../widgets/buttons';
import { useOnePress } from '../../widgets/one_press';
import { withOpacity } from '../../widgets/colour';
import { Labeled, PackageField, ShownField, TypedField, useStoredUserId } from './pin_form_fields';
import { pickPackage } from './pin_packages';
import s from './pin_managements.module.css';

type PinPurchaseRequestState = { pinActivationViewModel: PinActivationViewModel; pinPurchaseRequestViewModel: PinPurchaseRequestViewModel };

/**
 * The mode strings do more than label the buttons: the screen compares the chosen one with
 * 'UPI/IMPS' to show the extra fields, so the spelling must agree in both places.
 */
const modes: Array<{ mode: PayMode; caption: string; picture: string }> = [
  { mode: 'Cash', caption: 'By Cash', picture: cashIcon },
  { mode: 'UPI/IMPS', caption: 'By UPI/IMPS', picture: phoneTransferIcon },
];

function PayModes({ vm }: { vm: PinPurchaseRequestViewModel }) {
  // Subscribes here so that a press recolours the buttons. The two mode strings differ, so at most
  // one button is lit, and a value that matches neither leaves both grey.
  const current = useValue(vm.payModeController);
  return (
    <div className={s.pPaymodes}>
      {modes.map(({ mode, caption, picture }) => {
        const on = current === mode;
        const colour = on ? AppColor.PRIMARY : AppColor.GREY_MEDIUM;
        return (
          <button
            key={mode}
            type="button"
            aria-pressed={on}
            className={s.pPaymode}
            style={{ borderColor: colour, color: colour, background: on ? withOpacity(AppColor.PRIMARY, 0.1) : '#ffffff' }}
            onClick={() => vm.choosePayMode(mode)}
          >
            <img src={picture} alt="" width={40} height={40} />
            {caption}
          </button>
        );
      })}
    </div>
  );
}

function Proof({ vm }: { vm: PinPurchaseRequestViewModel }) {
  // An empty path means no proof has been picked and shows the "Select Image" prompt; any other
  // text goes straight into the image's src.
  const path = useValue(vm.paymentProofPathProvider);
  // Serves as both callbacks of the picker dialog, so either route writes the same provider and a
  // later pick replaces the earlier one.
  const picked = (p: string) => writeValue(vm.paymentProofPathProvider, p);
  return (
    <Labeled label="Upload Payment Proof">
      <div
        className={s.pProof}
        role="button"
        aria-label="Upload Payment Proof"
        style={{ borderColor: AppColor.PRIMARY }}
        onClick={() => ImagePickerHelper.show_image_picker_dialog(picked, picked)}
      >
        {path !== '' ? (
          <img src={path} alt="Payment proof" />
        ) : (
          <>
            <IonIcon icon={imageOutline} style={{ fontSize: 32 }} />
            <span>Select Image</span>
          </>
        )}
      </div>
    </Labeled>
  );
}

/** Asks the company for e-pins paid in cash or by a bank transfer with its proof. */
export default function PinPurchaseRequest() {
  // Of the activation view model this screen uses only the package list; the fields on the page
  // are bound to the request view model.
  const [screenState] = useState<PinPurchaseRequestState>(() => ({
    pinActivationViewModel: new PinActivationViewModel(),
    pinPurchaseRequestViewModel: new PinPurchaseRequestViewModel(),
  }));
  const vm = screenState.pinPurchaseRequestViewModel;
  const onePress = useOnePress();
  const packages = useLookup(screenState.pinActivationViewModel.packageListProvider);
  // Switching the mode here only mounts or unmounts the proof and reference fields. What they hold
  // lives in the view model and not in the components, so unmounting by itself clears nothing.
  const upi = useValue(vm.payModeController) === 'UPI/IMPS';
  // The id is written when storage answers, which is after the first render; if the screen has
  // closed by then, nothing is written.
  useStoredUserId(vm.pinIssueUserIdController);
  // A missing list is allowed here: packageItems turns it into no rows, so the sheet opens empty
  // instead of throwing.
  const pickPinType = () => pickPackage(packages.value, 'Select Pin Type', 'Select Pin Type', (item) => vm.choosePinType(item));
  return (
    <AppPage title="Pin Purchase Request" leading="back">
      <ShownField label="Pin Issue User Id" hint="Pin Issue User Id" controller={vm.pinIssueUserIdController} />
      <PackageField packages={packages} label="Pin Type" hint="Pin Type" controller={vm.pinTypeController} onPick={pickPinType} />
      <TypedField label="No Of Pins" hint="No Of Pins" controller={vm.noOfPinsController} onTyped={(text) => vm.noOfPinsTyped(text)} />
      <ShownField label="Total Pin Cost" hint="Total Pin Cost" controller={vm.totalPinCostController} />
      <Labeled label="Paymode">
        <PayModes vm={vm} />
      </Labeled>
      {upi && (
        <>
          <Proof vm={vm} />
          <TypedField label="UPI/IMPS Ref No" hint="UPI/IMPS Ref No" controller={vm.upiRefNoController} />
        </>
      )}
      <div className={s.pAction}>
        {primaryButton(
          onePress(() => vm.requestPin()),
          'Request',
        )}
      </div>
    </AppPage>
  );
}
