/*
 * Draws a dated list of income rows as one page body that the income screens reuse. The page keeps
 * a single view model and passes its date controllers, loading flag and reply holder to
 * DatedReportPage, together with a load callback and a function that turns a row into an
 * IncomeCard. Missing names and dates become blank text, missing percentages and charges become
 * dashes, and a missing payable amount becomes the text the calling screen chose.
 */
import { useState } from 'react';
import { anyText, type JsonValue } from '../../model/reply_model';
import type { DirectIncomeReportListResponseModelItem } from '../../model/report_models/direct_income_report_list_response_model';
import { IncomeReportViewModel } from '../../modelview/payout_view_models/income_report_view_model';
import { DatedReportPage, ReportCardHead } from '../../widgets/dated_report';
import { NodataWidget2 } from '../../widgets/nodata_widget';
import { row_item } from '../../widgets/row_item';

/**
 * Tests for undefined and not for a falsy value, so a charge of 0 is still printed through
 * anyText; only an absent value gives '---'.
 */
const orDashes = (value: JsonValue | undefined) => (value === undefined ? '---' : anyText(value));

/** One income line; `missingPayable` is what a line without a payable amount shows. */
export function IncomeCard({
  row,
  serial,
  missingPayable,
}: {
  row: DirectIncomeReportListResponseModelItem;
  serial: number;
  missingPayable: string;
}) {
  return (
    <div className="w-report-card">
      <ReportCardHead head={row.paydate ?? ''} serial={serial} upper={row.userid ?? ''} lower={row.agentname ?? ''} />
      {row_item('From Agent Id', row.fromuserid ?? '')}
      {row_item('From Agent Name', row.fname ?? '')}
      {row_item('Admin %', orDashes(row.adminper))}
      {row_item('Admin Charge %', orDashes(row.admincharge))}
      {row_item('TDS %', orDashes(row.tdsper))}
      {row_item('TDS Charge', orDashes(row.tdscharge))}
      {row_item('Payable Amount', row.paybleamount === undefined ? missingPayable : anyText(row.paybleamount))}
    </div>
  );
}

/** The income report the three income screens share; they differ by title and a missing payable amount. */
export function IncomeReport({ title, missingPayable }: { title: string; missingPayable: string }) {
  // The initializer function runs on the first render only, so later renders keep the same
  // controllers and the dates and reply behind them. A view model built directly in the body would
  // lose them on each render.
  const [incomeReportViewModel] = useState(() => new IncomeReportViewModel());
  return (
    <DatedReportPage
      title={title}
      heading={{ title: 'Income Report' }}
      fromDateController={incomeReportViewModel.fromDateController}
      toDateController={incomeReportViewModel.toDateController}
      isLoadingProvider={incomeReportViewModel.isLoadingProvider}
      reply={incomeReportViewModel.incomeReportProvider}
      load={() => void incomeReportViewModel.get_direct_income_list()}
      card={(row, serial) => <IncomeCard row={row} serial={serial} missingPayable={missingPayable} />}
      noData={<NodataWidget2 message="Income Not Found!" />}
    />
  );
}
