import { SearchPlotAvailblemodel } from '../../model/plot/searchplotavailblemodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type SearchplotavailViewModelState = ViewModelState<'searchPlotAvailblemodel', SearchPlotAvailblemodel>;

/** The associate's plot search. */
export class SearchplotavailViewModel extends NotifierViewModel<'searchPlotAvailblemodel', SearchPlotAvailblemodel> {
  constructor(readonly repository: AuthRepository) {
    // a failed search must not leave the cards of an earlier one standing as its answer
    super('searchPlotAvailblemodel', false, () => SearchPlotAvailblemodel.empty());
  }

  searchPlotAvailblemodel(siteName: string, blok: string, plotNo: string): Promise<void> {
    return this.run(() => this.repository.searchPlotAvailblemodel(siteName, blok, plotNo));
  }
}

export const getSearchplotavailViewModelStateProvider = notifierProvider(() => new SearchplotavailViewModel(new AuthRepository()));
