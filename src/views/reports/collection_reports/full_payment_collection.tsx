/*
 * Supplies the shared collection report with the texts, row source and card layout for full
 * payments. The component passes the one module-level config on, so the config object stays the
 * same from render to render.
 */
import { amountText } from '../../../helper/amount_text';
import type { FullPaymentCollectionResponseModelItem } from '../../../model/report_models/full_payment_collection_response_model';
import { row_item } from '../../../widgets/row_item';
import { CollectionReport, type CollectionReportConfig } from './collection_report';

const full: CollectionReportConfig<FullPaymentCollectionResponseModelItem> = {
  title: 'Full Payment Collection',
  projectFirst: true,
  customerHint: 'Customer ID',
  projectHint: 'Select Project',
  toDateHint: 'Select To Date',
  source: (cvm) => cvm.fullPaymentCollectionProvider,
  // Amounts go through amountText with '0' where the EMI report passes '-'. The text rows use ??,
  // which replaces null and undefined only, so an empty string from the reply is passed on as it
  // is. Field names must match the reply's mixed casing, such as bookingid beside PaymentStatus.
  card: (row) => ({
    id: row.bookingid,
    plotno: row.plotno,
    sitename: row.sitename,
    customername: row.customername,
    rows: (
      <>
        {row_item('PLC Amt.', amountText(row.plcamount, '0'))}
        {row_item('Other Charges', amountText(row.othercharges, '0'))}
        {row_item('Discount', amountText(row.discountamount, '0'))}
        {row_item('Payable Amount', amountText(row.payablamount, '0'))}
        {row_item('Paid Amount', amountText(row.paidamount, '0'))}
        {row_item('Pay Type', row.paymentType ?? '')}
        {row_item('Status', row.PaymentStatus ?? '')}
        {row_item('Chq Date', row.chqdate ?? '')}
        {row_item('Pay Date', row.paydate ?? '')}
        {row_item('Pay Mode', row.PayMode1 ?? '')}
        {row_item('Remark', row.Comment ?? '')}
      </>
    ),
  }),
};

export default function FullPaymentCollection() {
  return <CollectionReport config={full} />;
}
