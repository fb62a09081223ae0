import type { DashboardProfileModel } from '../../model/associate/dashboardprofilemodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type DashboardprofileViewModelState = ViewModelState<'dashboardProfileModel', DashboardProfileModel>;

/** The associate's profile summary, shared by the home, the Account tab and the profile view. */
export class DashboardprofileViewModel extends NotifierViewModel<'dashboardProfileModel', DashboardProfileModel> {
  constructor(readonly repository: AuthRepository) {
    super('dashboardProfileModel', false);
  }

  /** Never fails: the outcome ends in the state. */
  dashboardProfileModel(agid: string): Promise<void> {
    return this.run(() => this.repository.dashboardProfileModel(agid));
  }
}

export const getDashboardprofileViewModelStateProvider = notifierProvider(() => new DashboardprofileViewModel(new AuthRepository()));
