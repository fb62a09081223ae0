import { EmiDuesListResponseModelItem } from '../src/model/report_models/emi_dues_list_response_model';
import { ReportCard, ReportCardList } from '../src/widgets/report_card';
import { row_item } from '../src/widgets/row_item';
import { DuesPage } from '../src/views/reports/collection_reports/emi_dues_report';
import { host, median, timedRender } from './mount';
import { sized } from './quick';

const dues = (n: number, tag: string): EmiDuesListResponseModelItem[] =>
  Array.from({ length: n }, (_, i) => ({
    InstallmentNo: i + 1,
    BookingId: `${tag}${i}`,
    PlotNo: `A-${i % 500}`,
    CustomerName: 'Sunita Rao',
    Amount: 105555.56,
    PaymentStatus: i % 3 ? 'Unpaid' : 'Paid',
  }));

const card = (row: EmiDuesListResponseModelItem) => (
  <ReportCard id={row.BookingId ?? ''} square={row.PlotNo ?? ''} upper={row.Customerid ?? ''} lower={row.CustomerName ?? ''}>
    {row_item('Amount', String(row.Amount))}
    {row_item('Payment Status', row.PaymentStatus ?? '')}
  </ReportCard>
);

/** The first screen of a card list: a fresh mount of the whole reply, laid out. */
function firstScreen(rows: EmiDuesListResponseModelItem[], runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i++) {
    const h = host();
    const ms = timedRender(h.root, h.el, <ReportCardList rows={rows} card={card} />);
    h.remove();
    if (i >= 3) times.push(ms);
  }
  return median(times);
}

/** Turning pages, each render showing ten other instalments; a sample is twenty turns, past the timer's grain. */
function pageTurns(pages: Array<{ rows: EmiDuesListResponseModelItem[]; page: number }>, runs: number): number {
  const h = host();
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i++) {
    let ms = 0;
    for (let turn = 0; turn < 20; turn++) {
      const { rows, page } = pages[turn % pages.length];
      ms += timedRender(h.root, h.el, <DuesPage rows={rows} page={page} onPage={() => {}} />);
    }
    if (i >= 3) times.push(ms / 20);
  }
  h.remove();
  return median(times);
}

(window as unknown as Record<string, () => unknown>).runReportBench = () => {
  const long = dues(sized(10_000, 100), 'BK');
  const middle = long.length / 20;
  const [cardRuns, turnRuns] = [sized(15, 1), sized(31, 1)];
  return {
    cards5000: firstScreen(dues(sized(5000, 50), 'BK'), cardRuns),
    cards20: firstScreen(dues(20, 'BK'), cardRuns),
    turnLong: pageTurns(
      [
        { rows: long, page: middle },
        { rows: long, page: middle + 1 },
      ],
      turnRuns,
    ),
    // a ten-row reply has one page: a turn there is ten other rows
    turnShort: pageTurns(
      [
        { rows: dues(10, 'AA'), page: 1 },
        { rows: dues(10, 'ZZ'), page: 1 },
      ],
      turnRuns,
    ),
    // the smallest reply with a pager, to tell the pager's own cost from the reply's size
    turnPaged: pageTurns(
      [
        { rows: dues(11, 'AA'), page: 1 },
        { rows: dues(11, 'ZZ'), page: 2 },
      ],
      turnRuns,
    ),
  };
};
