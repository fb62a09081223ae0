/*
 * Shows the withdrawal request form and ties it to one view model, which holds every field, the
 * loading flags and the chosen account type. On first load it asks for the balance and then for
 * the associate's details, and the callbacks write the last row of each reply into the read-only
 * fields. The account type decides whether the QR picture or the bank fields are drawn. The button
 * passes the request on to the view model together with the balance reader, so the same lookup
 * serves both the opening and the saving.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { personCircleOutline, qrCodeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColor } from '../../constant/app_color';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { lastRow } from '../../model/last_row';
import { anyText } from '../../model/reply_model';
import {
  ACCOUNT_DETAILS,
  QR_CODE,
  WithdrawRequestViewModel,
} from '../../modelview/fund_management_view_models/withdraw_request_view_model';
import { writeValue } from '../../platform/state';
import { useValue } from '../../platform/state_react';
import { AppPage } from '../../widgets/app_page';
import { primaryButton } from '../../widgets/buttons';
import { useFirstLoad } from '../../widgets/first_load';
import { useOnePress } from '../../widgets/one_press';
import { withOpacity } from '../../widgets/colour';
import { CustomInkWell } from '../../widgets/container_item';
import { input_text_field, inputRequiredText, type InputTextFieldOptions, type TextController } from '../../widgets/text_field';
import s from './fund_management.module.css';

/**
 * Stacks a label over a text field. `required` goes to the label alone, so it changes what is
 * drawn and checks nothing about the typed value.
 */
function Field({
  label,
  hint,
  controller,
  required = true,
  options = {},
}: {
  label: string;
  hint: string;
  controller: TextController;
  required?: boolean;
  options?: InputTextFieldOptions;
}) {
  return (
    <>
      <div className={s.fmLabel}>{inputRequiredText(label, { isRequired: required })}</div>
      {input_text_field(controller, hint, options)}
    </>
  );
}

/**
 * Shared by the three fields that the lookups fill; the user cannot type there, so their text
 * comes from the replies.
 */
const readOnly: InputTextFieldOptions = { enabled: false, bg_color: AppColor.GREY_LIGHT };

/**
 * One of the two account type choices. It keeps no state: `chosen` comes from the view model and
 * drives the colours as well as `aria-pressed`, so the choice is also announced to screen readers.
 */
function WayTile({ chosen, icon, caption, onTap }: { chosen: boolean; icon: string; caption: string; onTap: () => void }) {
  const colour = chosen ? AppColor.PRIMARY : AppColor.TEXT_GREY;
  const style = {
    borderColor: chosen ? AppColor.PRIMARY : AppColor.GREY_MEDIUM,
    background: chosen ? withOpacity(AppColor.PRIMARY, 0.1) : AppColor.GREY_EXTRA_LIGHT,
    color: colour,
  };
  return (
    <button type="button" className={s.fmWay} style={style} aria-pressed={chosen} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{caption}</span>
    </button>
  );
}

/**
 * The picked picture's path lives in the view model, not here, so it outlasts this box being taken
 * off the page. An empty path means nothing is picked and shows the prompt; any other value is
 * used as the image source.
 */
function QrBox({ vm }: { vm: WithdrawRequestViewModel }) {
  const path = useValue(vm.qrImagePathProvider);
  // Handed to the picker dialog twice, so a picture is stored the same way whichever of its two
  // callbacks delivers it.
  const keep = (picked: string) => writeValue(vm.qrImagePathProvider, picked);
  return (
    <>
      <div className={s.fmLabel}>{inputRequiredText('Upload QR')}</div>
      {CustomInkWell(
        <div
          className={s.fmQrBox}
          role="button"
          aria-label="Upload QR"
          style={{ borderColor: AppColor.PRIMARY, background: withOpacity(AppColor.PRIMARY, 0.08) }}
        >
          {path === '' ? (
            <>
              <IonIcon icon={qrCodeOutline} className={s.fmQrIcon} style={{ color: AppColor.PRIMARY }} aria-hidden="true" />
              <span>Select QR Image</span>
            </>
          ) : (
            <img src={path} alt="Picked QR" />
          )}
        </div>,
        () => ImagePickerHelper.show_image_picker_dialog(keep, keep),
      )}
    </>
  );
}

