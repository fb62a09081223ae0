/*
 * Loads the visitor list for a driver id: the provider builds the view model with its repository,
 * and the inherited run carries out the request under the 'visitorListModel' key.
 */
import type { VisitorListModel } from '../../model/driver_models/visitor_list_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type VisitorlistViewModelState = ViewModelState<'visitorListModel', VisitorListModel>;

export class VisitorlistViewModel extends NotifierViewModel<'visitorListModel', VisitorListModel> {
  constructor(readonly repository: AuthRepository) {
    super('visitorListModel', false);
  }

  visitorListModel(driverId: string | undefined): Promise<void> {
    // Passed as a function, so the request starts only when run calls it.
    return this.run(() => this.repository.visitorListModel(driverId));
  }
}

export const getVisitorlistViewModelStateProvider = notifierProvider(() => new VisitorlistViewModel(new AuthRepository()));
