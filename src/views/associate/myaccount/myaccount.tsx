/*
 * Shows a menu of two report screens, with the openers created once at module load and handed to
 * MenuRows, which gets everything it needs from the entries table.
 */
import { cardReceivedIcon, userDocumentIcon } from '../../../assets/icons/icons';
import { AppPage } from '../../../widgets/app_page';
import { MenuRows, type MenuEntry } from '../../../widgets/menu_rows';
import { openScreen } from '../../../widgets/open_screen';

/**
 * A further report needs only another entry here; the component itself stays unchanged.
 */
const entries: MenuEntry[] = [
  { label: 'Payout Report', picture: cardReceivedIcon, open: openScreen('Payoutreport') },
  { label: 'Reward Income Report', picture: userDocumentIcon, open: openScreen('Sripincomereport') },
];

export default function Myaccount() {
  return (
    <AppPage title="My Account" leading="back">
      <MenuRows entries={entries} />
    </AppPage>
  );
}
