import type { ChangePasswordModel } from '../../model/account_models/changepasswordmodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type ChangepasswordViewModelState = ViewModelState<'changePasswordModel', ChangePasswordModel>;

export class ChangepasswordViewModel extends NotifierViewModel<'changePasswordModel', ChangePasswordModel> {
  constructor(readonly repository: AuthRepository) {
    super('changePasswordModel', false);
  }

  changePasswordModel(username: string, password: string, newpassword: string): Promise<void> {
    return this.run(() => this.repository.changePasswordModel(username, password, newpassword));
  }

  /**
   * One attempt's own reply, or nothing when it failed: a failure keeps the reply of an earlier
   * attempt in the state, which must not pass for this one's.
   */
  async attempt(username: string, password: string, newpassword: string): Promise<ChangePasswordModel | undefined> {
    const before = this.state.changePasswordModel;
    await this.changePasswordModel(username, password, newpassword);
    const after = this.state.changePasswordModel;
    return after === before ? undefined : after;
  }
}

export const getChangepasswordViewModelStateProvider = notifierProvider(() => new ChangepasswordViewModel(new AuthRepository()));
