import { memo, type CSSProperties, type ReactNode } from 'react';
import { useRowWindow } from './row_window';
import './widgets.css';

type WindowedTableProps<R> = {
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Given column widths, before the header. */
  colgroup?: ReactNode;
  /** The header row's cells. */
  header: ReactNode;
  headerStyle?: CSSProperties;
  /** The cells of a row never seen that widens the columns to the widest texts, so widths stay put as rows come and go. */
  sizer?: ReactNode;
  columns: number;
  rows: readonly R[];
  /** One row's cells. */
  cells: (row: R, index: number) => ReactNode;
  /** A one-line row's height; rows that wrap are measured. */
  rowHeight: number;
};

/** The room of rows not drawn, so the table is as tall as with all of them. */
function Gap({ height, columns }: { height: number; columns: number }) {
  return (
    <tr className="w-table-gap" aria-hidden="true">
      <td colSpan={columns} style={{ height }} />
    </tr>
  );
}

type RowProps<R> = { row: R; index: number; cells: (row: R, index: number) => ReactNode };

function TableRow<R>({ row, index, cells }: RowProps<R>) {
  return (
    <tr data-row={index} aria-rowindex={index + 2}>
      {cells(row, index)}
    </tr>
  );
}

// a row drawn once is not drawn again while only the window around it moves
const Row = memo(TableRow) as typeof TableRow;

/**
 * A table that draws only the rows in view of the page scrolling it, and a few around; screen
 * readers still get every row's number and the count of all of them.
 */
export function WindowedTable<R>({
  label,
  className,
  style,
  colgroup,
  header,
  headerStyle,
  sizer,
  columns,
  rows,
  cells,
  rowHeight,
}: WindowedTableProps<R>) {
  const { rowsRef, first, last, offsets, total } = useRowWindow<HTMLTableSectionElement>({
    count: rows.length,
    rowHeight,
    scroller: 'page',
    measured: rows,
  });
  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) drawn.push(<Row key={i} row={rows[i]} index={i} cells={cells} />);
  return (
    <table className={className} style={style} aria-label={label} aria-rowcount={rows.length + 1}>
      {colgroup}
      <thead>
        <tr aria-rowindex={1} style={headerStyle}>
          {header}
        </tr>
        {sizer !== undefined && (
          <tr className="w-table-sizer" aria-hidden="true">
            {sizer}
          </tr>
        )}
      </thead>
      <tbody ref={rowsRef}>
        {offsets[first] > 0 && <Gap height={offsets[first]} columns={columns} />}
        {drawn}
        {total - offsets[last] > 0 && <Gap height={total - offsets[last]} columns={columns} />}
      </tbody>
    </table>
  );
}
