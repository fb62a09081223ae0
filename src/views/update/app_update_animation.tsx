/*
 * Draws the phone as inline SVG in a 120 by 120 view box; it keeps no state or timer, so movement
 * is left to the CSS module's classes.
 */
import { AppColor } from '../../constant/app_color';
import s from './app_update_animation.module.css';

/** A phone whose arrow keeps dropping a new version into it. */
export function AppUpdateAnimation() {
  // Shapes paint in document order: the white phone body covers the tinted circle, so the arrow
  // and the bar must come after it.
  return (
    <svg className={s.appUpdateAnimation} viewBox="0 0 120 120" role="img" aria-label="App update">
      <circle cx="60" cy="60" r="56" fill={AppColor.PRIMARY} opacity="0.12" />
      <rect x="38" y="18" width="44" height="84" rx="8" fill="#ffffff" stroke={AppColor.PRIMARY} strokeWidth="4" />
      <rect x="52" y="92" width="16" height="4" rx="2" fill={AppColor.PRIMARY} />
      <g className={s.appUpdateArrow}>
        <rect x="56" y="36" width="8" height="24" rx="3" fill={AppColor.PRIMARY} />
        <path d="M46 56 L60 72 L74 56 Z" fill={AppColor.PRIMARY} />
      </g>
      <rect className={s.appUpdateBar} x="46" y="80" width="28" height="5" rx="2.5" fill={AppColor.PRIMARY} />
    </svg>
  );
}
