import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { GetCustomerLedgerPaymentListResponseModelItem as PaymentRow } from '../src/model/report_models/get_customer_ledger_list_response_model';
import { LedgerTable, paymentColumns } from '../src/views/reports/customer_reports/ledger_detail_view';
import { sized } from './quick';

export type LedgerFigures = { rows: number; drawn: number; manyMs: number; fewMs: number };

// a booking's payments as the ledger receives them; every seventh bank name wraps in its cell
const ROWS = sized(10_000, 200);
const FEW = 20;
const payments: PaymentRow[] = Array.from({ length: ROWS }, (_, i) => ({
  bookingid: 'BK100231',
  customerid: 'CU3001',
  paidamount: 25000 + (i % 9) * 1250,
  paiddate: '05-Mar-2024',
  PayMode: i % 3 ? 'Cheque' : 'Cash',
  PaymentStatus: 'Clear',
  bankname: i % 7 === 3 ? 'Karnataka Vikas Grameena Bank, Dharwad Main Branch' : 'State Bank of India',
  chequeddno: `00${4410 + i}`,
  chequedate: '05-Mar-2024',
  paymentType: 'Installment',
  ReceiptNo: `RC${100000 + i}`,
}));
const few = payments.slice(0, FEW);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Draws the table at phone width until it is laid out; answers the time and the rows in the page. */
function draw(rows: PaymentRow[]): { ms: number; drawn: number } {
  const host = document.createElement('div');
  host.style.width = '390px';
  document.body.append(host);
  const t = performance.now();
  const root = createRoot(host);
  flushSync(() => root.render(<LedgerTable label="Payment Ledger" columns={paymentColumns} rows={rows} />));
  void host.offsetHeight;
  const ms = performance.now() - t;
  if (host.querySelector('table')?.getAttribute('aria-rowcount') !== String(rows.length + 1)) throw new Error('the table lost rows');
  const drawn = host.querySelectorAll('tbody tr[data-row]').length;
  root.unmount();
  host.remove();
  return { ms, drawn };
}

/** The ledger's payment table with 10,000 rows against the same table with 20, interleaved. */
function measure(rounds = sized(21, 1)) {
  const many: number[] = [];
  const fewer: number[] = [];
  let drawn = 0;
  for (let i = 0; i < rounds + sized(3, 0); i++) {
    const m = draw(payments);
    const f = draw(few);
    drawn = m.drawn;
    if (i >= sized(3, 0)) {
      many.push(m.ms);
      fewer.push(f.ms);
    }
  }
  return { rows: ROWS, drawn, manyMs: median(many), fewMs: median(fewer) };
}

(window as unknown as { runLedgerTableBench: typeof measure }).runLedgerTableBench = measure;
