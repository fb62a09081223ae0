import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '../constant/app_color';
import { GrowingList } from './growing_list';
import './widgets.css';

type LineStyle = { size: number; weight: CSSProperties['fontWeight'] };

type ReportCardProps = {
  /** The record's id, centred on the accent bar. */
  id: string;
  /** What the 60 x 60 square holds: a plot number, avatar letters or a serial number. */
  square: string;
  squareStyle?: LineStyle;
  upper: string;
  lower: string;
  upperStyle?: LineStyle;
  lowerStyle?: LineStyle;
  /** The card's `row_item` lines. */
  children?: ReactNode;
};

const font = (s: LineStyle): CSSProperties => ({ fontSize: s.size, fontWeight: s.weight });

/** One record of a director's report: the id bar, the square beside two lines, then label/value rows. */
export function ReportCard({
  id,
  square,
  squareStyle = { size: 15, weight: 700 },
  upper,
  lower,
  upperStyle = { size: 13, weight: 400 },
  lowerStyle = { size: 15, weight: 500 },
  children,
}: ReportCardProps) {
  return (
    <article className="w-report-card">
      <div className="w-report-bar" style={{ background: AppColor.PRIMARY }}>
        {id}
      </div>
      <div className="w-report-head">
        <span className="w-report-square" style={{ background: AppColor.PRIMARY, ...font(squareStyle) }}>
          {square}
        </span>
        <span className="w-report-lines">
          <span style={font(upperStyle)}>{upper}</span>
          <span style={font(lowerStyle)}>{lower}</span>
        </span>
      </div>
      {children}
    </article>
  );
}

/** Report cards one under the other with a divider between two; long replies are drawn as they scroll into view. */
export function ReportCardList<T>({ rows, card }: { rows: readonly T[]; card: (row: T, index: number) => ReactNode }) {
  return (
    <div className="w-report-list">
      <GrowingList
        rows={rows}
        renderRow={card}
        separator={<hr className="w-report-divider" style={{ borderColor: AppColor.GREY_LIGHT }} />}
      />
    </div>
  );
}
