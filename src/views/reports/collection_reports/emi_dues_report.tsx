/*
 * Shows instalment dues as cards, ten to a page, filtered by plot, dates, booking and status. One
 * state object holds two view models and a PlotBookingFilter built on them, so the pickers, the
 * text field and search all work on the same values. Search stores an argument and refreshes its
 * lookup, and the component watches that argument to find the rows. The page number lives in the
 * component instead, because paging only slices rows that have already arrived and asks for
 * nothing new.
 */
import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline, ribbonOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { AppColor } from '../../../constant/app_color';
import { amountText } from '../../../helper/amount_text';
import { EmiDuesListArgumentModel } from '../../../model/argument_models/emi_dues_list_argument_model';
import type { EmiDuesListResponseModelItem } from '../../../model/report_models/emi_dues_list_response_model';
import { ConfigViewModel } from '../../../modelview/config_view_models/config_view_model';
import { CustomerLedgerViewModel } from '../../../modelview/report_view_models/customer_ledger_view_model';
import { PlotBookingFilter } from '../../../modelview/report_view_models/plot_booking_filter';
import { readValue, writeValue } from '../../../platform/state';
import { useLookup, useValue } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { asyncLoadingBuilder } from '../../../widgets/feedback/async_builders';
import { pageOf } from '../../../widgets/pagination_helper';
import { PickField } from '../../../widgets/pick_field';
import { ReportCard } from '../../../widgets/report_card';
import { row_item } from '../../../widgets/row_item';
import { show_filter_bottomsheet } from '../../../widgets/show_filter_bottomsheet';
import { input_text_field, inputRequiredText } from '../../../widgets/text_field';
import { PlotPickers, usePlotBookingLists } from '../customer_reports/plot_pickers';
import { DateRangeFields } from '../../../widgets/date_range_fields';
import s from '../reports.module.css';

export const DUES_PER_PAGE = 10;

/**
 * The chosen name is sent as the status text itself, so these words are part of the request and
 * not just labels.
 */
const statuses = [{ name: 'Paid' }, { name: 'Unpaid' }];

/**
 * The filter receives the ledger's own bookingIdController and the list providers of the same
 * configViewModel. All three objects must be created together: a filter built on other view models
 * would change values that search never reads.
 */
function newScreenState() {
  const customerLedgerViewModel = new CustomerLedgerViewModel();
  const configViewModel = new ConfigViewModel();
  const filter = new PlotBookingFilter(configViewModel, customerLedgerViewModel.bookingIdController, {
    sites: configViewModel.siteListProvider,
    blocks: configViewModel.blockListProvider,
    plots: configViewModel.plotListByBlockProvider,
  });
  return { customerLedgerViewModel, configViewModel, filter };
}

/**
 * Taken from the factory's return type, so a member added there is available to search without a
 * second declaration to keep in step.
 */
type DuesState = ReturnType<typeof newScreenState>;

function search({ customerLedgerViewModel: ledger, configViewModel: c, filter }: DuesState) {
  // Project, block and plot come from the filter as one set of ids, while booking, status and
  // dates are read from their controllers. Reading everything here fixes the argument at the press
  // of Search.
  const ids = filter.ids();
  const arg: EmiDuesListArgumentModel = {
    bookingid: readValue(ledger.bookingIdController).trim(),
    status: readValue(c.statusController).trim(),
    fdate: readValue(c.fromDateController).trim(),
    todate: readValue(c.toDateController).trim(),
    fk_siteid: ids.site_id,
    fk_blockid: ids.block_id,
    fk_plotid: ids.plot_id,
  };
  writeValue(ledger.emiDuesArgumentProvider, arg);
  // The component derives its key from the argument stored just above, so this refresh has to use
  // the same arg to reach the rows on show.
  void ledger.emiDuesListProvider.key(EmiDuesListArgumentModel.toKey(arg)).refresh();
}

/**
 * Missing texts are drawn blank. The instalment number is tested against undefined rather than for
 * truth, so a number 0 would still appear as "0".
 */
function DuesCard({ row }: { row: EmiDuesListResponseModelItem }) {
  return (
    <ReportCard id={row.BookingId ?? ''} square={row.PlotNo ?? ''} upper={row.Customerid ?? ''} lower={row.CustomerName ?? ''}>
      {row_item('Installment No.', row.InstallmentNo === undefined ? '' : String(row.InstallmentNo))}
      {row_item('Inst. Date', row.InstDate ?? '')}
      {row_item('Amount', amountText(row.Amount))}
      {row_item('Payment Status', row.PaymentStatus ?? '')}
      {row_item('Paid Date', row.PaidDate ?? '')}
    </ReportCard>
  );
}

