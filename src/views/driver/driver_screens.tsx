import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

const Addvisitform = lazyScreen(() => import('./addvisitform'));
const HistoryDriver = lazyScreen(() => import('./history/history'));

/** The screens the driver's home opens, each made without arguments and loaded on first use. */
export const driverScreens = {
  Addvisitform: (() => <Addvisitform />) as Screen,
  HistoryDriver: (() => <HistoryDriver />) as Screen,
};
