/*
 * Supplies the shared collection report with what is particular to EMI payments: the texts, the
 * provider its rows come from, and how a row becomes a card. The component only hands this fixed
 * config to CollectionReport, so loading and filtering are not done here.
 */
import { amountText } from '../../../helper/amount_text';
import type { EmiPaymentCollectionResponseModelItem } from '../../../model/report_models/emi_payment_collection_response_model';
import { row_item } from '../../../widgets/row_item';
import { CollectionReport, type CollectionReportConfig } from './collection_report';

const emi: CollectionReportConfig<EmiPaymentCollectionResponseModelItem> = {
  title: 'Emi Report',
  projectFirst: false,
  customerHint: 'Select Customer ID',
  projectHint: 'Select Project Name',
  toDateHint: 'To Date',
  source: (cvm) => cvm.emiPaymentCollectionProvider,
  // Amounts go through amountText with '-' as the second argument; the last two rows turn null or
  // undefined into an empty string.
  card: (row) => ({
    id: row.BookingId,
    plotno: row.plotno,
    sitename: row.sitename,
    customername: row.customername,
    rows: (
      <>
        {row_item('Payable Amount', amountText(row.payablamount, '-'))}
        {row_item('Paid Amount', amountText(row.Paidamount, '-'))}
        {row_item('Due Amount', amountText(row.dueamount, '-'))}
        {row_item('Inst Paid/Unpaid', row.noofinst ?? '')}
        {row_item('Latest Due Date', row.DueDate ?? '')}
      </>
    ),
  }),
};

export default function EmiReport() {
  return <CollectionReport config={emi} />;
}
