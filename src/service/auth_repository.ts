import { ChangePasswordModel } from '../model/account_models/changepasswordmodel';
import { ViewProfileModel } from '../model/account_models/view_profile_model';
import { settings } from '../constant/settings';
import { ClosingDateModel } from '../model/associate/closingdatemodel';
import { Downlinemodel } from '../model/associate/downlinemodel';
import { MyDirectModel } from '../model/associate/mydirectmodel';
import { MyTreeViewModel } from '../model/associate/my_tree_view_model';
import { PayoutReportModel } from '../model/associate/payoutreport_model';
import { TreeviewHeadModel } from '../model/associate/treeview_head_model';
import { DashboardProfileModel } from '../model/associate/dashboardprofilemodel';
import { AddVisitFormModel } from '../model/driver_models/add_visit_form_model';
import { DriverProfilemodel } from '../model/driver_models/driver_profilemodel';
import { FilterHistoryVisitorModel } from '../model/driver_models/filter_history_visitor_model';
import { VisitorListModel } from '../model/driver_models/visitor_list_model';
import { SelfBusinessReportModel } from '../model/associate/self_business_report_model';
import { TeamAgentPaymentModel } from '../model/associate/team_agent_payment_model';
import { LoginModel } from '../model/login/login_model';
import { BlocklistModel } from '../model/site_models/block_list_model';
import { PlotListModel } from '../model/site_models/plot_list_model';
import { SearchPlotAvailblemodel } from '../model/plot/searchplotavailblemodel';
import { SiteListModel } from '../model/site_models/site_list_model';
import type { Model } from '../model/reply_model';
import { decodeReply } from '../model/reply_model';
import { requestObj } from './api_client';
import { envelopeText, sendEnvelope } from './envelope';

/** Reads "Exception: Failed to login" as text, the form the screens store. */
export class RepositoryException extends Error {
  override name = 'Exception';
}

/** The repository of the notifier view models: posts the envelope itself, one method per endpoint. */
export class AuthRepository {
  readonly baseUrl = settings.backofficeUrl;

  /** Any status but 200 fails with "Failed to login", whatever the procedure (or, where asked, gives the empty model). */
  private async post<T>(
    apiname: string,
    obj: Record<string, unknown>,
    Model: Model<T>,
    otherStatus: 'fail' | 'empty' = 'fail',
  ): Promise<T> {
    const reply = await sendEnvelope(this.baseUrl, envelopeText({ obj, apiname }));
    if (reply.status !== 200) {
      if (otherStatus === 'empty') return Model.empty();
      throw new RepositoryException('Failed to login');
    }
    return Model.fromJson(decodeReply(reply.text));
  }

  /** Both members always, as typed; the handler sees the reply before it is returned. */
  async loginModel(userId: string, password: string, onResult: (model: LoginModel) => void): Promise<LoginModel> {
    const obj = requestObj().put('username', userId).put('paasword', password).build();
    const model = await this.post('SP_CheckUserLogin', obj, LoginModel);
    onResult(model);
    return model;
  }

  /** The sites of the user; every member is sent, an empty id too. */
  siteListModel(userId: string): Promise<SiteListModel> {
    return this.post('Asp_BindFilterData', requestObj().put('flag', 'projectA').put('AgentId', userId).build(), SiteListModel);
  }

  /** The blocks of a site; "0" (All) is sent as it is. */
  blocklistModel(siteId: string, userId: string): Promise<BlocklistModel> {
    const obj = requestObj().put('propid', siteId).put('flag', 'block').put('AgentId', userId).build();
    return this.post('Asp_BindFilterData', obj, BlocklistModel);
  }

  /** The plots of a block. */
  plotListModel(blockId: string, userId: string): Promise<PlotListModel> {
    const obj = requestObj().put('blockid', blockId).put('flag', 'plot').put('AgentId', userId).build();
    return this.post('Asp_BindFilterData', obj, PlotListModel);
  }

