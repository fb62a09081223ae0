import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Fragment, useState, type ReactNode } from 'react';
import { AppColor } from '../constant/app_color';
import { LoadingWidget } from './loading_widget';
import { NodataWidget } from './nodata_widget';
import { pageOf } from './pagination_helper';
import './widgets.css';

export const REPORT_ROWS_PER_PAGE = 20;

type PagedReportListProps<T> = {
  /** The `data` rows of the screen's last reply; absent before any search. */
  rows: readonly T[] | undefined;
  emptyText?: string;
  itemBuilder: (row: T, index: number) => ReactNode;
  gapAbovePager?: number;
  /** Only the lists that show a loading card over their rows pass it. */
  isLoading?: boolean;
};

/**
 * A whole report shown 20 rows a page. Every render of the host brings it back to page 1; only
 * its own pager keeps a page, because paging re-renders the list alone and with the same props.
 */
export function PagedReportList<T>(props: PagedReportListProps<T>) {
  const { rows, emptyText, itemBuilder, gapAbovePager = 0, isLoading } = props;
  const [paged, setPaged] = useState<{ page: number; props: object }>({ page: 1, props });
  if (!rows || rows.length === 0) return <NodataWidget message={emptyText} />;
  if (isLoading) return <LoadingWidget />;
  const wanted = paged.props === props ? paged.page : 1;
  const { page, pageCount, start, end } = pageOf(rows.length, REPORT_ROWS_PER_PAGE, wanted);
  const go = (to: number) => setPaged({ page: to, props });
  return (
    <div className="w-paged">
      <div className="w-paged-rows">
        {rows.slice(start, end).map((row, index) => (
          <Fragment key={start + index}>
            {index > 0 && <hr className="w-report-divider" style={{ borderColor: AppColor.GREY_LIGHT }} />}
            {itemBuilder(row, start + index)}
          </Fragment>
        ))}
      </div>
      <div className="w-paged-footer" style={{ marginTop: gapAbovePager }}>
        <button
          type="button"
          aria-label="Previous page"
          className="w-page-button w-page-round"
          style={{ background: AppColor.GREY_MEDIUM }}
          disabled={page < 2}
          onClick={() => go(page - 1)}
        >
          <IonIcon icon={chevronBackOutline} />
        </button>
        <span className="w-page-indicator">{`${page} / ${pageCount}`}</span>
        <button
          type="button"
          aria-label="Next page"
          className="w-page-button w-page-round"
          style={{ background: AppColor.PRIMARY }}
          disabled={page >= pageCount}
          onClick={() => go(page + 1)}
        >
          <IonIcon icon={chevronForwardOutline} />
        </button>
      </div>
    </div>
  );
}