export default function WithdrawRequest() {
  // The initializer function builds the view model once per mount; a plain `new` here would
  // construct another one on each render and throw it away.
  const [vm] = useState(() => new WithdrawRequestViewModel());
  const onePress = useOnePress();
  const balanceLoading = useValue(vm.isBalanceLoadingProvider);
  const detailLoading = useValue(vm.isUserDetailLoadingProvider);
  const accountType = useValue(vm.accountTypeProvider);

  // Used on first load and again by the save, to which it is passed as a callback. The result is
  // discarded with `void`, so nothing here waits for the balance.
  const readBalance = () =>
    void vm.get_wallet_balance((reply) => {
      // With several rows the last one counts: RemAmt 12000 followed by 18250.5 shows "18250.5".
      // Without a row the field keeps its earlier text.
      const row = lastRow(reply.data);
      if (row) writeValue(vm.availableAmountController, anyText(row.RemAmt));
    });

  // The balance is requested before the details, and only the details' result is returned to the
  // hook. The two replies may land in either order, since each callback writes its own fields.
  useFirstLoad(() => {
    readBalance();
    return vm.get_user_detail_for_withdraw((reply) => {
      const row = lastRow(reply.data);
      // No row leaves both fields untouched, whereas a row lacking one of the values empties that
      // field.
      if (!row) return;
      writeValue(vm.userIdController, row.agentid ?? '');
      writeValue(vm.userNameController, row.agentname ?? '');
    });
  });

  // Each lookup has its own flag, so the spinner goes only when both are down, whichever answers
  // last.
  const spinner =
    balanceLoading || detailLoading ? (
      <IonSpinner name="circular" className={s.fmSpinner} style={{ color: AppColor.PRIMARY }} aria-label="Loading" />
    ) : undefined;
  // The tiles call the view model instead of writing the type themselves, because a change of type
  // has to do more than switch the tile: choosing the account also drops a picked QR picture.
  return (
    <AppPage title="Withdrawal Request" leading="back" actions={spinner}>
      <div className={s.fmForm}>
        <Field label="User Id" hint="User Id" controller={vm.userIdController} options={readOnly} />
        <Field label="User Name" hint="User Name" controller={vm.userNameController} options={readOnly} />
        <Field label="Available Amount" hint="Available Amount" controller={vm.availableAmountController} options={readOnly} />
        <Field label="Enter Amount" hint="Enter Amount" controller={vm.amountController} />
        <div className={s.fmLabel}>{inputRequiredText('Accounts Type', { isRequired: true })}</div>
        <div className={s.fmWays}>
          <WayTile chosen={accountType === QR_CODE} icon={qrCodeOutline} caption="By Qr Code" onTap={() => vm.choose_qr_code()} />
          <WayTile
            chosen={accountType === ACCOUNT_DETAILS}
            icon={personCircleOutline}
            caption="By Account"
            onTap={() => vm.choose_account()}
          />
        </div>
        {accountType === QR_CODE && <QrBox vm={vm} />}
        {accountType === ACCOUNT_DETAILS && (
          <>
            <Field label="Account No." hint="Enter Account No." controller={vm.accountNoController} />
            <Field label="IFSC Code" hint="Enter IFSC Code" controller={vm.ifscController} />
            <Field label="Account Holder Name" hint="Enter Account Holder Name" controller={vm.accountHolderNameController} />
            <Field label="Bank Name" hint="Enter Bank Name" controller={vm.bankNameController} />
          </>
        )}
        <Field label="Enter Remarks" hint="Enter Remarks" controller={vm.remarksController} options={{ is_textarea: true }} />
        <div className={s.fmSubmit}>
          {primaryButton(
            onePress(() => vm.save_withdraw_request(readBalance)),
            'Request',
          )}
        </div>
      </div>
    </AppPage>
  );
}
