/*
 * Asks the repository for the closing dates by way of the inherited `run`, and offers the view
 * model to screens through a provider that builds it together with its repository.
 */
import type { ClosingDateModel } from '../../model/associate/closingdatemodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type ClosingdateViewModelState = ViewModelState<'closingDateModel', ClosingDateModel>;

/** The closing periods the payout screens pick from. */
export class ClosingdateViewModel extends NotifierViewModel<'closingDateModel', ClosingDateModel> {
  constructor(readonly repository: AuthRepository) {
    // The same key as in the state type above; the two must agree.
    super('closingDateModel', false);
  }

  closingDateModel(): Promise<void> {
    return this.run(() => this.repository.closingDateModel());
  }
}

export const getClosingdateViewModelStateProvider = notifierProvider(() => new ClosingdateViewModel(new AuthRepository()));
