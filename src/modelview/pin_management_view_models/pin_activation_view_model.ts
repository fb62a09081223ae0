/*
 * Holds the fields of a pin screen and runs its two actions, activating an e-pin for an associate
 * and buying pins from a wallet; both use the same associate id field. For an activation each
 * choice feeds the next: a typed id leads to a name, a chosen package to its free pins, a chosen
 * pin to the number that is sent. Typing another id or choosing another package empties the pin
 * choice and outdates a pin load still on its way. Both actions check their fields first, show the
 * first failure in a dialog, and send only when none is found.
 */
import { AlertToast } from '../../helper/alert_toast';
import { AppStorage } from '../../helper/app_storage';
import { DoubleHelper } from '../../helper/double_helper';
import { withBusy } from '../../helper/with_busy';
import type { GetPackageListForPinResponseModelItem } from '../../model/pin_management_models/get_package_list_for_pin_response_model';
import { PinListResponseModel, type PinListResponseModelIItem } from '../../model/pin_management_models/pin_list_response_model';
import { lastRowOf } from '../../model/last_row';
import { anyText } from '../../model/reply_model';
import { Newest } from '../../platform/newest';
import { lookup, readValue, valueHolder, writeValue } from '../../platform/state';
import { PrintLogs } from '../../utils/print_logs';
import { pinServicesInstance } from './pin_services_instance';
import { countTyped, isBlank, isPinCount, pinTypeChosen } from './pin_total';

const NAME_PAUSE_MS = 600;

/** Looks an associate's name up; `found` gets the name of an accepted reply. */
export type NameLookup = (userId: string, found: (name: string) => void) => void;

/** The activation and the wallet purchase of one pin screen. */
export class PinActivationViewModel {
  /**
   * Undefined whenever no typing pause is running.
   */
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  readonly associateIdController = valueHolder('');
  readonly associateNameController = valueHolder('');
  readonly packageController = valueHolder('');
  readonly packageAmountController = valueHolder('');
  readonly ePinController = valueHolder('');
  readonly pinNumberController = valueHolder('');
  readonly walletBalanceController = valueHolder('');
  readonly pinTypeController = valueHolder('');
  readonly pinTypeCodeController = valueHolder('');
  readonly kitAmountController = valueHolder('');
  readonly noOfPinsController = valueHolder('');
  readonly totalPinCostController = valueHolder('');
  readonly pinListProvider = valueHolder<PinListResponseModel>(PinListResponseModel.empty());
  /** Never an error: a failed load gives nothing. */
  readonly packageListProvider = lookup(() => pinServicesInstance().get_package_list_for_pin());

  // only the newest name lookup and e-pin load may land
  private readonly names = new Newest();
  private readonly pins = new Newest();

