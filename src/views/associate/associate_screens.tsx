/*
 * Maps screen names to functions that make the screens' elements, while the screens' own modules
 * stay behind dynamic imports. Each name has two halves: a component built once by lazyScreen when
 * this module loads, and a table entry that renders it with no props. The keys are the same
 * strings that callers navigate with, such as 'Projectscreen' in the tab bar and
 * 'Selfbusinessreport' in the business menu, so a renamed key has to change there too.
 */
import type { Screen } from '../../platform/navigator';
import { lazyScreen } from '../lazy_screen';

/**
 * The components are made here, once, and not inside the table's functions: React tells component
 * types apart by identity, so a new one on each call would unmount the screen and lose its state.
 * The import stays inside an arrow function because a bare import() would start loading at once.
 */
const AssociateDashboard = lazyScreen(() => import('./home/associate_dashboard'));
const Setting = lazyScreen(() => import('./setting/setting'));
const More = lazyScreen(() => import('./more/more'));
const BusinessDetail = lazyScreen(() => import('./businessdetail/business_detail'));
const Profile = lazyScreen(() => import('./profile/profile'));
const Team = lazyScreen(() => import('./team/team'));
const Myaccount = lazyScreen(() => import('./myaccount/myaccount'));
const Projectscreen = lazyScreen(() => import('./project/projectscreen'));
/**
 * The path is a literal, as in the other entries, so that the bundler can find the module at build
 * time.
 */
const AssociateCustomerLedgerReport = lazyScreen(() => import('../reports/customer_reports/associate_customer_ledger_report'));
const Selfbusinessreport = lazyScreen(() => import('./businessdetail/selfbusinessreport'));
const Teambusinessreport = lazyScreen(() => import('./businessdetail/teambusinessreport'));
const Teamagentpaymentcollection = lazyScreen(() => import('./businessdetail/teamagentpaymentcollection'));
const Payoutreport = lazyScreen(() => import('./myaccount/payoutreport'));
const Sripincomereport = lazyScreen(() => import('./myaccount/sripincomereport'));
const Mydirect = lazyScreen(() => import('./team/mydirect'));
const Mydownline = lazyScreen(() => import('./team/mydownline'));
const Mytreeview = lazyScreen(() => import('./team/mytreeview'));
const PinManagementContainer = lazyScreen(() => import('../pin_managements/pin_management_container'));
const FundManagementContainer = lazyScreen(() => import('../fund_management/fund_management_container'));
const PayoutDetailContainer = lazyScreen(() => import('../payout_details/payout_detail_container'));

/** The associate's screens, each made without arguments and loaded on first use. */
export const associateScreens = {
  AssociateDashboard: (() => <AssociateDashboard />) as Screen,
  Setting: (() => <Setting />) as Screen,
  More: (() => <More />) as Screen,
  BusinessDetail: (() => <BusinessDetail />) as Screen,
  Profile: (() => <Profile />) as Screen,
  Team: (() => <Team />) as Screen,
  Myaccount: (() => <Myaccount />) as Screen,
  Projectscreen: (() => <Projectscreen />) as Screen,
  AssociateCustomerLedgerReport: (() => <AssociateCustomerLedgerReport />) as Screen,
  Selfbusinessreport: (() => <Selfbusinessreport />) as Screen,
  Teambusinessreport: (() => <Teambusinessreport />) as Screen,
  Teamagentpaymentcollection: (() => <Teamagentpaymentcollection />) as Screen,
  Payoutreport: (() => <Payoutreport />) as Screen,
  Sripincomereport: (() => <Sripincomereport />) as Screen,
  Mydirect: (() => <Mydirect />) as Screen,
  Mydownline: (() => <Mydownline />) as Screen,
  Mytreeview: (() => <Mytreeview />) as Screen,
  PinManagementContainer: (() => <PinManagementContainer />) as Screen,
  FundManagementContainer: (() => <FundManagementContainer />) as Screen,
  PayoutDetailContainer: (() => <PayoutDetailContainer />) as Screen,
};
