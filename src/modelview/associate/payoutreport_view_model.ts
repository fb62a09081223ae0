/*
 * Runs the payout search through the repository and keeps the result behind one provider, so a new
 * search by either screen replaces what the other one would read.
 */
import { PayoutReportModel } from '../../model/associate/payoutreport_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type PayoutreportViewModelState = ViewModelState<'payoutReportModel', PayoutReportModel, true>;

/** The payout and reward income rows, shared by both screens; a failed search leaves no rows. */
export class PayoutreportViewModel extends NotifierViewModel<'payoutReportModel', PayoutReportModel, true> {
  constructor(readonly repository: AuthRepository) {
    super('payoutReportModel', true, PayoutReportModel.empty);
  }

  /**
   * `action` and `siteId` are handed on as they come; neither has a default, so the caller has to
   * choose both.
   */
  payoutReportModel(memberId: string, fromDate: string, toDate: string, action: number, siteId: string): Promise<void> {
    return this.run(() => this.repository.payoutReportModel(memberId, fromDate, toDate, action, siteId));
  }
}

export const getPayoutreportViewModelStateProvider = notifierProvider(() => new PayoutreportViewModel(new AuthRepository()));
