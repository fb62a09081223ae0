/*
 * Wraps two dynamic imports as screen components and gathers them in one table of render functions
 * typed for the navigator.
 */
import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

const WithdrawRequest = lazyScreen(() => import('./withdraw_request'));
const WithdrawRequestReport = lazyScreen(() => import('./withdraw_request_report'));

/** The wallet's screens, each loaded on first use. */
export const fundScreens = {
  WithdrawRequest: (() => <WithdrawRequest />) as Screen,
  WithdrawRequestReport: (() => <WithdrawRequestReport />) as Screen,
};