  /**
   * The id was typed: whatever was chosen for the earlier id goes at once, and its name is
   * looked up when typing pauses.
   */
  associateIdTyped(text: string, lookUp: NameLookup): void {
    this.forgetPackage();
    writeValue(this.packageController, '');
    writeValue(this.packageAmountController, '');
    // a name still on its way belongs to an id no longer typed
    const current = this.names.take();
    // Each keystroke restarts the 600 ms pause: typing A1 and then A12 within it looks up only
    // A12. If the lookup for A1 had already gone out, its name is ignored, because the token was
    // taken at the keystroke and not when the timer fires.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      // Blanked before the lookup, since found is called only for an accepted reply: an unknown id
      // then leaves no name standing.
      writeValue(this.associateNameController, '');
      lookUp(text, (name) => {
        if (current()) writeValue(this.associateNameController, name);
      });
    }, NAME_PAUSE_MS);
  }

  /** The screen closed: a pending pause looks nothing up. */
  dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    // Clearing the timer stops only a lookup not yet sent; dropping the tokens keeps replies
    // already under way from writing into the closed screen's fields.
    this.names.drop();
    this.pins.drop();
  }

  /**
   * Leaves the package name and amount alone, because get_pin_list_by_package calls this after
   * choosePackage has filled them. The drop outdates a load under way, which could otherwise
   * refill the list just emptied.
   */
  private forgetPackage(): void {
    this.pins.drop();
    writeValue(this.ePinController, '');
    writeValue(this.pinNumberController, '');
    writeValue(this.pinListProvider, PinListResponseModel.empty());
  }

  /** Packages are offered only for a typed id whose name was found. */
  mayChoosePackage(): boolean {
    if (isBlank(readValue(this.associateIdController)) || isBlank(readValue(this.associateNameController))) {
      AlertToast.show_message_dialog('Please Enter Associate ID', 'VALIDATION');
      return false;
    }
    return true;
  }

  choosePackage(item: GetPackageListForPinResponseModelItem): Promise<void> {
    writeValue(this.packageController, item.KitName ?? '');
    const amount = anyText(item.kitamount);
    writeValue(this.packageAmountController, amount);
    return this.get_pin_list_by_package(amount);
  }

  /**
   * Both fields are set together: activate_pin checks ePinController but sends
   * pinNumberController.
   */
  choosePin(item: PinListResponseModelIItem): void {
    writeValue(this.ePinController, item.Pin ?? '');
    writeValue(this.pinNumberController, item.PinNumber ?? '');
  }

  /** The free e-pins of a package for the typed id; until they arrive none is offered, and a failed load offers none. */
  async get_pin_list_by_package(packageAmount: string): Promise<void> {
    this.forgetPackage();
    // Taken after forgetPackage, whose drop would outdate this token too.
    const current = this.pins.take();
    await withBusy(async () => {
      const reply = await pinServicesInstance().get_epin_list(packageAmount, readValue(this.associateIdController));
      // No reply leaves the list as forgetPackage emptied it.
      if (reply === undefined) return;
      if (current()) writeValue(this.pinListProvider, reply.status === true ? reply : PinListResponseModel.empty());
    });
  }

  async activate_pin(): Promise<void> {
    const checks: Array<[typeof this.associateIdController, string]> = [
      [this.associateIdController, 'Please Enter Associate ID.'],
      [this.associateNameController, 'Please Enter Associate Name.'],
      [this.packageController, 'Please Select Package.'],
      [this.ePinController, 'Please Select EPin.'],
    ];
    // The list order decides which message shows: with both the name and the package blank, only
    // the name is asked for.
    const failed = checks.find(([field]) => isBlank(readValue(field)));
    if (failed) {
      AlertToast.show_message_dialog(failed[1], 'VALIDATION!');
      return;
    }
    try {
      const reply = await withBusy(async () => {
        // The stored user id goes along as the third argument, beside the associate whose id was
        // typed.
        const userId = await AppStorage.get_user_id();
        return pinServicesInstance().activate_pin(readValue(this.associateIdController), readValue(this.pinNumberController), userId);
      });
      if (reply?.status === true) {
        // The id and name go too, so the next activation starts from a newly typed id. A refusal
        // or a reply without status leaves the form filled.
        for (const field of [
          this.packageController,
          this.packageAmountController,
          this.ePinController,
          this.pinNumberController,
          this.associateIdController,
          this.associateNameController,
        ]) {
          writeValue(field, '');
        }
        // the spent pin is never offered again
        this.forgetPackage();
        await AlertToast.show_message_dialog(lastRowOf(reply.data, 'USP_UpdateActivationDate_New')?.MSG ?? '', 'Success');
      } else if (reply?.status === false) {
        await AlertToast.show_message_dialog(lastRowOf(reply.data, 'USP_UpdateActivationDate_New')?.MSG ?? '', 'Oops!');
      }
    } catch (e) {
      PrintLogs.log(String(e));
    }
  }

  choosePinType(item: GetPackageListForPinResponseModelItem): void {
    writeValue(this.pinTypeController, item.KitName ?? '');
    writeValue(this.kitAmountController, anyText(item.kitamount));
    writeValue(this.pinTypeCodeController, anyText(item.KitCode));
    // Gets the whole view model, so the kit amount and code of the new type must be written before
    // this call.
    pinTypeChosen(this);
  }

  noOfPinsTyped(text: string): void {
    countTyped(this, text);
  }

  private walletFailure(): string | undefined {
    const text = (c: typeof this.pinTypeController) => readValue(c);
    const count = text(this.noOfPinsController);
    // The checks are functions, so find stops at the first failure and the amounts are converted
    // only once balance and cost are known to be filled in. A balance equal to the cost passes;
    // 500 against 600 is refused.
    const checks: Array<[() => boolean, string]> = [
      [() => isBlank(text(this.associateIdController)), 'Please Enter Associate User ID!'],
      [() => isBlank(text(this.walletBalanceController)), 'Please Enter Wallet Balance.!'],
      [() => isBlank(text(this.pinTypeController)), 'Please Select Pin Type!'],
      // a count that buys no whole pin is refused like no count
      [() => isBlank(count) || !isPinCount(count), 'Please Enter No Of Pins.!'],
      [() => isBlank(text(this.totalPinCostController)), 'Please Enter Total Pin Cost!'],
      [
        () =>
          DoubleHelper.convert_string_to_double(text(this.walletBalanceController)) <
          DoubleHelper.convert_string_to_double(text(this.totalPinCostController)),
        "You Don't have enough balance!",
      ],
    ];
    return checks.find(([failed]) => failed())?.[1];
  }

  /** Buys the pins from the wallet; `onSuccess` reads the balance again. */
  async pinPurchaseWallet(onSuccess: () => void): Promise<void> {
    // Kept apart from the sending below: if a check throws, the error is logged and nothing is
    // bought.
    try {
      const failure = this.walletFailure();
      if (failure !== undefined) {
        AlertToast.show_message_dialog(failure, 'VALIIDATION');
        return;
      }
    } catch (e) {
      PrintLogs.log(String(e));
      return;
    }
    try {
      const reply = await withBusy(() =>
        pinServicesInstance().pin_purchase_wallet({
          agentid: readValue(this.associateIdController),
          pintype: readValue(this.pinTypeCodeController),
          quantity: readValue(this.noOfPinsController),
          totalamt: readValue(this.totalPinCostController),
        }),
      );
      if (reply?.status === true) {
        // The pin type stays chosen; the emptied count and cost make the checks refuse a second
        // purchase until a count is typed again.
        writeValue(this.noOfPinsController, '');
        writeValue(this.totalPinCostController, '');
        // emptied first, so a failed refresh never shows the balance before the purchase
        writeValue(this.walletBalanceController, '');
        // Called before the dialog is awaited, so reading the balance again does not wait for the
        // dialog.
        onSuccess();
        await AlertToast.show_message_dialog('Pin Purchase Success!', 'Success');
      } else if (reply?.status === false) {
        await AlertToast.show_message_dialog(lastRowOf(reply.data, 'Sp_InsertPinPurchase')?.MSG ?? 'Something Went Wrong!', 'Oops!');
      }
    } catch (e) {
      PrintLogs.log(String(e));
    }
  }
}
