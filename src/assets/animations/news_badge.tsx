/*
 * Draws a fixed picture that scales by height alone, its width following from the 64 by 36 view
 * box. It is hidden from screen readers, and its class names tie the parts to the stylesheet.
 */
import { AppColor } from '../../constant/app_color';
import './animations.css';

/** The news heading's picture: a "NEW" tag that glows and sways a little. */
export function NewsBadge({ height = 36 }: { height?: number }) {
  return (
    <svg className="news-badge" height={height} viewBox="0 0 64 36" aria-hidden="true">
      <g className="news-badge-tag">
        <path d="M8 6 H50 L60 18 L50 30 H8 A4 4 0 0 1 4 26 V10 A4 4 0 0 1 8 6 Z" fill={AppColor.PRIMARY} />
        <text x="29" y="23" textAnchor="middle" fontSize="13" fontWeight="700" fill="#ffffff" fontFamily="Montserrat, sans-serif">
          NEW
        </text>
      </g>
      <circle className="news-badge-spark" cx="58" cy="6" r="3" fill="#FFD54F" />
    </svg>
  );
}
