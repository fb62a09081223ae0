import { AppColor } from '../../../constant/app_color';
import { row_item } from '../../../widgets/row_item';
import './businessdetail.css';

type BusinessCardProps = {
  heading: string;
  square: string;
  upper: string;
  lower: string;
  lines: ReadonlyArray<readonly [string, string]>;
};

/** One booking or payment: the accent heading, the plot's square with two lines beside it, then label and value lines. */
export function BusinessCard({ heading, square, upper, lower, lines }: BusinessCardProps) {
  return (
    <article className="b-card">
      <div className="b-card-heading" style={{ background: AppColor.PRIMARY }}>
        {heading}
      </div>
      <div className="b-card-head">
        <div className="b-card-square" style={{ background: AppColor.PRIMARY }}>
          {square}
        </div>
        <div className="b-card-names">
          <div className="b-card-upper">{upper}</div>
          <div className="b-card-lower">{lower}</div>
        </div>
      </div>
      <div className="b-card-lines">{lines.map(([label, value], i) => <div key={i}>{row_item(label, value)}</div>)}</div>
    </article>
  );
}
