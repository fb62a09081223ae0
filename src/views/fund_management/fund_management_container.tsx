/*
 * Shows the fund management menu, whose rows lead to the withdrawal request and its report.
 */
import { documentReportIcon, walletIcon } from '../../assets/icons/icons';
import { AppPage } from '../../widgets/app_page';
import { MenuRows, type MenuEntry } from '../../widgets/menu_rows';
import { openScreen } from '../../widgets/open_screen';
import { outsideIcon } from '../outside_icon';

/**
 * Built once when the module loads, so the rows are shared by every mount and `openScreen` is
 * called before any tap.
 */
const entries: MenuEntry[] = [
  {
    label: 'Withdrawal Request',
    picture: outsideIcon('/ios-filled/50/wallet.png', walletIcon),
    open: openScreen('WithdrawRequest'),
  },
  { label: 'Withdrawal Request Report', picture: documentReportIcon, open: openScreen('WithdrawRequestReport') },
];

export default function FundManagementContainer() {
  return (
    <AppPage title="Fund Management" leading="back">
      <MenuRows entries={entries} />
    </AppPage>
  );
}
