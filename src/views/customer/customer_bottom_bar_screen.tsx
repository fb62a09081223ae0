/*
 * Draws the customer's bottom navigation with a Home and an Account tab. The highlighted tab comes
 * only from the selectedIndex prop: a tap navigates and changes no state here.
 */
import { IonIcon } from '@ionic/react';
import { home, personOutline } from 'ionicons/icons';
import { AppColor } from '../../constant/app_color';
import { navigator } from '../../platform/navigator';
import s from './customer.module.css';

/**
 * Home replaces the whole screen stack with a fresh dashboard, while Account is pushed on top, so
 * going back from it returns to the page below.
 */
const tabs = [
  { label: 'Home', icon: home, size: 30, open: () => void navigator.replaceAll('Userdashboard', {}, 'fade') },
  { label: 'Account', icon: personOutline, size: 24, open: () => void navigator.push('CustomerAccount') },
];

/** The customer's two tabs at the foot of the home. */
export function CustomerBottomBarScreen({ selectedIndex }: { selectedIndex: number }) {
  return (
    <nav className={s.cBottomBar} aria-label="Customer tabs">
      {tabs.map((tab, index) => {
        // Compared by position, so selectedIndex must follow the order of the tabs array: 0 is
        // Home and 1 is Account.
        const selected = index === selectedIndex;
        const color = selected ? AppColor.PRIMARY : AppColor.TEXT_GREY;
        return (
          <button
            key={tab.label}
            type="button"
            className={s.cBottomTab}
            aria-current={selected ? 'page' : undefined}
            style={{ color }}
            onClick={tab.open}
          >
            <IonIcon icon={tab.icon} style={{ fontSize: tab.size }} aria-hidden="true" />
            <span className={s.cBottomTabLabel}>{tab.label}</span>
            <span className={s.cBottomTabDot} style={{ background: selected ? AppColor.PRIMARY : 'transparent' }} />
          </button>
        );
      })}
    </nav>
  );
}
