/*
 * Shows an associate's withdrawal requests between two dates as a list of cards. The view model
 * holds the dates, the loading flag and the reply; the shared report page reads them, calls `load`
 * and asks back for a card per row. A card draws its fixed rows first, then the QR picture and the
 * rejection reason only where the row has them, and a tap on the picture opens it in the image
 * viewer.
 */
import { useState } from 'react';
import { AppColor } from '../../constant/app_color';
import { StringsHelper } from '../../helper/strings_helper';
import { anyText } from '../../model/reply_model';
import type { WithdrawRequestListResponseModelItem } from '../../model/withdraw_models/withdraw_request_list_response_model';
import { WithdrawReportViewModel } from '../../modelview/fund_management_view_models/withdraw_report_view_model';
import { navigator } from '../../platform/navigator';
import { DatedReportPage, ReportCardHead } from '../../widgets/dated_report';
import { show_simple_network_image } from '../../widgets/image_view';
import { row_item } from '../../widgets/row_item';
import s from './fund_management.module.css';

/**
 * Only a missing value becomes "--"; an empty text stays empty.
 */
const orDashes = (value: string | undefined) => value ?? '--';
/**
 * Stricter than `orDashes`: an empty text or the word "null" also counts as not given, so such a
 * row is left out altogether.
 */
const given = (value: string | undefined) => !StringsHelper.is_empty_or_null(value);

/**
 * The viewer is opened by its screen name and gets the same address as the thumbnail.
 */
function QrRow({ url }: { url: string }) {
  const open = () => void navigator.push('ImageViewWidget', { imageUrl: url, title: 'QR Code' });
  return (
    <div className={s.fmQrRow}>
      <span>Qr Code</span>
      <button type="button" className={s.fmQrThumb} aria-label="Open QR Code" onClick={open}>
        {show_simple_network_image(url)}
      </button>
    </div>
  );
}

/** One withdrawal request with its status. */
export function WithdrawCard({ row, serial }: { row: WithdrawRequestListResponseModelItem; serial: number }) {
  // Missing texts fall back to an empty string, except the four bank values, which show dashes.
  // The `!` on the QR code relies on the `given` check in front of it.
  return (
    <div className="w-report-card">
      <ReportCardHead head={row.Rqdate ?? ''} serial={serial} upper={row.UserId ?? ''} lower={row.agentname ?? ''} />
      {row_item('Amount', anyText(row.Amount))}
      {row_item('Status', row.Status ?? '', { color: AppColor.status_color(row.Status ?? '') })}
      {row_item('Remarks', row.Remark ?? '')}
      {row_item('Account Type', row.AccountsType ?? '')}
      {row_item('Account No', orDashes(row.AccountNo))}
      {row_item('IFSC Code', orDashes(row.IFSC))}
      {row_item('Account Holder Name', orDashes(row.AccHolderName))}
      {row_item('Bank Name', orDashes(row.BankName))}
      {given(row.QRCode) && <QrRow url={row.QRCode!} />}
      {given(row.RejectReason) && row_item('Rejection Reason', row.RejectReason)}
    </div>
  );
}

export default function WithdrawRequestReport() {
  // Kept in state so the chosen dates and the loaded reply survive a re-render.
  const [vm] = useState(() => new WithdrawReportViewModel());
  return (
    <DatedReportPage
      title="Withdrawal Request Report"
      heading={{ title: 'Withdraw Report', ribbonWidth: 170, ribbonHeight: 45, weight: 700 }}
      fromDateController={vm.fromDateController}
      toDateController={vm.toDateController}
      isLoadingProvider={vm.isLoadingProvider}
      reply={vm.withdrawRequestListProvider}
      load={() => void vm.get_withdraw_request_report()}
      card={(row, serial) => <WithdrawCard row={row} serial={serial} />}
    />
  );
}
