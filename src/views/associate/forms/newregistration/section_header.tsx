import { AppColor } from '../../../../constant/app_color';
import ribbon from '../../../../widgets/images/vector_1_fill.svg';
import s from '../forms.module.css';

/** A step's heading on its ribbon, with "n / m" at the right. */
export function SectionHeader({ title, step, steps }: { title: string; step: number; steps: number }) {
  return (
    <div className={s.fSection}>
      <div className={s.fSectionTitle}>
        <img src={ribbon} alt="" />
        <span>{title.toUpperCase()}</span>
      </div>
      <span className={s.fSectionCount} style={{ color: AppColor.PRIMARY }}>
        {step + 1} / {steps}
      </span>
    </div>
  );
}
