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
import type { Screen } from '../../../platform/navigator';
import { associateScreens } from '../associate_screens';
import { formsScreens } from '../forms/forms_screens';
import { outsideIcon } from '../../outside_icon';

/** A tile of the dashboard grid: its picture (an asset, or an outside address), caption, backdrop and screen. */
export type MenuItem = { icon: string; name: string; color: string; screen: Screen };

/** An "icon" holding "http" anywhere, in any letter case, is an outside picture. */
export function isNetworkIcon(icon: string): boolean {
  return icon.toLowerCase().includes('http');
}

export function menuItems(): MenuItem[] {
  return [
    { icon: idCardIcon, name: 'Profile', color: '#B3E5FC', screen: associateScreens.Profile },
    { icon: userAddIcon, name: 'New Registration', color: '#C8E6C9', screen: formsScreens.Newregistration },
    { icon: briefcaseIcon, name: 'Business Details', color: '#F8BBD0', screen: associateScreens.BusinessDetail },
    { icon: lightBulbIcon, name: 'Team', color: '#E1BEE7', screen: associateScreens.Team },
    { icon: signInIcon, name: 'My Account', color: '#F8BBD0', screen: associateScreens.Myaccount },
    { icon: ledgerBookIcon, name: 'Customer Ledger', color: '#FFF59D', screen: associateScreens.AssociateCustomerLedgerReport },
    {
      icon: outsideIcon('/ios-filled/50/key.png', keyIcon),
      name: 'Pin Management',
      color: '#FFF59D',
      screen: associateScreens.PinManagementContainer,
    },
    { icon: cardReceivedIcon, name: 'Fund Management', color: '#E1BEE7', screen: associateScreens.FundManagementContainer },
    { icon: gaugeIcon, name: 'Payout Details', color: '#B3E5FC', screen: associateScreens.PayoutDetailContainer },
  ];
}
