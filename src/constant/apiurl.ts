import { settings } from './settings';

/** Addresses on the company's web site; the id is encoded so it cannot change the address. */
export const APIURL = {
  GET_WLECOME_LETTER: (agentId: string): string =>
    `${settings.websiteUrl}/Terrax/Associate/Welcome.aspx?AgId=${encodeURIComponent(agentId)}`,
  GET_CUSTOMER_LEDGER_RECEIPT_NO: (receiptNo: string): string =>
    `${settings.websiteUrl}/Terrax/PaymentInvoice.aspx?ReceiptNo=${encodeURIComponent(receiptNo)}`,
};
