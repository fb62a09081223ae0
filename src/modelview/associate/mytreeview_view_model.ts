/*
 * Loads the tree rows for one member id and publishes them as notifier state; the repository is
 * built together with the notifier, inside the provider's factory.
 */
import type { MyTreeViewModel } from '../../model/associate/my_tree_view_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type MytreeviewViewModelState = ViewModelState<'myTreeViewModel', MyTreeViewModel>;

/** The members directly under the tree's head. */
export class MytreeviewViewModel extends NotifierViewModel<'myTreeViewModel', MyTreeViewModel> {
  constructor(readonly repository: AuthRepository) {
    // No factory for an empty model is passed here, unlike in the downline and payout view models.
    super('myTreeViewModel', false);
  }

  myTreeViewModel(memberId: string): Promise<void> {
    return this.run(() => this.repository.myTreeViewModel(memberId));
  }
}

export const getMytreeviewViewModelStateStateProvider = notifierProvider(() => new MytreeviewViewModel(new AuthRepository()));
