import { FilterHistoryVisitorModel } from '../../model/driver_models/filter_history_visitor_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type FilterhistoryvisitorViewModelState = ViewModelState<'filterHistoryVisitorModel', FilterHistoryVisitorModel, true>;

/** The driver's visits, shared by the dashboard and the history. */
export class FilterhistoryvisitorViewModel extends NotifierViewModel<'filterHistoryVisitorModel', FilterHistoryVisitorModel, true> {
  constructor(readonly repository: AuthRepository) {
    super('filterHistoryVisitorModel', true);
  }

  /** A failed query leaves no visits: an earlier search's cards must not pass for this one's. */
  filterHistoryVisitorModel(
    siteName: string,
    fromDate: string,
    toDate: string,
    driverId: string,
    onResult: (model: FilterHistoryVisitorModel) => void,
  ): Promise<void> {
    return this.run(() => this.repository.filterHistoryVisitorModel(siteName, fromDate, toDate, driverId, onResult), {
      filterHistoryVisitorModel: FilterHistoryVisitorModel.empty(),
    });
  }
}

export const getFilterhistoryvisitorViewModelStateProvider = notifierProvider(
  () => new FilterhistoryvisitorViewModel(new AuthRepository()),
);
