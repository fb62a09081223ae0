import { ChangePasswordModel } from '../model/account_models/changepasswordmodel';
import { ViewProfileModel } from '../model/account_models/view_profile_model';
import { settings } from '../constant/settings';
import { DashboardProfileModel } from '../model/associate/dashboardprofilemodel';
import { SelfBusinessReportModel } from '../model/associate/self_business_report_model';
import { TeamAgentPaymentModel } from '../model/associate/team_agent_payment_model';
import { LoginModel } from '../model/login/login_model';
import { BlocklistModel } from '../model/site_models/block_list_model';
import { PlotListModel } from '../model/site_models/plot_list_model';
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
  private async post<T>(apiname: string, obj: Record<string, unknown>, Model: Model<T>, otherStatus: 'fail' | 'empty' = 'fail'): Promise<T> {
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

  /** The own ("Self") or team ("Team") bookings; every filter is sent as given, untrimmed. */
  selfBusinessReportModel(
    siteId: string,
    blockId: string,
    plotId: string,
    customerId: string,
    bookingId: string,
    fromDate: string,
    toDate: string,
    userId: string,
    action: string,
    agentTeamId?: unknown,
  ): Promise<SelfBusinessReportModel> {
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
  teamAgentPaymentModel(
    siteId: string,
    blockId: string,
    plotId: string,
    customerId: string,
    teamAgentId: string,
    userId: string,
    fromDate: string,
    toDate: string,
  ): Promise<TeamAgentPaymentModel> {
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

/** The shared instance beside the view models' own. */
export const authRepository = new AuthRepository();
