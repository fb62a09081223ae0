/*
 * Draws a row of tab buttons from a fixed table and marks the one whose position equals the index
 * the caller passes. The bar keeps no state: a tap runs the tab's navigation, and the highlight
 * follows from the selectedIndex given by whichever screen draws the bar next.
 */
import { IonIcon } from '@ionic/react';
import { home, person, search } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { categoryIcon, homeIcon } from '../../../assets/icons/icons';
import { AppColor } from '../../../constant/app_color';
import { navigator } from '../../../platform/navigator';
import { TintedIcon } from '../../../widgets/tinted_icon';
import s from '../associate.module.css';

/**
 * The icon is a function because the bar works out colour and selection on each render; open takes
 * no arguments and serves directly as the click handler.
 */
type Tab = { label: string; icon: (selected: boolean, color: string) => ReactElement; open: () => void };

/**
 * Hidden from screen readers, since the label beside it already names the button.
 */
const glyph = (icon: string, color: string) => <IonIcon icon={icon} style={{ color, fontSize: 24 }} aria-hidden="true" />;

/**
 * The order is part of the contract with the callers: 0 is Home, 2 is Dashboard and 3 is Account,
 * so moving an entry shifts which tab lights up.
 */
const tabs: Tab[] = [
  {
    label: 'Home',
    icon: (selected, color) => (selected ? glyph(home, color) : <TintedIcon src={homeIcon} color={color} size={24} />),
    open: () => void navigator.replaceAll('AssociateDashboard', {}, 'fade'),
  },
  // the plot search has no bar of its own, so this tab is never drawn as selected
  { label: 'Search', icon: (_, color) => glyph(search, color), open: () => void navigator.push('Projectscreen', {}, 'fade') },
  {
    label: 'Dashboard',
    icon: (_, color) => <TintedIcon src={categoryIcon} color={color} size={24} />,
    open: () => void navigator.replaceAll('Setting', {}, 'fade'),
  },
  { label: 'Account', icon: (_, color) => glyph(person, color), open: () => void navigator.replaceAll('More', {}, 'fade') },
];

/** The associate's four-tab bar at the foot of the home, the Dashboard tab and the Account tab. */
export function BottomBarScreen({ selectedIndex }: { selectedIndex: number }) {
  return (
    <nav className={s.aBottomBar} aria-label="Associate tabs">
      {tabs.map((tab, index) => {
        // An index outside 0 to 3 matches no tab, and the whole bar is drawn grey.
        const selected = index === selectedIndex;
        const color = selected ? AppColor.PRIMARY : AppColor.TEXT_GREY;
        return (
          <button
            key={tab.label}
            type="button"
            className={s.aBottomTab}
            aria-current={selected ? 'page' : undefined}
            style={{ color }}
            onClick={tab.open}
          >
            {tab.icon(selected, color)}
            <span>{tab.label}</span>
            <span className={s.aBottomTabDot} style={{ background: selected ? AppColor.PRIMARY : 'transparent' }} />
          </button>
        );
      })}
    </nav>
  );
}