  /** The associate's plot search by the names shown (not ids); nothing chosen sends an empty object. */
  searchPlotAvailblemodel(siteName: string, blok: string, plotNo: string): Promise<SearchPlotAvailblemodel> {
    const obj = requestObj().optional('SiteName', siteName).optional('Blok', blok).optional('PlotNo', plotNo).build();
    return this.post('Proc_plotavilbity', obj, SearchPlotAvailblemodel);
  }

  /** The associate's password change; "paasword" is spelled as the back office reads it. */
  changePasswordModel(username: string, password: string, newpassword: string): Promise<ChangePasswordModel> {
    const obj = requestObj().put('username', username).put('paasword', password).put('newpassword', newpassword).build();
    return this.post('SP_AgentChangePassword', obj, ChangePasswordModel);
  }

  /** The associate's full profile. */
  viewProfileModel(agid: string): Promise<ViewProfileModel> {
    return this.post('Asp_AgentDashboard', requestObj().put('agid', agid).put('flag', 'viewprofile').build(), ViewProfileModel);
  }

  /** The associate's profile summary; a status other than 200 gives the empty model, not a failure. */
  dashboardProfileModel(agid: string): Promise<DashboardProfileModel> {
    const obj = requestObj().put('agid', agid).put('flag', 'profile').build();
    return this.post('Asp_AgentDashboard', obj, DashboardProfileModel, 'empty');
  }

  /** One member's own summary; the id goes out twice, as it is. */
  treeviewHeadModel(memberId: string): Promise<TreeviewHeadModel> {
    return this.post('Proc_Bind_Tree_data', treeObj(memberId), TreeviewHeadModel);
  }

  /** The members placed directly under a member. */
  myTreeViewModel(memberId: string): Promise<MyTreeViewModel> {
    return this.post('Proc_Bind_Tree_data_Members_Lists', treeObj(memberId), MyTreeViewModel);
  }

  /** Payout (action 1) or reward income (action 3) rows; "Action" goes out as a number. */
  payoutReportModel(memberId: string, fromDate: string, toDate: string, action: number, siteId: string): Promise<PayoutReportModel> {
    const obj = requestObj()
      .put('Member_ID', memberId)
      .put('Action', action)
      .optionalId('SiteID', siteId)
      .optional('Fromdate', fromDate)
      .optional('Todate', toDate)
      .build();
    return this.post('SP_PERFORMANCE1', obj, PayoutReportModel);
  }

  /** The closing periods of the payout screens. */
  closingDateModel(): Promise<ClosingDateModel> {
    return this.post('Get_ClosingDate', requestObj().put('Action', '1').build(), ClosingDateModel);
  }

  /** The associates the user sponsored. */
  myDirectModel(userId: string, fdate: string, todate: string, agid = ''): Promise<MyDirectModel> {
    return this.post('Asp_GetDownLineDirect', teamObj(userId, fdate, todate, 'Dtl3', agid), MyDirectModel);
  }

  /** Everyone below the user. */
  downlinemodel(userId: string, fdate: string, todate: string, agid = ''): Promise<Downlinemodel> {
    return this.post('Asp_GetDownLineDirect', teamObj(userId, fdate, todate, 'Dtl1', agid), Downlinemodel);
  }

  /** The driver's visits; every member is sent, empty ones too. The handler sees any read reply, refused or not. */
  async filterHistoryVisitorModel(
    siteName: string,
    fromDate: string,
    toDate: string,
    driverId: string,
    onResult: (model: FilterHistoryVisitorModel) => void,
  ): Promise<FilterHistoryVisitorModel> {
    const obj = requestObj().put('SiteName', siteName).put('FromDate', fromDate).put('ToDate', toDate).put('DriverId', driverId).build();
    const model = await this.post('Get_SiteVisitDetails', obj, FilterHistoryVisitorModel);
    onResult(model);
    return model;
  }

  /** The driver's master record. */
  driverProfilemodel(driverId: string): Promise<DriverProfilemodel> {
    return this.post('GetDriverProfile', requestObj().put('DriverId', driverId).build(), DriverProfilemodel);
  }

  /** The driver's visitor records; the two customer members are always empty. */
  visitorListModel(driverId: string | undefined): Promise<VisitorListModel> {
    const obj = requestObj()
      .put('customername', '')
      .put('customernumber', '')
      .put('driverid', driverId ?? '')
      .build();
    return this.post('Get_AddSiteVisit_Details', obj, VisitorListModel);
  }

