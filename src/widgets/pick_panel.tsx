/*
 * Draws a pick list but keeps no state: the owner passes in the query and the rows and hears of
 * typing, closing and picking through callbacks. Typed text goes out by onQuery and must come back
 * as the query prop, together with the rows that match it. The rows are drawn by WindowedList,
 * which also gets the query as its reset key.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { AppColor } from '../constant/app_color';
import { withOpacity } from './colour';
import { itemText, type ItemMap } from './pick_filter';
import { WindowedList } from './windowed_list';
import './widgets.css';

/**
 * One height is given to WindowedList for all rows, so a change to the row's styling that alters
 * its height has to be matched here.
 */
const rowHeight = 56;

type PickPanelProps<T extends ItemMap> = {
  title: string;
  hint: string;
  /**
   * The key whose value is each row's text; a row with nothing under it shows as an empty button.
   */
  displayKey: string;
  /**
   * The search box is controlled by this value, so an owner that ignores onQuery leaves the box
   * unchanged however much is typed.
   */
  query: string;
  onQuery: (query: string) => void;
  /**
   * The rows to offer for the current query; the panel does no matching of its own.
   */
  rows: readonly T[];
  /** How many of the rows are shown so far. */
  count?: number;
  onNearEnd?: () => void;
  onClose: () => void;
  /**
   * Gets the tapped row itself. The panel doesn't call onClose as well, so closing after a choice
   * is up to the owner.
   */
  onPick: (row: T) => void;
  /**
   * Adds a class to single rows, to mark one for example; undefined leaves just the base class.
   */
  rowClassName?: (row: ItemMap) => string | undefined;
};

/** What both pick lists show: the title with its close button, the search box and the rows. */
export function PickPanel<T extends ItemMap>({
  title,
  hint,
  displayKey,
  query,
  onQuery,
  rows,
  count,
  onNearEnd,
  onClose,
  onPick,
  rowClassName,
}: PickPanelProps<T>) {
  return (
    <div className="w-pick-panel">
      <div className="w-pick-head">
        <span className="w-pick-title">{title}</span>
        <button
          type="button"
          aria-label="Close"
          className="w-pick-close w-tap"
          style={{ background: withOpacity(AppColor.PRIMARY, 0.1) }}
          onClick={onClose}
        >
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <div className="w-pick-divider" />
      <label className="w-pick-search" style={{ background: AppColor.GREY_EXTRA_LIGHT }}>
        <IonIcon icon={searchOutline} />
        <input type="search" placeholder={hint} value={query} onChange={(e) => onQuery(e.target.value)} />
      </label>
      <WindowedList
        label={title}
        rows={rows}
        count={count}
        rowHeight={rowHeight}
        onNearEnd={onNearEnd}
        resetKey={query}
        renderRow={(row) => (
          <button
            type="button"
            className={`w-pick-row ${rowClassName?.(row) ?? ''}`}
            style={{ borderColor: AppColor.GREY_MEDIUM }}
            onClick={() => onPick(row)}
          >
            {itemText(row, displayKey)}
          </button>
        )}
      />
    </div>
  );
}
