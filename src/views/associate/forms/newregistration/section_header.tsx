import { AppColor } from '../../../../constant/app_color';
import ribbon from '../../../../widgets/images/vector_1_fill.svg';
import '../forms.css';

/** A step's heading on its ribbon, with "n / m" at the right. */
export function SectionHeader({ title, step, steps }: { title: string; step: number; steps: number }) {
  return (
    <div className="f-section">
      <div className="f-section-title">
        <img src={ribbon} alt="" />
        <span>{title.toUpperCase()}</span>
      </div>
      <span className="f-section-count" style={{ color: AppColor.PRIMARY }}>
        {step + 1} / {steps}
      </span>
    </div>
  );
}
