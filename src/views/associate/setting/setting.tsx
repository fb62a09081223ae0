/*
 * Shows the dashboard grid and reveals its tiles one by one. The screen holds one visibility flag
 * per tile, a chain of timers switches the flags on, and `Tile` turns its flag into opacity and a
 * sideways shift. All tiles are mounted from the start, so a tap works even on one that is still
 * transparent.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { arrowRightIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { withOpacity } from '../../../widgets/colour';
import { BottomBarScreen } from '../bottombar/bottom_bar_screen';
import { openScreen } from '../../../widgets/open_screen';
import { TintedIcon } from '../../../widgets/tinted_icon';
import { isNetworkIcon, menuItems, type MenuItem } from './menu_items';
import s from '../associate.module.css';

function Tile({ item, index, visible }: { item: MenuItem; index: number; visible: boolean }) {
  // the left column slides in from the middle to the left, the right column to the right
  const offset = visible ? 0 : index % 2 === 0 ? 100 : -100;
  // A picture from an outside address is drawn at 30 pixels, one of the app's own at 40.
  const size = isNetworkIcon(item.icon) ? 30 : 40;
  return (
    <button
      type="button"
      className={s.aGridTile}
      data-visible={visible}
      style={{ opacity: visible ? 1 : 0, transform: `translateX(${offset}px)`, borderColor: withOpacity(AppColor.PRIMARY, 0.4) }}
      onClick={openScreen(item.screen)}
    >
      <span className={s.aGridTileStart}>
        <span className={s.aGridTileIcon} style={{ background: withOpacity(item.color, 0.2) }}>
          <img src={item.icon} alt="" width={size} height={size} />
        </span>
        <span className={s.aGridTileName}>{item.name}</span>
      </span>
      <TintedIcon src={arrowRightIcon} color={AppColor.PRIMARY} size={20} />
    </button>
  );
}

/** The Dashboard tab: nine tiles that fade and slide into place one after another. */
export default function Setting() {
  // The list is kept in state so that it stays the same array. The effect below depends on it, and
  // a new array per render would restart the timers after every reveal.
  const [items] = useState(menuItems);
  const [visibleFlags, setVisibleFlags] = useState(() => items.map(() => false));

  useEffect(() => {
    // Holds the outer timer and, once that has fired, the inner ones too. The cleanup reads this
    // same array, so it cancels whichever are still waiting.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Works from the latest flags and keeps those already set, so a reveal never hides an earlier
    // tile.
    const reveal = (i: number) => setVisibleFlags((flags) => flags.map((v, j) => v || j === i));
    timers.push(
      setTimeout(() => {
        // These delays count from the end of the first 300 ms: tile 0 shows at 300, tile 3 at 300
        // + 750 = 1050.
        items.forEach((_, i) => timers.push(setTimeout(() => reveal(i), i * 250)));
      }, 300),
    );
    // a tab left early reveals nothing afterwards
    return () => timers.forEach(clearTimeout);
  }, [items]);

  return (
    <IonPage>
      <IonContent>
        <div className={s.aClipBackdrop} aria-hidden="true" />
        <div className={s.aSafeTop}>
          <h1 className={s.aGridHeading}>Dashboard</h1>
          <div className={s.aGrid}>
            {items.map((item, i) => (
              <Tile key={item.name} item={item} index={i} visible={visibleFlags[i]} />
            ))}
          </div>
          <div style={{ height: 24 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <BottomBarScreen selectedIndex={2} />
      </IonFooter>
    </IonPage>
  );
}
