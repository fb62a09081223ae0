import type { Atom } from 'jotai';
import { useState, type ReactNode } from 'react';
import { AppColor } from '../constant/app_color';
import { useValue } from '../platform/state_react';
import { AppPage } from './app_page';
import { FilterAction } from './filter_action';
import { useFirstLoad } from './first_load';
import { primaryButton } from './buttons';
import { CustomInkWell } from './container_item';
import { LoadingWidget } from './loading_widget';
import { PaginatedListView } from './pagination_helper';
import { SectionBand } from './section_band';
import { input_text_field, inputRequiredText, type TextController } from './text_field';
import './widgets.css';
import { pickDateInto } from './pick_date_into';

function DateField({ label, controller, lastDate }: { label: string; controller: TextController; lastDate?: Date }) {
  // picking only fills the field; the search is the button's
  const pick = () => pickDateInto(controller, { lastDate });
  return (
    <div className="w-date-column">
      {inputRequiredText(label)}
      {CustomInkWell(
        <div role="button" aria-label={label}>
          {input_text_field(controller, label, { enabled: false })}
        </div>,
        pick,
      )}
    </div>
  );
}

type DatePanelProps = { fromDateController: TextController; toDateController: TextController; onSearch: () => void; filters?: ReactNode };

/** "From Date" and "To Date" (none after today) side by side, any further filters, and "Search", which checks nothing. */
export function DatePanel({ fromDateController, toDateController, onSearch, filters }: DatePanelProps) {
  return (
    <div className="w-date-panel" style={{ borderColor: AppColor.GREY_LIGHT }}>
      <div className="w-date-columns">
        <DateField label="From Date" controller={fromDateController} />
        <DateField label="To Date" controller={toDateController} lastDate={new Date()} />
      </div>
      {filters}
      {primaryButton(onSearch, 'Search')}
    </div>
  );
}

type CardHeadProps = { head: string; serial: number; upper: string; lower: string };

/** A report card's top: the accent bar, then the serial in an accent square beside two lines. */
export function ReportCardHead({ head, serial, upper, lower }: CardHeadProps) {
  return (
    <>
      <div className="w-card-bar" style={{ background: AppColor.PRIMARY }}>
        {head}
      </div>
      <div className="w-card-who">
        <span className="w-card-serial" style={{ background: AppColor.PRIMARY }}>
          {serial}
        </span>
        <span className="w-card-lines">
          <span className="w-card-upper">{upper}</span>
          <span className="w-card-lower">{lower}</span>
        </span>
      </div>
    </>
  );
}

export type ReportHeading = { title: string; ribbonWidth?: number; ribbonHeight?: number; weight?: 600 | 700 };

type DatedReportPageProps<T> = {
  title: string;
  heading: ReportHeading;
  fromDateController: TextController;
  toDateController: TextController;
  isLoadingProvider: Atom<boolean>;
  reply: Atom<{ data?: readonly T[] }>;
  /** Run once after the first render and by "Search". */
  load: () => void;
  /** Builds a card; the serial counts from 1 on every page. */
  card: (row: T, serial: number) => ReactNode;
  /** Shown in place of the list when there are no rows; without it the empty pager shows. */
  noData?: ReactNode;
  /** Filters of the panel besides the dates, above "Search". */
  filters?: ReactNode;
};

/**
 * A report by dates: the filter action and its date panel, the heading band, then the busy card,
 * the rows 20 to a page, or the no-data view. The dates stay while the panel is closed.
 */
export function DatedReportPage<T>({
  title,
  heading,
  fromDateController,
  toDateController,
  isLoadingProvider,
  reply,
  load,
  card,
  noData,
  filters,
}: DatedReportPageProps<T>) {
  const [filterVisible, setFilterVisible] = useState(false);
  const isLoading = useValue(isLoadingProvider);
  const rows = useValue(reply).data ?? [];
  useFirstLoad(load);
  let list: ReactNode;
  if (isLoading) list = <LoadingWidget />;
  else if (rows.length === 0 && noData !== undefined) list = noData;
  else
    list = (
      <PaginatedListView
        items={rows}
        itemsPerPage={20}
        separator={<hr className="w-card-divider" style={{ borderColor: AppColor.GREY_LIGHT }} />}
        itemBuilder={(row, index) => card(row, index + 1)}
      />
    );
  return (
    <AppPage title={title} leading="back" actions={<FilterAction open={filterVisible} onTap={() => setFilterVisible(!filterVisible)} />}>
      {filterVisible && (
        <DatePanel fromDateController={fromDateController} toDateController={toDateController} onSearch={load} filters={filters} />
      )}
      <SectionBand {...heading} />
      {list}
    </AppPage>
  );
}
