/*
 * Lists e-pin purchase requests on a dated page, one card per row. The page's view model supplies
 * the date controllers, the loading flag and the reply, and its load callback starts the request.
 * A card needs just its row and serial number, so it can be rendered without the page, and its
 * View button passes the proof to the navigator to open in another screen.
 */
import { useState } from 'react';
import { AppColor } from '../../constant/app_color';
import { DateFormatter } from '../../helper/date_formatter';
import { anyText } from '../../model/reply_model';
import type { PinRequestListResponseModelItem } from '../../model/pin_management_models/pin_request_list_response_model';
import { PinReportViewModel } from '../../modelview/pin_management_view_models/pin_report_view_modeld';
import { navigator } from '../../platform/navigator';
import { DatedReportPage, ReportCardHead } from '../../widgets/dated_report';
import { NodataWidget2 } from '../../widgets/nodata_widget';
import { row_item } from '../../widgets/row_item';
import s from './pin_managements.module.css';

/**
 * Worked out once, because the update date is drawn in the approved colour whatever the row's own
 * status is: a pending request has its status in #FF9800 and its date in #4CAF50.
 */
const UPDATED = AppColor.status_color('Approved');

/** One purchase request: what was asked, how it was paid, and how far it got. */
export function PinRequestCard({ row, serial }: { row: PinRequestListResponseModelItem; serial: number }) {
  // A row without a proof still opens the viewer, with an empty image address, and a row without a
  // kit name gives it an empty title.
  const viewProof = () => void navigator.push('ImageViewWidget', { imageUrl: row.Proof ?? '', title: row.KitName ?? '' });
  // The total goes through anyText, which keeps the number as it was sent: 4500.0 is shown as
  // 4500.0 and not as 4500.
  return (
    <div className="w-report-card">
      <ReportCardHead head={row.Rqdate ?? ''} serial={serial} upper="ID-Activation" lower={row.Agentid ?? ''} />
      {row_item('Quantity', row.Quantity ?? '')}
      {row_item('Total Amount', anyText(row.TotalAmt))}
      {row_item('Pay Mode', row.paymode ?? '')}
      {row_item('UPI/IMPS Ref No.', row.Upi_Ref_Id ?? '')}
      {row_item('Status', row.Status ?? '', { color: AppColor.status_color(row.Status ?? '') })}
      {row_item('Update Date', DateFormatter.remove_T_from_date(row.ApproveDate), { color: UPDATED })}
      {row_item(
        'Payment Proof',
        <button type="button" className={s.pLink} style={{ color: AppColor.PRIMARY }} onClick={viewProof}>
          View
        </button>,
      )}
      {row_item('Remark', row.Remarks ?? '')}
    </div>
  );
}

export default function PinRequestReport() {
  // Held in state so that the chosen dates and the loaded reply outlive a re-render.
  const [pinReportViewModel] = useState(() => new PinReportViewModel());
  return (
    <DatedReportPage
      title="Pin Request Report"
      heading={{ title: 'Pin Report' }}
      fromDateController={pinReportViewModel.fromDateController}
      toDateController={pinReportViewModel.toDateController}
      isLoadingProvider={pinReportViewModel.isLoadingProvider}
      reply={pinReportViewModel.pinRequestReportProvider}
      load={() => void pinReportViewModel.get_pin_request_report()}
      card={(row, serial) => <PinRequestCard row={row} serial={serial} />}
      noData={<NodataWidget2 />}
    />
  );
}
