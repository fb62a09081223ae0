/*
 * Draws a fixed picture scaled by height alone, with the view box keeping its proportions.
 * Envelope and plane carry separate class names so the stylesheet can address each, and screen
 * readers skip the whole.
 */
import { AppColor } from '../../constant/app_color';
import './animations.css';

/** The message card's picture: an envelope with a paper plane leaving it. */
export function SendEmail({ height = 110 }: { height?: number }) {
  return (
    <svg className="send-email" height={height} viewBox="0 0 120 110" aria-hidden="true">
      <g className="send-email-letter">
        <rect x="18" y="40" width="76" height="52" rx="6" fill="#FFF4E8" stroke={AppColor.PRIMARY} strokeWidth="3" />
        <path d="M20 44 L56 70 L92 44" fill="none" stroke={AppColor.PRIMARY} strokeWidth="3" strokeLinejoin="round" />
      </g>
      <path className="send-email-plane" d="M70 38 L100 22 L92 50 L84 42 Z" fill={AppColor.PRIMARY} />
    </svg>
  );
}
