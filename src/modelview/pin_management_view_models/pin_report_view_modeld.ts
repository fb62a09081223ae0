import { PinListReportResponseModel } from '../../model/pin_management_models/pin_list_report_response_model';
import { PinRequestListResponseModel } from '../../model/pin_management_models/pin_request_list_response_model';
import { readValue, valueHolder } from '../../platform/state';
import { DatedReportViewModel } from '../dated_report_view_model';
import { pinServicesInstance } from './pin_services_instance';

/** The status choices of the e-pin report, in the order offered: "value" is what is sent. */
export const PIN_STATUSES = [
  { title: 'All', value: '2' },
  { title: 'Active', value: '1' },
  { title: 'InActive', value: '0' },
];

/** The e-pin report and the e-pin request report of one screen. */
export class PinReportViewModel extends DatedReportViewModel<PinListReportResponseModel> {
  readonly statusController = valueHolder('All');
  readonly statusValueController = valueHolder('2');
  readonly pinRequestReportProvider = valueHolder<PinRequestListResponseModel>(PinRequestListResponseModel.empty());
  readonly pinReportProvider = this.replyProvider;

  constructor() {
    super(valueHolder(PinListReportResponseModel.empty()), PinListReportResponseModel.empty);
  }

  get_pin_report_list(): Promise<void> {
    const status = readValue(this.statusValueController);
    return this.load(
      async ({ from, to }, userId) =>
        // without a member the back office would list every member's pins
        userId === '' ? PinListReportResponseModel.empty() : pinServicesInstance().get_pin_report(userId, from, status, to),
      { status },
    );
  }

  get_pin_request_report(): Promise<void> {
    return this.loadInto(this.pinRequestReportProvider, PinRequestListResponseModel.empty, ({ from, to }, userId) =>
      pinServicesInstance().get_epin_request_report(from, to, userId),
    );
  }
}
