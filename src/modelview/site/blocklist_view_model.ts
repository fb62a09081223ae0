/*
 * Loads the block list for one site and keeps the reply, or an empty list after a failure, in the
 * state of a provider shared by the filters. The site id comes from the caller, the user id from
 * app storage.
 */
import { AppStorage } from '../../helper/app_storage';
import { BlocklistModel } from '../../model/site_models/block_list_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type BlocklistViewModelState = ViewModelState<'blocklistModel', BlocklistModel>;

/** The blocks of the chosen site. */
export class BlocklistViewModel extends NotifierViewModel<'blocklistModel', BlocklistModel> {
  constructor(readonly repository: AuthRepository) {
    // a failed load offers none of the earlier rows
    super('blocklistModel', false, () => BlocklistModel.empty());
  }

  blocklistModel(siteId: string): Promise<void> {
    // The user id is read on each load and not kept, so a later load uses whatever id is stored by
    // then.
    return this.run(async () => this.repository.blocklistModel(siteId, await AppStorage.get_user_id()));
  }
}

export const getBlocklistViewModelStateProvider = notifierProvider(() => new BlocklistViewModel(new AuthRepository()));
