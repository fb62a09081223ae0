import { cardReceivedIcon, userDocumentIcon } from '../../../assets/icons/icons';
import { AppPage } from '../../../widgets/app_page';
import { associateScreens } from '../associate_screens';
import { MenuRows, type MenuEntry } from '../menu_rows';
import { openScreen } from '../open_screen';

const entries: MenuEntry[] = [
  { label: 'Payout Report', picture: cardReceivedIcon, open: openScreen(associateScreens.Payoutreport) },
  { label: 'Reward Income Report', picture: userDocumentIcon, open: openScreen(associateScreens.Sripincomereport) },
];

export default function Myaccount() {
  return (
    <AppPage title="My Account" leading="back">
      <MenuRows entries={entries} />
    </AppPage>
  );
}
