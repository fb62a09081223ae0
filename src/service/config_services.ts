/*
 * Builds the requests for the drop-down lists, the agent dashboard, the customer ledger and the
 * driver and dues reports, and has each reply read into its model. Every method here fills a
 * parameter object and hands it, with a procedure name and a model class, to postModel. Three of
 * the procedures serve more than one method, and there the flag text picks the result. These
 * methods post through the one exported client, while the plot requests inherited from
 * PlotServices go through that module's own. Two methods first read the stored user id and send
 * nothing when it cannot be read.
 */
import { GetBookingIDResponseModel } from '../model/config_models/get_booking_id_response_model';
import { AgentListResponseModel } from '../model/config_models/agent_list_response_model';
import { AssociateListResponseModel } from '../model/config_models/associate_list_respone_model';
import { BusinessSummaryAssociateRresponseModel } from '../model/config_models/business_summary_associate_response_model';
import { CompanyDetailResponseModel } from '../model/config_models/company_detail_reponse_model';
import { CustomerListResponseModel } from '../model/config_models/customer_list_response_model';
import { DriverDropDownListResponseModel } from '../model/config_models/driver_dropdown_list_response_model';
import { NewsEventListResponseModel } from '../model/config_models/news_event_list_response_model';
import { RankListResponseModel } from '../model/config_models/ramk_list_response_model';
import { GetStateListResponseModel } from '../model/config_models/state_list_response_model';
import { CustomerLedgerCustomerDetailResponseModel } from '../model/report_models/customer_ledger_customer_response_model';
import { GetCustomerLedgerEMIListResponseModel } from '../model/report_models/customer_ledger_emi_list_response_model';
import { EmiDuesListResponseModel } from '../model/report_models/emi_dues_list_response_model';
import { DriverReportResponseModel } from '../model/report_models/driver_report_response_model';
import { GetCustomerLedgerPaymentListResponseModel } from '../model/report_models/get_customer_ledger_list_response_model';
import { ApiClient, postModel, requestObj } from './api_client';
import { PlotServices, storedUserId } from './plot_services';

/** The master-data services' client; the collection reports post through it too. */
export const apiClient = new ApiClient();

/**
 * Every member is required; a filter that is not set is passed as an empty text, which
 * get_dues_emi_report then leaves out. The dates are plain text and nothing here checks their
 * format or that fdate comes before todate.
 */
export type EmiDuesFilter = {
  bookingid: string;
  fdate: string;
  fk_blockid: string;
  fk_plotid: string;
  fk_siteid: string;
  status: string;
  todate: string;
};

/** The master-data look-ups; the plot requests come with it. */
export class ConfigServices extends PlotServices {
  get_state_list(): Promise<GetStateListResponseModel | undefined> {
    return postModel(apiClient, 'Get_StateList_Dropdown', requestObj().put('flag', 'State').build(), GetStateListResponseModel);
  }

