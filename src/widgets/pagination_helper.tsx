import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '../constant/app_color';
import './widgets.css';

/** The page a list of `count` rows shows: the wanted page while it exists, else the last one. */
export function pageOf(count: number, itemsPerPage: number, wanted: number) {
  const pageCount = Math.ceil(count / itemsPerPage);
  const page = Math.max(1, Math.min(wanted, pageCount));
  const start = Math.min((page - 1) * itemsPerPage, count);
  return { page, pageCount, start, end: Math.min(start + itemsPerPage, count) };
}

type PaginatedListViewProps<T> = {
  items: readonly T[];
  itemsPerPage: number;
  /** Builds one row; the index counts from 0 on every page. */
  itemBuilder: (row: T, index: number) => ReactNode;
  separator?: ReactNode;
  padding?: CSSProperties['padding'];
};

/**
 * Report rows cut into pages with previous and next buttons and "n / m" between them. The page
 * shown survives new rows while it still exists; otherwise the last page shows.
 */
export function PaginatedListView<T>({ items, itemsPerPage, itemBuilder, separator, padding }: PaginatedListViewProps<T>) {
  const [currentPage, setCurrentPage] = useState(1);
  const { page, pageCount, start, end } = pageOf(items.length, itemsPerPage, currentPage);
  if (page !== currentPage) setCurrentPage(page);
  const rows = items.slice(start, end);
  return (
    <div className="w-paged">
      <div className="w-paged-rows" style={{ padding }}>
        {rows.map((row, index) => (
          <Fragment key={start + index}>
            {index > 0 && separator}
            {itemBuilder(row, index)}
          </Fragment>
        ))}
      </div>
      <div className="w-paged-footer">
        <button
          type="button"
          aria-label="Previous page"
          className="w-page-button w-tap"
          style={{ background: AppColor.GREY_LIGHT, color: AppColor.TEXT_DARK }}
          disabled={page < 2}
          onClick={() => setCurrentPage(page - 1)}
        >
          <IonIcon icon={chevronBackOutline} />
        </button>
        <span className="w-page-indicator">{`${page} / ${pageCount}`}</span>
        <button
          type="button"
          aria-label="Next page"
          className="w-page-button w-tap"
          style={{ background: AppColor.PRIMARY, color: '#ffffff' }}
          disabled={page >= pageCount}
          onClick={() => setCurrentPage(page + 1)}
        >
          <IonIcon icon={chevronForwardOutline} />
        </button>
      </div>
    </div>
  );
}
