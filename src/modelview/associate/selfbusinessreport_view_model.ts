import { SelfBusinessReportModel } from '../../model/associate/self_business_report_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository, type BusinessSearch } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type SelfbusinessreportViewModelState = ViewModelState<'selfbusinessreport', SelfBusinessReportModel>;

/** The self and team business reports; both screens share one state and clear it when they open. */
export class SelfbusinessreportViewModel extends NotifierViewModel<'selfbusinessreport', SelfBusinessReportModel> {
  constructor(readonly repository: AuthRepository) {
    // a failed search shows no rows of an earlier one
    super('selfbusinessreport', false, () => SelfBusinessReportModel.empty());
  }

  /** Never fails: the outcome ends in the state. */
  selfBusinessReportModel(search: BusinessSearch): Promise<void> {
    return this.run(() => this.repository.selfBusinessReportModel(search));
  }
}

export const getSelfbusinessreportViewModelStateProvider = notifierProvider(() => new SelfbusinessreportViewModel(new AuthRepository()));
