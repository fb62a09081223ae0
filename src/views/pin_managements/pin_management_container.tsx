/*
 * Lists the e-pin screens as menu rows on a page with a back button. The rows are built once when
 * the module loads, and a press opens the screen named in the row's opener.
 */
import { documentReportIcon, keyIcon, masterKeyIcon, reportSheetIcon } from '../../assets/icons/icons';
import { AppPage } from '../../widgets/app_page';
import { MenuRows, type MenuEntry } from '../../widgets/menu_rows';
import { openScreen } from '../../widgets/open_screen';
import { outsideIcon } from '../outside_icon';

/**
 * A function and not a constant, so the two purchase rows each get the result of their own
 * outsideIcon call.
 */
const key = () => outsideIcon('/ios-filled/50/key.png', keyIcon);

const entries: MenuEntry[] = [
  {
    label: 'Associate Top-Up',
    picture: outsideIcon('/ios-filled/50/master-key.png', masterKeyIcon),
    open: openScreen('PinActivation'),
  },
  { label: 'E-Pin Purchase By Wallet', picture: key(), open: openScreen('PinPurchaseWallet') },
  { label: 'E-Pin Purchase Request', picture: key(), open: openScreen('PinPurchaseRequest') },
  { label: 'E-Pin Request Report', picture: reportSheetIcon, open: openScreen('PinRequestReport') },
  { label: 'E-Pin Report', picture: documentReportIcon, open: openScreen('PinReport') },
];

/** The associate's way into the e-pin screens. */
export default function PinManagementContainer() {
  return (
    <AppPage title="Pin Management" leading="back">
      <MenuRows entries={entries} />
    </AppPage>
  );
}
