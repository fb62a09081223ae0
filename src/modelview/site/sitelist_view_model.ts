/*
 * Requests the sites for the user id kept in app storage and exposes them through a provider as
 * notifier state under the key 'siteListModel'.
 */
import { AppStorage } from '../../helper/app_storage';
import type { SiteListModel } from '../../model/site_models/site_list_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type SitelistViewModelState = ViewModelState<'siteListModel', SiteListModel>;

/** The sites of the logged-in user, for the report and search filters. */
export class SitelistViewModel extends NotifierViewModel<'siteListModel', SiteListModel> {
  constructor(readonly repository: AuthRepository) {
    // Unlike PlotlistViewModel, no factory for an empty model is passed here.
    super('siteListModel', false);
  }

  siteListModel(): Promise<void> {
    // The repository is called only after the id has arrived; if that read rejects, no request
    // goes out.
    return this.run(async () => this.repository.siteListModel(await AppStorage.get_user_id()));
  }
}

export const getSitelistViewModelStateProvider = notifierProvider(() => new SitelistViewModel(new AuthRepository()));
