import { DirectIncomeReportListResponseModel } from '../../model/report_models/direct_income_report_list_response_model';
import { valueHolder } from '../../platform/state';
import { ReportServices } from '../../service/report_services';
import { DatedReportViewModel } from '../dated_report_view_model';

const reportServices = new ReportServices();

/** The income lines of the logged-in associate, by date. */
export class IncomeReportViewModel extends DatedReportViewModel<DirectIncomeReportListResponseModel> {
  readonly incomeReportProvider = this.replyProvider;

  constructor() {
    super(valueHolder(DirectIncomeReportListResponseModel.empty()), DirectIncomeReportListResponseModel.empty);
  }

  get_direct_income_list(): Promise<void> {
    return this.load(async ({ from, to }, userId) =>
      // without a member the back office would answer every member's income
      userId === '' ? DirectIncomeReportListResponseModel.empty() : reportServices.get_direct_income_list(from, userId, to),
    );
  }
}
