/*
 * Lays out one record from ready-made strings; formatting and the choice of lines are left to the
 * caller, and nothing here is clickable or stateful.
 */
import { AppColor } from '../../../constant/app_color';
import { row_item } from '../../../widgets/row_item';
import s from './businessdetail.module.css';

type BusinessCardProps = {
  heading: string;
  square: string;
  upper: string;
  lower: string;
  /**
   * Label and value pairs, drawn in the order given. The position is the React key, so two lines
   * may share a label. The row_item helper is called as a plain function, hence the wrapping div
   * that carries the key.
   */
  lines: ReadonlyArray<readonly [string, string]>;
};

/** One booking or payment: the accent heading, the plot's square with two lines beside it, then label and value lines. */
export function BusinessCard({ heading, square, upper, lower, lines }: BusinessCardProps) {
  return (
    <article className={s.bCard}>
      <div className={s.bCardHeading} style={{ background: AppColor.PRIMARY }}>
        {heading}
      </div>
      <div className={s.bCardHead}>
        <div className={s.bCardSquare} style={{ background: AppColor.PRIMARY }}>
          {square}
        </div>
        <div className={s.bCardNames}>
          <div className={s.bCardUpper}>{upper}</div>
          <div className={s.bCardLower}>{lower}</div>
        </div>
      </div>
      <div className={s.bCardLines}>
        {lines.map(([label, value], i) => (
          <div key={i}>{row_item(label, value)}</div>
        ))}
      </div>
    </article>
  );
}
