import { memo } from 'react';
import { anyText, type JsonValue } from '../model/reply_model';
import { row_item } from './row_item';
import './widgets.css';

export const PLOT_STATUS_COLORS = {
  registry: '#EE2F22',
  booked: '#FFCB3B',
  hold: '#A474F6',
  available: '#4CAF50',
} as const;

/** Lower case only, no trimming: "Booked " is not a booked plot. */
export function plot_status_color(status: string | undefined): string {
  switch (status?.toLowerCase()) {
    case 'registry':
      return PLOT_STATUS_COLORS.registry;
    case 'booked':
      return PLOT_STATUS_COLORS.booked;
    case 'hold':
      return PLOT_STATUS_COLORS.hold;
    default:
      return PLOT_STATUS_COLORS.available;
  }
}

/** What a plot search row shows, on either search road. */
export type PlotResultRow = { status?: string; palnname?: string; plotno?: string; plotarea?: JsonValue };

/** One plot of a search: the status as sent on a banner of its colour, then its name, number and area. */
export const PlotResultCard = memo(function PlotResultCard({ row }: { row: PlotResultRow }) {
  const color = plot_status_color(row.status);
  return (
    <div className="w-plot-card" style={{ borderColor: color }}>
      <div className="w-plot-banner" style={{ background: color }}>
        {row.status ?? ''}
      </div>
      <div className="w-plot-body">
        <span className="w-plot-icon" aria-hidden="true" />
        <div className="w-plot-lines">
          {row_item('PLC Number', row.palnname ?? '')}
          {row_item('Plot No.', row.plotno ?? '')}
          {row_item('Area', anyText(row.plotarea))}
        </div>
      </div>
    </div>
  );
});

/** The cards of a search, one under another in the reply's order. */
export function PlotResultCards({ rows }: { rows: readonly PlotResultRow[] | undefined }) {
  if (!rows || rows.length === 0) return null;
  return (
    <div className="w-plot-cards">
      {rows.map((row, index) => (
        <PlotResultCard key={index} row={row} />
      ))}
    </div>
  );
}
