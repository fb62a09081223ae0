/*
 * Joins screen names to the components that draw them. Each lazy component is made once at module
 * level, so repeated calls of an entry give elements of the same component type; wrapping inside
 * the entry would make React mount a new screen, with its state lost, on each redraw.
 */
import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

/**
 * A static import of one of these modules here would load it together with this map.
 */
const PlotAvailability = lazyScreen(() => import('./sitevisit/sitevisit'));
const Plotsell = lazyScreen(() => import('./plotsell/plotsell'));
const DirectorAccount = lazyScreen(() => import('./account/account'));
const AddNewDriver = lazyScreen(() => import('./drivers/add_new_driver'));
const ReportsMenu = lazyScreen(() => import('../reports/reports_menu'));
const EmiReport = lazyScreen(() => import('../reports/collection_reports/emi_report'));
const FullPaymentCollection = lazyScreen(() => import('../reports/collection_reports/full_payment_collection'));

/** The director's screens, each made anew without arguments and loaded on first use. */
export const directorScreens = {
  PlotAvailability: (() => <PlotAvailability />) as Screen,
  Plotsell: (() => <Plotsell />) as Screen,
  DirectorAccount: (() => <DirectorAccount />) as Screen,
  AddNewDriver: (() => <AddNewDriver />) as Screen,
  ReportsMenu: (() => <ReportsMenu />) as Screen,
  EmiReport: (() => <EmiReport />) as Screen,
  FullPaymentCollection: (() => <FullPaymentCollection />) as Screen,
};
