/*
 * Loads the downline rows into shared state: the method hands its repository call to the inherited
 * `run`, and readers take the result from the provider, since the returned promise carries no
 * value.
 */
import { Downlinemodel } from '../../model/associate/downlinemodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type DownlineViewModelState = ViewModelState<'downlinemodel', Downlinemodel, true>;

/** Everyone below the user; a failed request leaves no rows. */
export class DownlineViewModel extends NotifierViewModel<'downlinemodel', Downlinemodel, true> {
  constructor(readonly repository: AuthRepository) {
    super('downlinemodel', true, Downlinemodel.empty);
  }

  /**
   * `options` may be left out: it defaults to an empty object, and the repository then gets
   * undefined for `agent_id`.
   */
  downlinemodel(userId: string, fromDate: string, toDate: string, options: { agent_id?: string } = {}): Promise<void> {
    return this.run(() => this.repository.downlinemodel(userId, fromDate, toDate, options.agent_id));
  }
}

export const getDownlineViewModelStateProvider = notifierProvider(() => new DownlineViewModel(new AuthRepository()));
