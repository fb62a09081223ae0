/*
 * Keeps the withdrawal screen's state in value holders, runs the lookups for balance and user
 * details, and sends the withdrawal. The lookups share one runner and write only their busy flags;
 * putting a result into the fields is left to the caller's callback. Sending reads the form once,
 * lets withdraw_check refuse it, posts it under the busy overlay and acts on the last row of the
 * reply. The payout way is held in two holders with different texts, so change it through the
 * choose methods, which keep both in step.
 */
import type { PrimitiveAtom } from 'jotai';
import { AlertToast } from '../../helper/alert_toast';
import { AppStorage } from '../../helper/app_storage';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { withBusy } from '../../helper/with_busy';
import { lastRow } from '../../model/last_row';
import type { GetBalanceAmountResponseModel } from '../../model/wallet_models/get_balance_amount_response_model';
import type { UserDetailForWithdrawResponseModel } from '../../model/wallet_models/user_detail_for_withdraw_response_model';
import type { WithdrawRequestResponseModel } from '../../model/withdraw_models/withdraw_request_response_model';
import { readValue, valueHolder, writeValue } from '../../platform/state';
import { WalletServices } from '../../service/wallet_services';
import { PrintLogs } from '../../utils/print_logs';
import { withdraw_check } from './withdraw_form';

const walletServices = new WalletServices();

/**
 * Not the text withdraw_check knows: given 'Qr Code' instead of 'QR' it would skip the picture
 * check.
 */
export const QR_CODE = 'Qr Code';
/**
 * Serves both holders, and must stay equal to the literal withdraw_check compares with.
 */
export const ACCOUNT_DETAILS = 'Account Details';

/** A lookup: its busy flag is on while it runs and off before its result is handed on. */
async function lookupRun<R extends { status?: boolean }>(
  busy: PrimitiveAtom<boolean>,
  load: () => Promise<R | undefined>,
  onResult: (reply: R) => void,
): Promise<void> {
  writeValue(busy, true);
  try {
    const reply = await load();
    // Turns a missing reply into the same path as a failed load: flag off, a log entry, no
    // callback.
    if (reply === undefined) throw new Error('no reply');
    writeValue(busy, false);
    // A false or missing status ends the lookup silently. An error thrown by the callback lands in
    // the catch below, so the promise still resolves.
    if (reply.status === true) onResult(reply);
  } catch (e) {
    writeValue(busy, false);
    PrintLogs.log(String(e));
  }
}

/** The wallet data of one screen: the associate, the balance, and the withdrawal form. */
export class WithdrawRequestViewModel {
  readonly userIdController = valueHolder('');
  readonly userNameController = valueHolder('');
  readonly availableAmountController = valueHolder('');
  readonly amountController = valueHolder('');
  readonly remarksController = valueHolder('');
  readonly isBalanceLoadingProvider = valueHolder(false);
  readonly isUserDetailLoadingProvider = valueHolder(false);
  /** The payout way as shown and sent. */
  readonly accountTypeProvider = valueHolder(QR_CODE);
  /** The payout way as the checks read it: "QR" or "Account Details". */
  readonly accountTypeController = valueHolder('QR');
  /**
   * Empty at the start while the payout way is QR, so a new form is refused until a picture is
   * picked.
   */
  readonly qrImagePathProvider = valueHolder('');
  readonly accountNoController = valueHolder('');
  readonly ifscController = valueHolder('');
  readonly accountHolderNameController = valueHolder('');
  readonly bankNameController = valueHolder('');

  get_wallet_balance(onResult: (reply: GetBalanceAmountResponseModel) => void): Promise<void> {
    // The id is read inside the loader, so the flag covers that read and a failure in it is caught
    // as well.
    return lookupRun(this.isBalanceLoadingProvider, async () => walletServices.get_balance(await AppStorage.get_user_id()), onResult);
  }

  /** Without `userId` the logged-in associate; a given id is sent as it is, the empty text too. */
  get_user_detail_for_withdraw(
    onResult: (reply: UserDetailForWithdrawResponseModel) => void,
    { userId }: { userId?: string } = {},
  ): Promise<void> {
    return lookupRun(
      this.isUserDetailLoadingProvider,
      async () => {
        const stored = await AppStorage.get_user_id();
        return walletServices.get_user_detail_for_withdraw(userId ?? stored);
      },
      onResult,
    );
  }