  /** Stores one visit; the keys go in the order the back office reads them, not the parameters'. */
  addVisitFormModel(visit: SiteVisit): Promise<AddVisitFormModel> {
    const obj = requestObj()
      .put('sitename', visit.siteName)
      .put('agentname', visit.agentName)
      .put('agentnum', visit.agentMobile)
      .put('agentid', visit.agentId)
      .put('visitdate', visit.visitDate)
      .put('latitude', visit.latitude)
      .put('longitude', visit.longitude)
      .put('remark', visit.remark)
      .put('Selfie', visit.photo)
      .put('driverid', visit.driverId)
      .build();
    return this.post('USP_InsertVisit', obj, AddVisitFormModel);
  }

  /** The own ("Self") or team ("Team") bookings; every filter is sent as given, untrimmed. */
  selfBusinessReportModel({
    siteId,
    blockId,
    plotId,
    customerId,
    bookingId,
    fromDate,
    toDate,
    userId,
    action,
    agentTeamId,
  }: BusinessSearch): Promise<SelfBusinessReportModel> {
    const obj = requestObj()
      .put('Action', action)
      .optionalId('SiteId', siteId)
      // by its text form: an absent member id reads "null" and is left out
      .optionalId('AgentIdTeam', agentTeamId == null ? 'null' : String(agentTeamId))
      .optionalId('BlockId', blockId)
      .optionalId('PlotId', plotId)
      .optional('AgentId', userId)
      .optional('tOdate', toDate)
      .optional('FromDate', fromDate)
      .optional('BookingId', bookingId)
      .optional('CustomerId', customerId)
      .build();
    return this.post('Get_Business_Details', obj, SelfBusinessReportModel);
  }

  /** The payments on own and team bookings; a status other than 200 gives the empty model. Ids go untrimmed, dates trimmed. */
  teamAgentPaymentModel({
    siteId,
    blockId,
    plotId,
    customerId,
    teamAgentId,
    userId,
    fromDate,
    toDate,
  }: PaymentCollectionSearch): Promise<TeamAgentPaymentModel> {
    const obj = requestObj()
      .put('Action', 'PaymentCollection')
      .optional('AgentIdTeam', teamAgentId)
      .optional('CustomerId', customerId)
      .optionalId('PlotId', plotId)
      .optionalId('BlockId', blockId)
      .optionalId('SiteId', siteId)
      .optional('AgentId', userId)
      .optional('FromDate', fromDate.trim())
      .optional('todate', toDate.trim())
      .build();
    return this.post('Get_Business_Details', obj, TeamAgentPaymentModel, 'empty');
  }
}

const treeObj = (memberId: string) => requestObj().put('Member_ID', memberId).put('Session_ID', memberId).build();

/** All five members always; an empty filter goes out as the empty text. */
const teamObj = (userId: string, fdate: string, todate: string, flag: string, agid: string) =>
  requestObj().put('UserId', userId).put('fdate', fdate).put('todate', todate).put('flag', flag).put('agid', agid).build();

/** The filters of a business search, by name so no caller can swap two ids; every value as given. */
export type BusinessSearch = {
  siteId: string;
  blockId: string;
  plotId: string;
  customerId: string;
  bookingId: string;
  fromDate: string;
  toDate: string;
  userId: string;
  action: string;
  /** the chosen team member's id in whatever form it came */
  agentTeamId?: unknown;
};

/** The filters of the payment collection. */
export type PaymentCollectionSearch = Omit<BusinessSearch, 'bookingId' | 'action' | 'agentTeamId'> & { teamAgentId: string };

/** One site visit as the form sends it; every value a text, the coordinates as decimal text. */
export type SiteVisit = {
  siteName: string;
  agentName: string;
  agentMobile: string;
  agentId: string;
  visitDate: string;
  /** Base64 text of the photo, or the empty text */
  photo: string;
  remark: string;
  latitude: string;
  longitude: string;
  driverId: string;
};

/** The shared instance beside the view models' own. */
export const authRepository = new AuthRepository();
