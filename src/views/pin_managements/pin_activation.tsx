/*
 * Draws the form that spends an e-pin on an associate id. A typed id goes to the activation view
 * model along with a lookup function built on the wallet view model, whose reply supplies the
 * name. The package sheet opens only when the activation view model agrees, and the e-pin is
 * picked from the rows in that view model's pin list. Activate runs through the one-press wrapper.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppColor } from '../../constant/app_color';
import { lastRowOf } from '../../model/last_row';
import { PinListResponseModelIItem } from '../../model/pin_management_models/pin_list_response_model';
import { WithdrawRequestViewModel } from '../../modelview/fund_management_view_models/withdraw_request_view_model';
import { PinActivationViewModel, type NameLookup } from '../../modelview/pin_management_view_models/pin_activation_view_model';
import { pickFromPage } from '../../widgets/pick_from_page';
import { readValue } from '../../platform/state';
import { useLookup, useValue } from '../../platform/state_react';
import { AppPage } from '../../widgets/app_page';
import { primaryButton } from '../../widgets/buttons';
import { useOnePress } from '../../widgets/one_press';
import { PickField } from '../../widgets/pick_field';
import { PackageField, ShownField, TypedField } from './pin_form_fields';
import { pickPackage } from './pin_packages';
import s from './pin_managements.module.css';

type PinActivationState = { pinActivationViewModel: PinActivationViewModel; withdrawRequestViewModel: WithdrawRequestViewModel };

/** The name of the typed id, from the last row of an accepted lookup; no row is a reply that cannot be read. */
const nameLookup =
  (wallet: WithdrawRequestViewModel): NameLookup =>
  (userId, found) =>
    void wallet.get_user_detail_for_withdraw((reply) => found(lastRowOf(reply.data, 'Sp_GetDetails')?.agentname ?? ''), { userId });

/**
 * Reads the rows at the moment of the press, not at render. If the reply holds no data yet, the
 * picker opens with an empty list.
 */
function pickPin(vm: PinActivationViewModel): void {
  pickFromPage({
    title: 'Select E-PIN',
    hint: 'Select E-PIN',
    key: 'Pin',
    rows: readValue(vm.pinListProvider).data ?? [],
    row: PinListResponseModelIItem,
    onSelect: (pin) => vm.choosePin(pin),
  });
}

/** Spends a free e-pin on activating or upgrading an associate id. */
export default function PinActivation() {
  // Both view models are built once and kept in state, so the typed text and a pause still running
  // survive a re-render.
  const [screenState] = useState<PinActivationState>(() => ({
    pinActivationViewModel: new PinActivationViewModel(),
    withdrawRequestViewModel: new WithdrawRequestViewModel(),
  }));
  const vm = screenState.pinActivationViewModel;
  const onePress = useOnePress();
  // This flag belongs to the wallet view model because that one sends the name request; it puts
  // the spinner among the page's actions.
  const looking = useValue(screenState.withdrawRequestViewModel.isUserDetailLoadingProvider);
  const packages = useLookup(vm.packageListProvider);
  // The result is not used: the call subscribes the screen, so it renders again when the pin list
  // changes.
  useValue(vm.pinListProvider);
  // a pause still pending when the screen closes looks nothing up
  useEffect(() => () => vm.dispose(), [vm]);
  const lookUp = nameLookup(screenState.withdrawRequestViewModel);
  const choosePackage = () => {
    // The check runs on the press, before the sheet opens; an id whose lookup found no name is
    // refused with a dialog. Choosing an item then fetches the pins for that id and price: Gold at
    // 1500.0 for NL1002 asks with PackageAmount "1500.0".
    if (vm.mayChoosePackage()) pickPackage(packages.value, 'Select Package', 'Search Package', (item) => void vm.choosePackage(item));
  };
  const spinner = looking ? (
    <IonSpinner name="circular" className={s.pSpinner} style={{ color: AppColor.PRIMARY }} aria-label="Loading" />
  ) : undefined;
  return (
    <AppPage title="Associate ID Activation/Upgradation" leading="back" actions={spinner}>
      <TypedField
        label="Associate Id"
        hint="Enter Associate Id"
        controller={vm.associateIdController}
        onTyped={(text) => vm.associateIdTyped(text, lookUp)}
      />
      <ShownField label="Associate Name" hint="Associate Name" controller={vm.associateNameController} />
      <PackageField packages={packages} label="Package" hint="Select Package" controller={vm.packageController} onPick={choosePackage} />
      <PickField label="E-PIN" hint="Select E-PIN" controller={vm.ePinController} required arrow onPick={() => pickPin(vm)} />
      <div className={s.pAction}>
        {primaryButton(
          onePress(() => vm.activate_pin()),
          'Activate',
        )}
      </div>
    </AppPage>
  );
}
