/*
 * Maps screen names to functions that render the income reports. Each import sits inside a
 * function handed to lazyScreen, so building the map does not itself import a report.
 */
import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

/**
 * Made at module level so the component keeps its identity; created inside a render it would
 * remount the report every time.
 */
const DirectIncomeReport = lazyScreen(() => import('./direct_income_report'));
const MatchingIncomeReport = lazyScreen(() => import('./matching_income_report'));
const RewardIncomeReport = lazyScreen(() => import('./reward_income_report'));

/** The income reports, each loaded on first use. */
export const payoutScreens = {
  DirectIncomeReport: (() => <DirectIncomeReport />) as Screen,
  MatchingIncomeReport: (() => <MatchingIncomeReport />) as Screen,
  RewardIncomeReport: (() => <RewardIncomeReport />) as Screen,
};
