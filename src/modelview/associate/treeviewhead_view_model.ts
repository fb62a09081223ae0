/*
 * Loads the head member of the tree by id and publishes it through a notifier, apart from the rows
 * below it, which have their own view model and provider.
 */
import type { TreeviewHeadModel } from '../../model/associate/treeview_head_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type TreeviewheadViewModelState = ViewModelState<'treeviewHeadModel', TreeviewHeadModel, true>;

/** The member shown at the top of the tree; a failed load keeps the one before. */
export class TreeviewheadViewModel extends NotifierViewModel<'treeviewHeadModel', TreeviewHeadModel, true> {
  constructor(readonly repository: AuthRepository) {
    // Without a factory for an empty model, nothing is supplied here that could take the place of
    // an earlier head.
    super('treeviewHeadModel', true);
  }

  treeviewHeadModel(memberId: string): Promise<void> {
    return this.run(() => this.repository.treeviewHeadModel(memberId));
  }
}

export const getTreeviewheadViewModelStateProvider = notifierProvider(() => new TreeviewheadViewModel(new AuthRepository()));
