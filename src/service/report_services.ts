import { DirectIncomeReportListResponseModel } from '../model/report_models/direct_income_report_list_response_model';
import { EmiPaymentCollectionResponseModel } from '../model/report_models/emi_payment_collection_response_model';
import { FullPaymentCollectionResponseModel } from '../model/report_models/full_payment_collection_response_model';
import { ApiClient, postModel, requestObj } from './api_client';
import { apiClient } from './config_services';

export type CollectionFilter = { custid: string; fdate: string; fk_siteid: string; todate: string };

function collectionObj(flag: 'EMI' | 'Full', filter: CollectionFilter) {
  return requestObj()
    .put('flag', flag)
    .optional('custid', filter.custid)
    .optional('fdate', filter.fdate)
    .optional('todate', filter.todate)
    .optional('fk_siteid', filter.fk_siteid)
    .build();
}

/** The report requests. */
export class ReportServices extends ApiClient {
  get_emi_payment_collection_report(filter: CollectionFilter): Promise<EmiPaymentCollectionResponseModel | undefined> {
    return postModel(apiClient, 'Asp_FullAndEmiDueReport', collectionObj('EMI', filter), EmiPaymentCollectionResponseModel);
  }

  get_full_payment_collection_report(filter: CollectionFilter): Promise<FullPaymentCollectionResponseModel | undefined> {
    return postModel(apiClient, 'Asp_FullAndEmiDueReport', collectionObj('Full', filter), FullPaymentCollectionResponseModel);
  }

  /** The income lines of one member; the dates go out as the fields show them. */
  get_direct_income_list(fromDate: string, memberId: string, toDate: string): Promise<DirectIncomeReportListResponseModel | undefined> {
    const obj = requestObj().put('Action', '7').optional('Member_ID', memberId).optional('FromDate', fromDate).optional('ToDate', toDate);
    return postModel(this, 'USP_BusinessReportData', obj.build(), DirectIncomeReportListResponseModel);
  }
}