  /**
   * Without an agent id the member is still sent, as an empty text: get_rank_list() posts flag
   * "GetRank" with AgentId "".
   */
  get_rank_list(agentId?: string): Promise<RankListResponseModel | undefined> {
    const obj = requestObj()
      .put('flag', 'GetRank')
      .put('AgentId', agentId ?? '');
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), RankListResponseModel);
  }

  /** The logged-in associate's team agents. */
  async get_agent_id(): Promise<AgentListResponseModel | undefined> {
    const id = await storedUserId();
    // Undefined means the preference store could not be read; storedUserId has already logged the
    // error. An id that is merely empty passes this test and goes out as "".
    if (id === undefined) return undefined;
    const obj = requestObj().put('flag', 'TeamAgentId').put('AgentId', id);
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), AgentListResponseModel);
  }

  get_driver_drop_down_list(): Promise<DriverDropDownListResponseModel | undefined> {
    const obj = requestObj().put('flag', 'DriverList');
    return postModel(apiClient, 'Asp_BindFilterData', obj.build(), DriverDropDownListResponseModel);
  }

  get_news_event_dashboard(): Promise<NewsEventListResponseModel | undefined> {
    const obj = requestObj().put('flag', 'NewsEvent');
    return postModel(apiClient, 'Asp_AgentDashboard', obj.build(), NewsEventListResponseModel);
  }

  /**
   * Takes the same stored id as get_agent_id, but this procedure expects it under "agid", not
   * "AgentId". An undefined result can mean an unreadable store or a reply that did not fit the
   * model, and the caller cannot tell the two apart.
   */
  async get_business_summary_associate(): Promise<BusinessSummaryAssociateRresponseModel | undefined> {
    const id = await storedUserId();
    if (id === undefined) return undefined;
    const obj = requestObj().put('flag', 'BusinessSummary').put('agid', id);
    return postModel(apiClient, 'Asp_AgentDashboard', obj.build(), BusinessSummaryAssociateRresponseModel);
  }

  /**
   * "Action" goes out as an empty text rather than being left out, and no flag is sent.
   */
  get_company_detail(): Promise<CompanyDetailResponseModel | undefined> {
    return postModel(apiClient, 'getCompanyDetails', requestObj().put('Action', '').build(), CompanyDetailResponseModel);
  }

  get_associate_list(): Promise<AssociateListResponseModel | undefined> {
    return postModel(apiClient, 'Asp_BindFilterData', requestObj().put('flag', 'agent').build(), AssociateListResponseModel);
  }

  get_customer_list(): Promise<CustomerListResponseModel | undefined> {
    return postModel(apiClient, 'Asp_BindFilterData', requestObj().put('flag', 'customer').build(), CustomerListResponseModel);
  }

  get_driver_report({
    DriverId,
    fdate,
    todate,
  }: {
    DriverId: string;
    fdate: string;
    todate: string;
  }): Promise<DriverReportResponseModel | undefined> {
    // Empty filters are dropped one by one: DriverId "7" with both dates empty sends only flag
    // "GetDriver" and DriverId "7".
    const obj = requestObj().put('flag', 'GetDriver').optional('DriverId', DriverId).optional('fdate', fdate).optional('todate', todate);
    return postModel(apiClient, 'GetDriverProfile', obj.build(), DriverReportResponseModel);
  }

  /** The booking of one plot; an id of "0" is sent, only empty ones are left out. */
  get_booking_id({
    site_id,
    block_id,
    plot_id,
  }: {
    site_id: string;
    block_id: string;
    plot_id: string;
  }): Promise<GetBookingIDResponseModel | undefined> {
    // Site "5", block "0" and plot "" give flag, fk_siteid "5" and fk_blockid "0", with no
    // fk_plotid member at all.
    const obj = requestObj()
      .put('flag', 'FetchBookingId')
      .optional('fk_siteid', site_id)
      .optional('fk_blockid', block_id)
      .optional('fk_plotid', plot_id);
    return postModel(apiClient, 'Asp_GetCustomerLedger', obj.build(), GetBookingIDResponseModel);
  }

  /** The booking's card: every id goes out, empty ones too. */
  get_customer_ledger_customer_detail({
    site_id,
    block_id,
    plot_id,
    booking_id,
  }: {
    site_id: string;
    block_id: string;
    plot_id: string;
    booking_id: string;
  }): Promise<CustomerLedgerCustomerDetailResponseModel | undefined> {
    // Same procedure as get_booking_id, with the flag choosing the card. Here put is used for the
    // ids, so the set of members stays the same for any input; optional would make it vary with
    // what is empty.
    const obj = requestObj()
      .put('flag', 'CustomerDetails')
      .put('fk_siteid', site_id)
      .put('fk_blockid', block_id)
      .put('fk_plotid', plot_id)
      .put('bookingid', booking_id);
    return postModel(apiClient, 'Asp_GetCustomerLedger', obj.build(), CustomerLedgerCustomerDetailResponseModel);
  }

  /**
   * An empty booking id is not stopped here; the request then carries bookingid "".
   */
  get_customer_ledger_payment_list(booking_id: string): Promise<GetCustomerLedgerPaymentListResponseModel | undefined> {
    const obj = requestObj().put('flag', 'PaymentDetails').put('bookingid', booking_id);
    return postModel(apiClient, 'Asp_GetCustomerLedger', obj.build(), GetCustomerLedgerPaymentListResponseModel);
  }

  /**
   * Shares its procedure and its flag with get_dues_emi_report, so the two differ only in the
   * reply model and in how an empty booking is treated: here it goes out as bookingid "", there
   * the member is missing.
   */
  get_customer_ledger_emi_list(booking_id = ''): Promise<GetCustomerLedgerEMIListResponseModel | undefined> {
    const obj = requestObj().put('flag', 'EMIDetails').put('bookingid', booking_id);
    return postModel(apiClient, 'Asp_GetCustomerLedger', obj.build(), GetCustomerLedgerEMIListResponseModel);
  }

  /** The instalments matching the dues filter; only the filters given go out. */
  get_dues_emi_report(filter: EmiDuesFilter): Promise<EmiDuesListResponseModel | undefined> {
    // With bookingid "12" and the rest empty this sends flag "EMIDetails" and bookingid "12", the
    // very request get_customer_ledger_emi_list("12") makes. With every filter empty only the flag
    // is left.
    const obj = requestObj()
      .put('flag', 'EMIDetails')
      .optional('bookingid', filter.bookingid)
      .optional('status', filter.status)
      .optional('fdate', filter.fdate)
      .optional('todate', filter.todate)
      .optional('fk_siteid', filter.fk_siteid)
      .optional('fk_blockid', filter.fk_blockid)
      .optional('fk_plotid', filter.fk_plotid);
    return postModel(apiClient, 'Asp_GetCustomerLedger', obj.build(), EmiDuesListResponseModel);
  }
}
