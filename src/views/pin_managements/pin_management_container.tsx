import { keyIcon, masterKeyIcon, reportSheetIcon, documentReportIcon } from '../../assets/icons/icons';
import { settings } from '../../constant/settings';
import { navigator } from '../../platform/navigator';
import { AppPage } from '../../widgets/app_page';
import { MenuRows, type MenuEntry } from '../associate/menu_rows';
import { lazyScreen } from '../lazy_screen';

const PinActivation = lazyScreen(() => import('./pin_activation'));
const PinPurchaseWallet = lazyScreen(() => import('./pin_purchase_wallet'));
const PinPurchaseRequest = lazyScreen(() => import('./pin_purchase_request'));
const PinRequestReport = lazyScreen(() => import('./pin_request_report'));
const PinReport = lazyScreen(() => import('./pin_report'));

/** The key pictures come from the outside icon service when one is set, else from our own. */
function keyPicture(name: string, own: string): string {
  return settings.iconServiceUrl ? `${settings.iconServiceUrl}/ios-filled/50/${name}.png` : own;
}

// each tap builds a new screen, so every visit starts afresh
const entries = (): MenuEntry[] => [
  { label: 'Associate Top-Up', picture: keyPicture('master-key', masterKeyIcon), open: () => void navigator.push(() => <PinActivation />) },
  { label: 'E-Pin Purchase By Wallet', picture: keyPicture('key', keyIcon), open: () => void navigator.push(() => <PinPurchaseWallet />) },
  { label: 'E-Pin Purchase Request', picture: keyPicture('key', keyIcon), open: () => void navigator.push(() => <PinPurchaseRequest />) },
  { label: 'E-Pin Request Report', picture: reportSheetIcon, open: () => void navigator.push(() => <PinRequestReport />) },
  { label: 'E-Pin Report', picture: documentReportIcon, open: () => void navigator.push(() => <PinReport />) },
];

/** The associate's way into the e-pin screens. */
export default function PinManagementContainer() {
  return (
    <AppPage title="Pin Management" leading="back">
      <MenuRows entries={entries()} />
    </AppPage>
  );
}
