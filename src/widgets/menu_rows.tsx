import { IonIcon } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { AppColor } from '../constant/app_color';
import { CustomInkWell } from './container_item';
import './widgets.css';

/** One entry of a menu screen: its label, its picture and what a tap does. */
export type MenuEntry = { label: string; picture: string; open: () => void };

/** A menu drawn from its table: picture, label, forward arrow; dividers between rows. */
export function MenuRows({ entries }: { entries: MenuEntry[] }) {
  return (
    <div>
      {entries.map((entry, i) => (
        <Fragment key={entry.label}>
          {i > 0 && <hr className="w-menu-divider" />}
          {CustomInkWell(
            <div className="w-menu-row" role="button" tabIndex={0}>
              <img src={entry.picture} alt="" width={40} height={40} />
              <span className="w-menu-row-label">{entry.label}</span>
              <IonIcon icon={chevronForwardOutline} style={{ color: AppColor.TEXT_GREY }} aria-hidden="true" />
            </div>,
            entry.open,
          )}
        </Fragment>
      ))}
    </div>
  );
}
