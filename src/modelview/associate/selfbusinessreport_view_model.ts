import { SelfBusinessReportModel } from '../../model/associate/self_business_report_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type SelfbusinessreportViewModelState = ViewModelState<'selfbusinessreport', SelfBusinessReportModel>;

/** The self and team business reports; both screens share one state and clear it when they open. */
export class SelfbusinessreportViewModel extends NotifierViewModel<'selfbusinessreport', SelfBusinessReportModel> {
  constructor(readonly repository: AuthRepository) {
    // a failed search shows no rows of an earlier one
    super('selfbusinessreport', false, () => SelfBusinessReportModel.empty());
  }

  /** Never fails: the outcome ends in the state. */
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
    { agent_team_id }: { agent_team_id?: unknown } = {},
  ): Promise<void> {
    return this.run(() =>
      this.repository.selfBusinessReportModel(siteId, blockId, plotId, customerId, bookingId, fromDate, toDate, userId, action, agent_team_id),
    );
  }
}

export const getSelfbusinessreportViewModelStateProvider = notifierProvider(
  () => new SelfbusinessreportViewModel(new AuthRepository()),
);
