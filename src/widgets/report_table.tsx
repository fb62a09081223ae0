import type { CSSProperties } from 'react';
import { AppColor } from '../constant/app_color';
import { WindowedTable } from './windowed_table';
import './report_table.css';

/** The width every table column has unless a screen gives one its own. */
export const TABLE_COLUMN_WIDTH = 130;

// one line of text and the cell's padding and border; a wrapping name makes its row taller
const ROW_HEIGHT = 34;

export type TableColumn = { header: string; width?: number };

type ReportTableProps<R> = {
  columns: readonly TableColumn[];
  rows: readonly R[];
  /** One text per column, in the columns' order. */
  cells: (row: R, index: number) => readonly string[];
};

/**
 * A team list as one table, every row reachable by scrolling: fixed column widths, long texts
 * wrapping inside their cell, and the table scrolling sideways when it is wider than the screen.
 */
export function ReportTable<R>({ columns, rows, cells }: ReportTableProps<R>) {
  const widths = columns.map((c) => c.width ?? TABLE_COLUMN_WIDTH);
  const total = widths.reduce((sum, w) => sum + w, 0);
  return (
    <div className="w-table-scroll" role="region" aria-label="Table" tabIndex={0}>
      <WindowedTable
        className="w-table"
        style={{ width: total, '--w-table-accent': AppColor.PRIMARY } as CSSProperties}
        colgroup={
          <colgroup>
            {widths.map((w, i) => (
              <col key={i} style={{ width: w }} />
            ))}
          </colgroup>
        }
        header={columns.map((c) => (
          <th key={c.header}>{c.header}</th>
        ))}
        columns={columns.length}
        rows={rows}
        cells={(row, r) => cells(row, r).map((cell, i) => <td key={i}>{cell}</td>)}
        rowHeight={ROW_HEIGHT}
      />
    </div>
  );
}