/** Ten instalments a page; "Page p of N" and its buttons only when there is more than one page. */
export function DuesPage({
  rows,
  page,
  onPage,
}: {
  rows: readonly EmiDuesListResponseModelItem[];
  /**
   * Counted from 1. This is the page asked for, which can lie beyond the end of the current rows,
   * so the code below works with the page actually shown.
   */
  page: number;
  /**
   * Gets the target page, counted from the page shown and not from the one asked for. If page is 5
   * but the rows fill only 3, page 3 is shown and Previous asks for 2, not 4.
   */
  onPage: (page: number) => void;
}) {
  // a shorter reply than the page on show shows its own last page
  const { page: shown, pageCount, start, end } = pageOf(rows.length, DUES_PER_PAGE, page);
  // With 23 rows and page 2, the slice holds the rows at indexes 10 to 19 and the footer reads
  // "Page 2 of 3". On page 3 only three cards remain and Next is disabled.
  return (
    <div className="w-paged">
      {/* keyed by place on the page: a page turn fills the same ten cards with other rows */}
      {rows.slice(start, end).map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <hr className="w-report-divider" style={{ borderColor: AppColor.GREY_LIGHT }} />}
          <DuesCard row={row} />
        </Fragment>
      ))}
      {pageCount > 1 && (
        <div className="w-paged-footer">
          <button
            type="button"
            aria-label="Previous page"
            className="w-page-button w-page-round"
            style={{ background: AppColor.GREY_MEDIUM }}
            disabled={shown < 2}
            onClick={() => onPage(shown - 1)}
          >
            <IonIcon icon={chevronBackOutline} />
          </button>
          <span className="w-page-indicator">{`Page ${shown} of ${pageCount}`}</span>
          <button
            type="button"
            aria-label="Next page"
            className="w-page-button w-page-round"
            style={{ background: AppColor.PRIMARY }}
            disabled={shown >= pageCount}
            onClick={() => onPage(shown + 1)}
          >
            <IonIcon icon={chevronForwardOutline} />
          </button>
        </div>
      )}
    </div>
  );
}

/** The director's instalment dues by project, block, plot, dates, booking and status. */
export default function EmiDuesReport() {
  // The factory is passed, not called: React runs it for the initial state and keeps the result.
  // Writing newScreenState() here would build a fresh set of view models on every render and throw
  // it away.
  const [screenState] = useState(newScreenState);
  const [currentPage, setCurrentPage] = useState(1);
  const { customerLedgerViewModel: ledger, configViewModel: c, filter } = screenState;
  usePlotBookingLists(filter);
  const arg = useValue(ledger.emiDuesArgumentProvider);
  // Whether a value exists is checked before loading is, so rows already held stay on screen
  // during a refresh and the loading display appears only when there is nothing to show. With
  // neither a value nor a load under way, the area below the button stays empty.
  const dues = useLookup(ledger.emiDuesListProvider.key(EmiDuesListArgumentModel.toKey(arg)));
  // The picked name lands in statusController, which the field displays and search trims and
  // sends; picking alone does not reload the dues.
  const pickStatus = () =>
    show_filter_bottomsheet(
      'name',
      'Search Status',
      statuses,
      (row) => writeValue(c.statusController, String(row.name)),
      'name',
      'Select Status',
    );
  return (
    <AppPage title="EMI's Dues Report" leading="back">
      <PlotPickers filter={filter} required={false} />
      <DateRangeFields from={c.fromDateController} to={c.toDateController} fromHint="Select From Date" toHint="Select To Date" />
      <div className="w-two-columns">
        <div className="w-pick-field">
          <div className="w-pick-field-label">{inputRequiredText('Booking ID')}</div>
          {input_text_field(ledger.bookingIdController, 'Booking ID')}
        </div>
        <PickField label="Status" hint="Status" controller={c.statusController} icon={ribbonOutline} arrow onPick={pickStatus} />
      </div>
      <div className={s.rSearch}>
        {primaryButton(() => {
          search(screenState);
          // A new search begins at the first page. Without this, searching from page 3 would open
          // the new rows on page 3, or on their last page if there are fewer.
          setCurrentPage(1);
        }, 'Search')}
      </div>
      {!dues.hasValue ? (
        dues.loading ? (
          asyncLoadingBuilder()
        ) : null
      ) : (
        <DuesPage rows={dues.value?.data ?? []} page={currentPage} onPage={setCurrentPage} />
      )}
    </AppPage>
  );
}
