/*
 * Shows the menu of income reports on a page with a back button. The entries are built once when
 * the module loads, and each pairs a label and picture with an opener for a named screen.
 */
import { documentChartIcon, documentReportIcon } from '../../assets/icons/icons';
import { AppPage } from '../../widgets/app_page';
import { MenuRows, type MenuEntry } from '../../widgets/menu_rows';
import { openScreen } from '../../widgets/open_screen';
import { outsideIcon } from '../outside_icon';

/**
 * The names given to openScreen are spelled like the keys of payoutScreens, so a renamed key has
 * to be changed here too.
 */
const entries: MenuEntry[] = [
  {
    label: 'Direct Income Report',
    picture: outsideIcon('/ios-filled/50/report-card.png', documentChartIcon),
    open: openScreen('DirectIncomeReport'),
  },
  { label: 'Matching Income Report', picture: documentReportIcon, open: openScreen('MatchingIncomeReport') },
  { label: 'Reward Income Report', picture: documentReportIcon, open: openScreen('RewardIncomeReport') },
];

export default function PayoutDetailContainer() {
  return (
    <AppPage title="Payout Details" leading="back">
      <MenuRows entries={entries} />
    </AppPage>
  );
}
