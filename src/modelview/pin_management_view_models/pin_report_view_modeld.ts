import { AppStorage } from '../../helper/app_storage';
import { PinListReportResponseModel } from '../../model/pin_management_models/pin_list_report_response_model';
import { PinRequestListResponseModel } from '../../model/pin_management_models/pin_request_list_response_model';
import type { PrimitiveAtom } from 'jotai';
import { readValue, valueHolder, writeValue } from '../../platform/state';
import { PrintLogs } from '../../utils/print_logs';
import { pinServicesInstance } from './pin_services_instance';

type Reply = { status?: boolean };

/** The e-pin report and the e-pin request report of one screen. */
export class PinReportViewModel {
  readonly fromDateController = valueHolder('');
  readonly toDateController = valueHolder('');
  readonly statusController = valueHolder('All');
  readonly statusValueController = valueHolder('2');
  readonly pinRequestReportProvider = valueHolder<PinRequestListResponseModel>(PinRequestListResponseModel.empty());
  readonly pinReportProvider = valueHolder<PinListReportResponseModel>(PinListReportResponseModel.empty());
  readonly isLoadingProvider = valueHolder(false);

  private latest = 0;
  /** The filters the rows on show were loaded for. */
  private shownFor: string | undefined;

  /**
   * One load: only the newest load's outcome lands (the busy card stays until it does); a failed
   * load keeps the rows only when they were loaded for the same filters.
   */
  private async load<R extends Reply>(holder: PrimitiveAtom<R>, empty: () => R, filters: string, request: () => Promise<R | undefined>): Promise<void> {
    const ticket = ++this.latest;
    writeValue(this.isLoadingProvider, true);
    try {
      const reply = await request();
      if (ticket !== this.latest) return;
      writeValue(this.isLoadingProvider, false);
      if (reply === undefined) {
        if (this.shownFor !== filters) writeValue(holder, empty());
        return;
      }
      writeValue(holder, reply.status === true ? reply : empty());
      this.shownFor = filters;
    } catch (e) {
      if (ticket !== this.latest) return;
      writeValue(this.isLoadingProvider, false);
      PrintLogs.log(String(e));
    }
  }

  get_pin_report_list(): Promise<void> {
    const from = readValue(this.fromDateController);
    const to = readValue(this.toDateController);
    const status = readValue(this.statusValueController);
    return this.load(this.pinReportProvider, () => PinListReportResponseModel.empty(), JSON.stringify([from, to, status]), async () => {
      const userId = await AppStorage.get_user_id();
      // without a member the back office would list every member's pins
      if (userId === '') return PinListReportResponseModel.empty();
      return pinServicesInstance().get_pin_report(userId, from, status, to);
    });
  }

  get_pin_request_report(): Promise<void> {
    const from = readValue(this.fromDateController);
    const to = readValue(this.toDateController);
    return this.load(this.pinRequestReportProvider, () => PinRequestListResponseModel.empty(), JSON.stringify([from, to]), async () =>
      pinServicesInstance().get_epin_request_report(from, to, await AppStorage.get_user_id()),
    );
  }
}
