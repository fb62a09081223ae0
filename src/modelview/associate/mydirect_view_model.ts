/*
 * Fetches the sponsored associates for a user and date range and publishes them through a
 * notifier, with `run` sitting between the repository call and the state that screens read.
 */
import { MyDirectModel } from '../../model/associate/mydirectmodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type MydirectViewModelState = ViewModelState<'myDirectModel', MyDirectModel, true>;

/** The associates the user sponsored; a failed request leaves no rows. */
export class MydirectViewModel extends NotifierViewModel<'myDirectModel', MyDirectModel, true> {
  constructor(readonly repository: AuthRepository) {
    super('myDirectModel', true, MyDirectModel.empty);
  }

  /**
   * Both dates go on as the text given, so callers must supply the format the repository expects.
   */
  myDirectModel(userId: string, fromDate: string, toDate: string, options: { agent_id?: string } = {}): Promise<void> {
    return this.run(() => this.repository.myDirectModel(userId, fromDate, toDate, options.agent_id));
  }
}

export const getMydirectViewModelStateProvider = notifierProvider(() => new MydirectViewModel(new AuthRepository()));
