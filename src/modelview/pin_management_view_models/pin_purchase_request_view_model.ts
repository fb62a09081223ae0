/*
 * Collects one e-pin purchase request and sends it to the pin service. The pin type and the count
 * fill the fields that make up the order, and the pay mode decides whether a payment proof and a
 * reference number are needed. requestPin checks all of this in a fixed order, shows the first
 * failure, and otherwise sends the fields as they stand and reports the reply in a dialog.
 */
import { AlertToast } from '../../helper/alert_toast';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { withBusy } from '../../helper/with_busy';
import { lastRowOf } from '../../model/last_row';
import { anyText } from '../../model/reply_model';
import type { GetPackageListForPinResponseModelItem } from '../../model/pin_management_models/get_package_list_for_pin_response_model';
import { readValue, valueHolder, writeValue } from '../../platform/state';
import { PrintLogs } from '../../utils/print_logs';
import { pinServicesInstance } from './pin_services_instance';
import { countTyped, isBlank, isPinCount, pinTypeChosen } from './pin_total';

export type PayMode = 'Cash' | 'UPI/IMPS';

/** The e-pin purchase request form of one screen. */
export class PinPurchaseRequestViewModel {
  readonly pinIssueUserIdController = valueHolder('');
  readonly pinTypeController = valueHolder('');
  readonly pinTypeCodeController = valueHolder('');
  readonly kitAmountController = valueHolder('');
  readonly noOfPinsController = valueHolder('');
  readonly totalPinCostController = valueHolder('');
  /**
   * Starts as Cash, so an untouched form needs neither proof nor reference.
   */
  readonly payModeController = valueHolder<string>('Cash');
  readonly upiRefNoController = valueHolder('');
  readonly paymentProofPathProvider = valueHolder('');

  choosePinType(item: GetPackageListForPinResponseModelItem): void {
    writeValue(this.pinTypeController, item.KitName ?? '');
    writeValue(this.pinTypeCodeController, anyText(item.KitCode));
    writeValue(this.kitAmountController, anyText(item.kitamount));
    // Runs last because it works on the view model itself and must find the new type's amount
    // there.
    pinTypeChosen(this);
  }

  noOfPinsTyped(text: string): void {
    countTyped(this, text);
  }

  /** Cash forgets the proof and the reference. */
  choosePayMode(mode: PayMode): void {
    writeValue(this.payModeController, mode);
    // requestPin sends both fields whatever the mode, so values left from UPI/IMPS would go out
    // with a cash request.
    if (mode === 'Cash') {
      writeValue(this.paymentProofPathProvider, '');
      writeValue(this.upiRefNoController, '');
    }
  }

  private firstFailure(): string | undefined {
    const text = (c: typeof this.pinTypeController) => readValue(c);
    // Spaces are removed before comparing, so 'UPI / IMPS' also asks for proof and reference.
    const upi = text(this.payModeController).replace(/ /g, '') === 'UPI/IMPS';
    const count = text(this.noOfPinsController);
    // All conditions are worked out at once, and their order only decides which message shows.
    // With Cash upi is false, so the last two can't fail; with UPI/IMPS and both missing, the
    // proof is asked for first.
    const checks: Array<[boolean, string]> = [
      [isBlank(text(this.pinIssueUserIdController)), 'Please Enter Pin Issue!'],
      [isBlank(text(this.pinTypeController)), 'Please Select Pin Type!'],
      // a count that buys no whole pin is refused like no count
      [isBlank(count) || !isPinCount(count), 'Please Enter No Of Pins!'],
      [isBlank(text(this.totalPinCostController)), 'Please Enter Total Pin Cost!'],
      [isBlank(text(this.payModeController)), 'Please Select Pay Mode!'],
      [upi && text(this.paymentProofPathProvider) === '', 'Please Upload Payment Proof!'],
      [upi && isBlank(text(this.upiRefNoController)), 'Please Enter UPI/IMPS Ref No.'],
    ];
    return checks.find(([failed]) => failed)?.[1];
  }

  async requestPin(): Promise<void> {
    const failure = this.firstFailure();
    if (failure !== undefined) {
      AlertToast.show_message_dialog(failure, 'VALIDATIION');
      return;
    }
    try {
      // The image is encoded while the request is being built, so an error thrown there stops the
      // request before it is sent.
      const reply = await withBusy(() =>
        pinServicesInstance().request_epin_purchase({
          agentid: readValue(this.pinIssueUserIdController),
          paymode: readValue(this.payModeController),
          pintype: readValue(this.pinTypeCodeController),
          quantity: readValue(this.noOfPinsController),
          reciept: ImagePickerHelper.encode_image_base_64(readValue(this.paymentProofPathProvider)),
          totalamt: readValue(this.totalPinCostController),
          Upi_Ref_Id: readValue(this.upiRefNoController),
        }),
      );
      // A missing reply or status shows neither dialog.
      if (reply?.status === true) {
        await AlertToast.show_message_dialog('Pin Request Success!', 'Success');
      } else if (reply?.status === false) {
        await AlertToast.show_message_dialog(lastRowOf(reply.data, 'Sp_InsertPinPurchase')?.Msg ?? 'Something Went Wrong', 'Oops!');
      }
    } catch (e) {
      PrintLogs.log(String(e));
    }
  }
}
