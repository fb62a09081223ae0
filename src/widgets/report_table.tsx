import type { CSSProperties } from 'react';
import { AppColor } from '../constant/app_color';
import './report_table.css';

/** The width every table column has unless a screen gives one its own. */
export const TABLE_COLUMN_WIDTH = 130;

export type TableColumn = { header: string; width?: number };

type ReportTableProps = {
  columns: readonly TableColumn[];
  /** One text per column, in the columns' order. */
  rows: readonly (readonly string[])[];
};

/**
 * A team list as one table, all rows at once: fixed column widths, long texts wrapping inside
 * their cell, and the table scrolling sideways when it is wider than the screen.
 */
export function ReportTable({ columns, rows }: ReportTableProps) {
  const widths = columns.map((c) => c.width ?? TABLE_COLUMN_WIDTH);
  const total = widths.reduce((sum, w) => sum + w, 0);
  return (
    <div className="w-table-scroll" role="region" aria-label="Table" tabIndex={0}>
      <table className="w-table" style={{ width: total, '--w-table-accent': AppColor.PRIMARY } as CSSProperties}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {columns.map((c) => (
              <th key={c.header}>{c.header}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells, r) => (
            <tr key={r}>
              {cells.map((cell, i) => (
                <td key={i}>{cell}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
