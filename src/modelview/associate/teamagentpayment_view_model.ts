import { TeamAgentPaymentModel } from '../../model/associate/team_agent_payment_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository, type PaymentCollectionSearch } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type TeamagentpaymentViewModelState = ViewModelState<'teamAgentPaymentModel', TeamAgentPaymentModel>;

/** The payment collection of own and team bookings; its last result outlives the screen. */
export class TeamagentpaymentViewModel extends NotifierViewModel<'teamAgentPaymentModel', TeamAgentPaymentModel> {
  constructor(readonly repository: AuthRepository) {
    // a failed search shows no rows of an earlier one, as a bad status already does
    super('teamAgentPaymentModel', false, () => TeamAgentPaymentModel.empty());
  }

  /** Never fails: the outcome ends in the state. */
  teamAgentPaymentModel(search: PaymentCollectionSearch): Promise<void> {
    return this.run(() => this.repository.teamAgentPaymentModel(search));
  }
}

export const getTeamagentpaymentViewModelStateProvider = notifierProvider(() => new TeamagentpaymentViewModel(new AuthRepository()));
