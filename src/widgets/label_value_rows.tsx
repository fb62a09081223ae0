import './widgets.css';

type LabelValue = { label: string; value: string };

/** Label at the start, value at the end (up to three lines), both black. */
export function Textwidget({ label, value }: LabelValue) {
  return (
    <div className="w-label-value">
      <span className="w-lv-label">{label}</span>
      <span className="w-lv-value w-lv-clamp">{value}</span>
    </div>
  );
}

/** As Textwidget with a dark grey label; the value takes the rest of the width. */
export function Texttwidget({ label, value }: LabelValue) {
  return (
    <div className="w-label-value">
      <span className="w-lv-label w-lv-label-grey">{label}</span>
      <span className="w-lv-value w-lv-clamp w-lv-fill">{value}</span>
    </div>
  );
}

/** White label and value, for rows on coloured cards. */
export function EmireprtTextt({ label, value }: LabelValue) {
  return (
    <div className="w-label-value w-lv-white">
      <span className="w-lv-label">{label}</span>
      <span className="w-lv-value">{value}</span>
    </div>
  );
}
