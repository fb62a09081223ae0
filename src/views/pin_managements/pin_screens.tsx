/*
 * Maps five e-pin screen names to small render functions, each drawing a component that lazyScreen
 * wraps around a dynamic import. Loading this map therefore does not load the pages; a page's
 * module is requested through its own import callback.
 */
import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

const PinActivation = lazyScreen(() => import('./pin_activation'));
const PinPurchaseWallet = lazyScreen(() => import('./pin_purchase_wallet'));
const PinPurchaseRequest = lazyScreen(() => import('./pin_purchase_request'));
const PinRequestReport = lazyScreen(() => import('./pin_request_report'));
const PinReport = lazyScreen(() => import('./pin_report'));

/** The e-pin screens, each loaded on first use. */
export const pinScreens = {
  PinActivation: (() => <PinActivation />) as Screen,
  PinPurchaseWallet: (() => <PinPurchaseWallet />) as Screen,
  PinPurchaseRequest: (() => <PinPurchaseRequest />) as Screen,
  PinRequestReport: (() => <PinRequestReport />) as Screen,
  PinReport: (() => <PinReport />) as Screen,
};
