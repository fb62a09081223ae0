/*
 * Loads the profile of one associate id through the repository, handing the request to the
 * inherited `run`, which works on the state that screens reach through the provider.
 */
import type { ViewProfileModel } from '../../model/account_models/view_profile_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type ViewprofileViewModelState = ViewModelState<'viewProfileModel', ViewProfileModel, true>;

export class ViewprofileViewModel extends NotifierViewModel<'viewProfileModel', ViewProfileModel, true> {
  constructor(readonly repository: AuthRepository) {
    super('viewProfileModel', true);
  }

  viewProfileModel(agid: string): Promise<void> {
    // Passed as a function, so the request starts when `run` calls it.
    return this.run(() => this.repository.viewProfileModel(agid));
  }
}

export const getViewprofileViewModelStateProvider = notifierProvider(() => new ViewprofileViewModel(new AuthRepository()));
