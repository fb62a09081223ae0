/*
 * Turns report filters into request objects and posts each one under a back office procedure name,
 * with the model class its reply is read into. Text filters pass through unparsed, so callers
 * choose the date format; the one date made here is today's, as "yyyy-MM-dd". Some procedures
 * serve two reports, and then the "flag" value tells them apart. Nothing is kept between calls.
 */
import { format } from 'date-fns';
import { StringsHelper } from '../helper/strings_helper';
import { AssociateBusinessReportReponseModel } from '../model/associate/associate_business_report_response_model';
import { AgentReportListResponseModel } from '../model/report_models/agent_report_list_response_model';
import { DirectIncomeReportListResponseModel } from '../model/report_models/direct_income_report_list_response_model';
import { EmiPaymentCollectionResponseModel } from '../model/report_models/emi_payment_collection_response_model';
import { FullPaymentCollectionResponseModel } from '../model/report_models/full_payment_collection_response_model';
import { ApiClient, postModel, requestObj } from './api_client';
import { apiClient } from './config_services';

export type CollectionFilter = { custid: string; fdate: string; fk_siteid: string; todate: string };

/**
 * Both collection reports share one procedure and the same filter keys, so the flag alone decides
 * which of the two is asked for.
 */
function collectionObj(flag: 'EMI' | 'Full', filter: CollectionFilter) {
  return requestObj()
    .put('flag', flag)
    .optional('custid', filter.custid)
    .optional('fdate', filter.fdate)
    .optional('todate', filter.todate)
    .optional('fk_siteid', filter.fk_siteid)
    .build();
}

export type AgentReportFilter = { fdate: string; todate: string; userid: string };
/**
 * Here `flag` is a choice, not the text sent: true goes out as "Self", false as "Team".
 */
export type AssociateBusinessFilter = { flag: boolean; fdate: string; fk_siteid: string; todate: string; userid: string };

/** Today on the phone as "yyyy-MM-dd", the date these reports take for "no date". */
export const reportToday = () => format(new Date(), 'yyyy-MM-dd');

/** The report requests. */
export class ReportServices extends ApiClient {
  get_emi_payment_collection_report(filter: CollectionFilter): Promise<EmiPaymentCollectionResponseModel | undefined> {
    return postModel(apiClient, 'Asp_FullAndEmiDueReport', collectionObj('EMI', filter), EmiPaymentCollectionResponseModel);
  }

  get_full_payment_collection_report(filter: CollectionFilter): Promise<FullPaymentCollectionResponseModel | undefined> {
    return postModel(apiClient, 'Asp_FullAndEmiDueReport', collectionObj('Full', filter), FullPaymentCollectionResponseModel);
  }

  /** Every member goes out, empty ones too. */
  get_agent_report(filter: AgentReportFilter): Promise<AgentReportListResponseModel | undefined> {
    // The associate business report posts to this same procedure; "Agent" sets this request apart
    // from its "Self" and "Team".
    const obj = requestObj().put('flag', 'Agent').put('userid', filter.userid).put('fdate', filter.fdate).put('todate', filter.todate);
    return postModel(apiClient, 'Asp_GetAssociateBussiness', obj.build(), AgentReportListResponseModel);
  }

  /** An empty date asks for today. */
  get_associate_business_report(filter: AssociateBusinessFilter): Promise<AssociateBusinessReportReponseModel | undefined> {
    // Each date is filled in on its own, when the request is made: fdate "2024-01-05" with an
    // empty todate runs from that day to today, and two empty dates ask for today alone.
    const orToday = (date: string) => (StringsHelper.is_empty_or_null(date) ? reportToday() : date);
    const obj = requestObj()
      .put('flag', filter.flag ? 'Self' : 'Team')
      .optional('userid', filter.userid)
      .put('fdate', orToday(filter.fdate))
      .put('todate', orToday(filter.todate))
      .optional('fk_siteid', filter.fk_siteid);
    return postModel(apiClient, 'Asp_GetAssociateBussiness', obj.build(), AssociateBusinessReportReponseModel);
  }

  /** The income lines of one member; the dates go out as the fields show them. */
  get_direct_income_list(fromDate: string, memberId: string, toDate: string): Promise<DirectIncomeReportListResponseModel | undefined> {
    // The member id stands between the two dates in the parameter list, and all three are strings,
    // so swapped arguments would still compile.
    const obj = requestObj().put('Action', '7').optional('Member_ID', memberId).optional('FromDate', fromDate).optional('ToDate', toDate);
    // Goes out through this instance, where the other reports use the client imported from
    // config_services.
    return postModel(this, 'USP_BusinessReportData', obj.build(), DirectIncomeReportListResponseModel);
  }
}
