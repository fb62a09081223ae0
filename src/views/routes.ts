/*
 * Maps route names to functions that import the screen's module, and derives from that map the
 * names and props the navigator accepts. The start routes are spread in first, so an entry below
 * with the same name would replace one of them. Adding a screen here is enough to make its name
 * known to the type checker.
 */
import type { RouteEntry, RouteProps } from '../platform/route_table';
import { startRoutes } from './start_routes';

/** Every screen by name, each in its own chunk, loaded on first use or when prepared. */
export const routes = {
  ...startRoutes,
  // the page reads the version record the update check stored
  ShowAppUpdateDialog: () => import('./update/stored_app_update'),

  // The import sits inside a function, so listing a screen does not load it. The path must stay a
  // literal string for the bundler to find the module.
  AssociateDashboard: () => import('./associate/home/associate_dashboard'),
  Setting: () => import('./associate/setting/setting'),
  More: () => import('./associate/more/more'),
  BusinessDetail: () => import('./associate/businessdetail/business_detail'),
  Profile: () => import('./associate/profile/profile'),
  Team: () => import('./associate/team/team'),
  Myaccount: () => import('./associate/myaccount/myaccount'),
  Projectscreen: () => import('./associate/project/projectscreen'),
  // A separate screen from CustomerLedgerReport below, with its own module, although both belong
  // to the customer ledger.
  AssociateCustomerLedgerReport: () => import('./reports/customer_reports/associate_customer_ledger_report'),
  Selfbusinessreport: () => import('./associate/businessdetail/selfbusinessreport'),
  Teambusinessreport: () => import('./associate/businessdetail/teambusinessreport'),
  Teamagentpaymentcollection: () => import('./associate/businessdetail/teamagentpaymentcollection'),
  Payoutreport: () => import('./associate/myaccount/payoutreport'),
  // Opens under the title Reward Income Report, yet it is not the RewardIncomeReport route below;
  // the two names load different modules.
  Sripincomereport: () => import('./associate/myaccount/sripincomereport'),
  Mydirect: () => import('./associate/team/mydirect'),
  Mydownline: () => import('./associate/team/mydownline'),
  Mytreeview: () => import('./associate/team/mytreeview'),
  Newregistration: () => import('./associate/forms/newregistration/newregistration'),
  Changepass: () => import('./associate/forms/changepass/changepass'),
  UpdateKycAssociate: () => import('./associate/forms/kyc/update_kyc_associate'),
  Viewprofile: () => import('./associate/forms/viewprofile/viewprofile'),
  PinManagementContainer: () => import('./pin_managements/pin_management_container'),
  PinActivation: () => import('./pin_managements/pin_activation'),
  PinPurchaseWallet: () => import('./pin_managements/pin_purchase_wallet'),
  PinPurchaseRequest: () => import('./pin_managements/pin_purchase_request'),
  PinRequestReport: () => import('./pin_managements/pin_request_report'),
  PinReport: () => import('./pin_managements/pin_report'),
  FundManagementContainer: () => import('./fund_management/fund_management_container'),
  WithdrawRequest: () => import('./fund_management/withdraw_request'),
  WithdrawRequestReport: () => import('./fund_management/withdraw_request_report'),
  PayoutDetailContainer: () => import('./payout_details/payout_detail_container'),
  DirectIncomeReport: () => import('./payout_details/direct_income_report'),
  MatchingIncomeReport: () => import('./payout_details/matching_income_report'),
  RewardIncomeReport: () => import('./payout_details/reward_income_report'),

  DirectorDashboard: () => import('./director/director_dashboard'),
  DirectorAccount: () => import('./director/account/account'),
  // The name and the folder differ: this route loads the sitevisit module.
  PlotAvailability: () => import('./director/sitevisit/sitevisit'),
  Plotsell: () => import('./director/plotsell/plotsell'),
  AddNewDriver: () => import('./director/drivers/add_new_driver'),
  EmiReport: () => import('./reports/collection_reports/emi_report'),
  FullPaymentCollection: () => import('./reports/collection_reports/full_payment_collection'),
  ReportsMenu: () => import('./reports/reports_menu'),
  EmiDuesReport: () => import('./reports/collection_reports/emi_dues_report'),
  AgentReports: () => import('./reports/agent_reports/agent_reports'),
  // The reports menu passes this screen a configViewModel with each push.
  DriverReports: () => import('./reports/agent_reports/driver_reports'),
  AssociateBusinessReport: () => import('./reports/agent_reports/associate_business_report'),
  // without a user id it is the director's ledger of any plot, with one the customer's own
  CustomerLedgerReport: () => import('./reports/customer_reports/customer_ledger_report'),

  DriverDashboard: () => import('./driver/driver_dashboard'),
  Addvisitform: () => import('./driver/addvisitform'),
  HistoryDriver: () => import('./driver/history/history'),

  Userdashboard: () => import('./customer/userdashboard'),
  // The customer's account page lives in the director's folder, so a change to that folder can
  // reach customers too.
  CustomerAccount: () => import('./director/account/customer_account'),
  CustomerChangePassword: () => import('./login/customer_change_password'),

  // the shared pages several areas open
  Show_filter_bottomsheet_page: () =>
    import('../widgets/show_filter_bottomsheet').then((m) => ({ default: m.Show_filter_bottomsheet_page })),
  // The widget is a named export, while a route entry resolves to a module with a default one, so
  // the import is rewrapped under default.
  ImageViewWidget: () => import('../widgets/image_view').then((m) => ({ default: m.ImageViewWidget })),
} satisfies Record<string, RouteEntry>;

/**
 * Because the map is checked with satisfies and not given a Record type, it keeps its exact names.
 * Annotated as a Record, any string would pass as a route.
 */
type AppRoutes = RouteProps<typeof routes>;

/**
 * Merges the names into the navigator's own Routes interface, so a misspelt name in a push fails
 * at compile time. This is types only and adds nothing at run time.
 */
declare module '../platform/navigator' {
  // the navigator takes these names, each with its screen's props
  interface Routes extends AppRoutes {}
}
