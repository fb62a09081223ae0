/*
 * Builds the app's shared buttons as plain functions that return elements, so callers write them
 * as calls inside JSX and not as components. They hold no state and use no hooks, so they can be
 * called conditionally. Sizes and shapes come from the shared stylesheet, while colours and the
 * caller's options are set inline.
 */
import { chevronBackOutline } from './start_icons';
import type { ReactElement } from 'react';
import { AppColor } from '../constant/app_color';
import { goBack } from './go_back';
import { LineIcon } from './line_icon';
import { withOpacity } from './colour';
import './widgets.css';

type PrimaryButtonOptions = {
  bgColor?: string;
  height?: number;
  is_box_shadow_hide?: boolean;
  width?: number;
};

/** The app's main button: always enabled, the label centred in white. */
export function primaryButton(onTap: () => void, label: string, options: PrimaryButtonOptions = {}): ReactElement {
  // Numbers for height and width are pixels; without a width the button fills its container.
  const { bgColor, height = 47, is_box_shadow_hide = false, width } = options;
  // A given bgColor is used for the shadow at full strength; only the default colour is thinned,
  // to a 60% mix with transparent.
  const shadow = bgColor ?? withOpacity(AppColor.PRIMARY, 0.6);
  return (
    <button
      type="button"
      className="w-primary-button"
      style={{
        background: bgColor ?? AppColor.PRIMARY,
        height,
        width: width ?? '100%',
        boxShadow: is_box_shadow_hide ? 'none' : `0 4px 12px ${shadow}`,
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The round back button of the app bars: goes back unless told otherwise. */
export function back_button_primary_bg(options: { bgColor?: string; onTap?: () => void } = {}): ReactElement {
  return (
    <button
      type="button"
      aria-label="Back"
      className="w-back-button-primary w-tap"
      style={{ background: options.bgColor ?? AppColor.PRIMARY }}
      onClick={options.onTap ?? goBack}
    >
      <LineIcon icon={chevronBackOutline} />
    </button>
  );
}

/** The small white back button of the accent app bars. */
export function back_button_white_bg(onTap: () => void, options: { isRounded?: boolean } = {}): ReactElement {
  return (
    <button
      type="button"
      aria-label="Back"
      className="w-back-button-white w-tap"
      style={{ borderRadius: options.isRounded ? '50%' : 6, color: AppColor.PRIMARY }}
      onClick={onTap}
    >
      <LineIcon icon={chevronBackOutline} />
    </button>
  );
}
