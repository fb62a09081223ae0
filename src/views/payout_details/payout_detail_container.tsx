import { documentChartIcon, documentReportIcon } from '../../assets/icons/icons';
import { AppPage } from '../../widgets/app_page';
import { MenuRows, type MenuEntry } from '../associate/menu_rows';
import { openScreen } from '../associate/open_screen';
import { outsideIcon } from '../outside_icon';
import { payoutScreens } from './payout_screens';

const entries: MenuEntry[] = [
  {
    label: 'Direct Income Report',
    picture: outsideIcon('/ios-filled/50/report-card.png', documentChartIcon),
    open: openScreen(payoutScreens.DirectIncomeReport),
  },
  { label: 'Matching Income Report', picture: documentReportIcon, open: openScreen(payoutScreens.MatchingIncomeReport) },
  { label: 'Reward Income Report', picture: documentReportIcon, open: openScreen(payoutScreens.RewardIncomeReport) },
];

export default function PayoutDetailContainer() {
  return (
    <AppPage title="Payout Details" leading="back">
      <MenuRows entries={entries} />
    </AppPage>
  );
}
