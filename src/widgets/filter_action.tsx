import { IonIcon } from '@ionic/react';
import { funnel, funnelOutline } from 'ionicons/icons';
import { AppColor } from '../constant/app_color';
import './widgets.css';

/** The app bar's "Filter" action: accent while its panel is shown, grey while it is hidden. */
export function FilterAction({ open, onTap }: { open: boolean; onTap: () => void }) {
  const color = open ? AppColor.PRIMARY : AppColor.TEXT_GREY;
  return (
    <button type="button" className="w-filter-action" style={{ color }} aria-expanded={open} onClick={onTap}>
      <IonIcon icon={open ? funnel : funnelOutline} aria-hidden="true" />
      <span>Filter</span>
    </button>
  );
}
