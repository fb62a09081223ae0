/*
 * Requests the plots of one block with the user id kept in app storage, and exposes the outcome
 * through a provider as notifier state under the key 'plotListModel'.
 */
import { AppStorage } from '../../helper/app_storage';
import { PlotListModel } from '../../model/site_models/plot_list_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type PlotlistViewModelState = ViewModelState<'plotListModel', PlotListModel>;

/** The plots of the chosen block. */
export class PlotlistViewModel extends NotifierViewModel<'plotListModel', PlotListModel> {
  constructor(readonly repository: AuthRepository) {
    // a failed load offers none of the earlier rows
    super('plotListModel', false, () => PlotListModel.empty());
  }

  plotListModel(blockId: string): Promise<void> {
    // The id is asked for inside the callback, so a failing storage read rejects the same promise
    // as a failing request.
    return this.run(async () => this.repository.plotListModel(blockId, await AppStorage.get_user_id()));
  }
}

export const getPlotlistViewModelStateProvider = notifierProvider(() => new PlotlistViewModel(new AuthRepository()));
