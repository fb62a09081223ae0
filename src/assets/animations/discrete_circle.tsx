/*
 * Draws a ring of eight dots that share one look and differ only in position and animation delay.
 */
import { AppColor } from '../../constant/app_color';
import './animations.css';

const dots = 8;

/** The busy loader: dots round a circle, lighting up one after the other. */
export function DiscreteCircle({ size = 40, color = AppColor.PRIMARY }: { size?: number; color?: string }) {
  return (
    <svg className="discrete-circle" width={size} height={size} viewBox="0 0 40 40" role="progressbar" aria-label="Loading">
      {Array.from({ length: dots }, (_, i) => {
        // Angle 0 is the top and angles grow clockwise: i = 2 gives a quarter turn, so (35, 20).
        // Delays run from -1s to -0.125s.
        const angle = (i / dots) * 2 * Math.PI;
        return (
          <circle
            key={i}
            cx={20 + 15 * Math.sin(angle)}
            cy={20 - 15 * Math.cos(angle)}
            r={3.2}
            fill={color}
            style={{ animationDelay: `${(i - dots) / dots}s` }}
          />
        );
      })}
    </svg>
  );
}
