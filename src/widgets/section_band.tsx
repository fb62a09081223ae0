import { AppColor } from '../constant/app_color';
import ribbon from './images/vector_1_fill.svg';
import './widgets.css';

type SectionBandProps = {
  title: string;
  /** The ribbon's size at the left end; reports draw it 130 x 40 unless they say otherwise. */
  ribbonWidth?: number;
  ribbonHeight?: number;
  weight?: 600 | 700;
};

/** A report's heading band: the ribbon at the left, an accent line along the bottom, the title in white capitals on the ribbon. */
export function SectionBand({ title, ribbonWidth = 130, ribbonHeight = 40, weight = 600 }: SectionBandProps) {
  const mask = `url("${ribbon}") left center / 100% 100% no-repeat`;
  return (
    <div className="w-section-band" role="heading" aria-level={2}>
      <span className="w-section-line" style={{ background: AppColor.PRIMARY }} />
      {/* a title longer than the ribbon stretches it, so no letter runs white on white */}
      <span className="w-section-tab" style={{ minWidth: ribbonWidth, height: ribbonHeight }}>
        <span className="w-section-ribbon" aria-hidden="true" style={{ backgroundColor: AppColor.PRIMARY, WebkitMask: mask, mask }} />
        <span className="w-section-title" style={{ fontWeight: weight }}>
          {title.toUpperCase()}
        </span>
      </span>
    </div>
  );
}