  choose_qr_code(): void {
    writeValue(this.accountTypeProvider, QR_CODE);
    // The request is handed every field whatever the way, so bank details left here would go along
    // with the QR code.
    for (const field of this.bankFields()) writeValue(field, '');
    writeValue(this.accountTypeController, 'QR');
  }

  choose_account(): void {
    writeValue(this.accountTypeProvider, ACCOUNT_DETAILS);
    // The account checks never look at the path, so a picture left here would be sent with the
    // bank details.
    writeValue(this.qrImagePathProvider, '');
    writeValue(this.accountTypeController, ACCOUNT_DETAILS);
  }

  /** Checks and sends the form; `onAnswered` runs after every reply the back office took (to read the balance again). */
  async save_withdraw_request(onAnswered: () => void): Promise<void> {
    // Read once, so the texts that passed the checks are the texts sent, even if a field changes
    // meanwhile. The request takes its payout way from accountTypeProvider, because this form
    // holds 'QR'.
    const form = {
      userId: readValue(this.userIdController),
      userName: readValue(this.userNameController),
      availableAmount: readValue(this.availableAmountController),
      amount: readValue(this.amountController),
      accountType: readValue(this.accountTypeController),
      qrImagePath: readValue(this.qrImagePathProvider),
      accountNo: readValue(this.accountNoController),
      ifsc: readValue(this.ifscController),
      accountHolderName: readValue(this.accountHolderNameController),
      bankName: readValue(this.bankNameController),
      remarks: readValue(this.remarksController),
    };
    const refused = withdraw_check(form);
    // The card is not awaited, so the caller's promise resolves without waiting for it.
    if (refused !== undefined) return void AlertToast.show_message_dialog(refused, 'VALIDATION');
    try {
      const reply = await withBusy(() =>
        walletServices.add_withdraw_request({
          userId: form.userId,
          amount: form.amount,
          remarks: form.remarks,
          photo: ImagePickerHelper.encode_image_base_64(form.qrImagePath),
          accountNo: form.accountNo,
          ifsc: form.ifsc,
          accountHolderName: form.accountHolderName,
          bankName: form.bankName,
          accountsType: readValue(this.accountTypeProvider),
        }),
      );
      if (reply === undefined) throw new Error('InsertWithdrawalRequest_Web: no reply');
      // Awaited inside the try, so an error from the callback or a card is logged and does not
      // reach the caller.
      await this.answered(reply, onAnswered);
    } catch (e) {
      PrintLogs.log(String(e));
    }
  }

  private async answered(reply: WithdrawRequestResponseModel, onAnswered: () => void): Promise<void> {
    const rows = reply.data;
    // The last row decides: for ids 0 and then 1 the withdrawal counts as accepted.
    const row = lastRow(rows);
    if (reply.status === true) {
      if (row?.id === 1) {
        this.clearForm();
        // a refresh that fails must not leave the old balance showing
        writeValue(this.availableAmountController, '');
      }
      // Has to follow the clearing, or a balance the callback writes at once would be wiped. It
      // runs for a refusal and for a reply without rows too.
      onAnswered();
      // Any other id, such as 2, or no row shows no card.
      if (row?.id === 1) await AlertToast.show_message_dialog(row.msg ?? 'Withdraw Request Success.!', 'Success');
      else if (row?.id === 0) await AlertToast.show_message_dialog(row.msg ?? 'Something Went Wrong.!', 'Oops!');
    } else if (reply.status === false) {
      // Only an empty list stops here; when the rows are missing altogether, the length is
      // undefined and the default message is shown.
      if (rows?.length === 0) return PrintLogs.log('InsertWithdrawalRequest_Web: no last row');
      await AlertToast.show_message_dialog(row?.msg ?? 'Something Went Wrong!', 'Oops!');
    }
  }

  private clearForm(): void {
    // The user's id and name and the chosen payout way are left alone, so another withdrawal can
    // be typed straight away.
    for (const field of [this.amountController, this.remarksController, ...this.bankFields(), this.qrImagePathProvider])
      writeValue(field, '');
  }

  private bankFields() {
    // Shared by choose_qr_code and clearForm; a bank field missing from this list would keep its
    // text in both.
    return [this.accountNoController, this.ifscController, this.accountHolderNameController, this.bankNameController];
  }
}
