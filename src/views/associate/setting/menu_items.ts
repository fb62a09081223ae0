import {
  briefcaseIcon,
  cardReceivedIcon,
  gaugeIcon,
  idCardIcon,
  keyIcon,
  ledgerBookIcon,
  lightBulbIcon,
  signInIcon,
  userAddIcon,
} from '../../../assets/icons/icons';
import type { BareRoute } from '../../../platform/navigator';
import { outsideIcon } from '../../outside_icon';

/** A tile of the dashboard grid: its picture (an asset, or an outside address), caption, backdrop and screen. */
export type MenuItem = { icon: string; name: string; color: string; screen: BareRoute };

/** An "icon" holding "http" anywhere, in any letter case, is an outside picture. */
export function isNetworkIcon(icon: string): boolean {
  return icon.toLowerCase().includes('http');
}

export function menuItems(): MenuItem[] {
  return [
    { icon: idCardIcon, name: 'Profile', color: '#B3E5FC', screen: 'Profile' },
    { icon: userAddIcon, name: 'New Registration', color: '#C8E6C9', screen: 'Newregistration' },
    { icon: briefcaseIcon, name: 'Business Details', color: '#F8BBD0', screen: 'BusinessDetail' },
    { icon: lightBulbIcon, name: 'Team', color: '#E1BEE7', screen: 'Team' },
    { icon: signInIcon, name: 'My Account', color: '#F8BBD0', screen: 'Myaccount' },
    { icon: ledgerBookIcon, name: 'Customer Ledger', color: '#FFF59D', screen: 'AssociateCustomerLedgerReport' },
    {
      icon: outsideIcon('/ios-filled/50/key.png', keyIcon),
      name: 'Pin Management',
      color: '#FFF59D',
      screen: 'PinManagementContainer',
    },
    { icon: cardReceivedIcon, name: 'Fund Management', color: '#E1BEE7', screen: 'FundManagementContainer' },
    { icon: gaugeIcon, name: 'Payout Details', color: '#B3E5FC', screen: 'PayoutDetailContainer' },
  ];
}
