/*
 * Turns a login attempt into published state: the view model gives the repository call to the
 * inherited run, which publishes the reply or the failure's text.
 */
import type { LoginModel } from '../../model/login/login_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type LoginViewModelState = ViewModelState<'loginModel', LoginModel>;

export class LoginViewModel extends NotifierViewModel<'loginModel', LoginModel> {
  constructor(readonly repository: AuthRepository) {
    // false leaves isLoading out of the record, so observers see no busy flag.
    super('loginModel', false);
  }

  loginModel(userId: string, password: string, onResult: (model: LoginModel) => void): Promise<void> {
    return this.run(() => this.repository.loginModel(userId, password, onResult));
  }
}

export const getLoginViewModelStateProvider = notifierProvider(() => new LoginViewModel(new AuthRepository()));
