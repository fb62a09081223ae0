/*
 * Buys e-pins out of the wallet balance. The stored user id is filled in first and the balance is
 * read after it, through the withdraw view model, while the reply is written to a field of the
 * activation view model that holds the rest of the form. Generate hands the same balance reader to
 * pinPurchaseWallet, which lets the field be refreshed after a purchase.
 */
import { useState } from 'react';
import { WithdrawRequestViewModel } from '../../modelview/fund_management_view_models/withdraw_request_view_model';
import { PinActivationViewModel } from '../../modelview/pin_management_view_models/pin_activation_view_model';
import { lastRowOf } from '../../model/last_row';
import { anyText } from '../../model/reply_model';
import { writeValue } from '../../platform/state';
import { useLookup } from '../../platform/state_react';
import { AppPage } from '../../widgets/app_page';
import { primaryButton } from '../../widgets/buttons';
import { useOnePress } from '../../widgets/one_press';
import { PackageField, ShownField, TypedField, useStoredUserId } from './pin_form_fields';
import { pickPackage } from './pin_packages';
import s from './pin_managements.module.css';

type PinPurchaseWalletState = { pinActivationViewModel: PinActivationViewModel; withdrawRequestViewModel: WithdrawRequestViewModel };

/** Buys e-pins of one package with the wallet's balance. */
export default function PinPurchaseWallet() {
  const [screenState] = useState<PinPurchaseWalletState>(() => ({
    pinActivationViewModel: new PinActivationViewModel(),
    withdrawRequestViewModel: new WithdrawRequestViewModel(),
  }));
  const vm = screenState.pinActivationViewModel;
  const onePress = useOnePress();
  const packages = useLookup(vm.packageListProvider);
  // The last row of the reply counts: with RemAmt 1 followed by 18250.50 the field reads 18250.5.
  const readBalance = () =>
    void screenState.withdrawRequestViewModel.get_wallet_balance((reply) => {
      // no row is a reply that cannot be read: the field stays as it was
      writeValue(vm.walletBalanceController, anyText(lastRowOf(reply.data, 'Sp_GetDetails')?.RemAmt));
    });
  // readBalance is passed as the follow-up step, so it runs once the id is in its field; a screen
  // closed while storage is being read asks for no balance.
  useStoredUserId(vm.associateIdController, readBalance);
  // The chosen package and the typed count together give the total cost: Silver at 500 with 2 pins
  // shows 1000.00.
  const pickPinType = () => pickPackage(packages.value, 'Select Pin Type', 'Select Pin Type', (item) => vm.choosePinType(item));
  return (
    <AppPage title="Pin Purchase Wallet" leading="back">
      <ShownField label="Pin Issue User Id" hint="Pin Issue User Id" controller={vm.associateIdController} />
      <ShownField label="Wallet Balance" hint="Wallet Balance" controller={vm.walletBalanceController} />
      <PackageField packages={packages} label="Pin Type" hint="Pin Type" controller={vm.pinTypeController} onPick={pickPinType} />
      <TypedField label="No Of Pins" hint="No Of Pins" controller={vm.noOfPinsController} onTyped={(text) => vm.noOfPinsTyped(text)} />
      <ShownField label="Total Pin Cost" hint="Total Pin Cost" controller={vm.totalPinCostController} />
      <div className={s.pAction}>
        {primaryButton(
          onePress(() => vm.pinPurchaseWallet(readBalance)),
          'Generate',
        )}
      </div>
    </AppPage>
  );
}
