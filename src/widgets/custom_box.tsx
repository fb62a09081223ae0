import { IonIcon } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { AppColor } from '../constant/app_color';
import './widgets.css';

/** One row of a menu table: the tiles of a menu are drawn from a list of these. */
export type CustomBoxItem = { title: string; image: string; onTap: () => void };

/** A menu tile: icon and title (both animate in once), a forward arrow, the whole card tappable. */
export function CustomBox({ title, image, onTap }: CustomBoxItem) {
  return (
    <button type="button" className="w-custom-box" onClick={onTap}>
      <span className="w-custom-box-start">
        <img className="w-custom-box-icon" src={image} alt="" width={35} height={35} />
        <span className="w-custom-box-title">{title}</span>
      </span>
      <IonIcon icon={chevronForwardOutline} style={{ color: AppColor.PRIMARY }} />
    </button>
  );
}
