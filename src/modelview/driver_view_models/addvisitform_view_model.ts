/*
 * Sends a driver's site visit through the repository and keeps the outcome in the state that
 * `NotifierViewModel` manages. Callers reach it through the provider at the end, which builds it
 * together with its repository.
 */
import type { AddVisitFormModel } from '../../model/driver_models/add_visit_form_model';
import { notifierProvider } from '../../platform/state';
import { AuthRepository, type SiteVisit } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type AddvisitformViewModelState = ViewModelState<'addVisitFormModel', AddVisitFormModel>;

export class AddvisitformViewModel extends NotifierViewModel<'addVisitFormModel', AddVisitFormModel> {
  constructor(readonly repository: AuthRepository) {
    super('addVisitFormModel', false);
  }

  /** Every outcome sets `isLoggedIn` afresh, so the form judges the insert it has just made. */
  addVisitFormModel(visit: Omit<SiteVisit, 'driverId'> & { driverId?: string }): Promise<void> {
    // The second argument is what a failure writes: after a saved visit, a status 500 turns
    // `isLoggedIn` from true to false.
    return this.run(() => this.repository.addVisitFormModel({ ...visit, driverId: visit.driverId ?? '' }), { isLoggedIn: false });
  }
}

export const getAddvisitformViewModelStateProvider = notifierProvider(() => new AddvisitformViewModel(new AuthRepository()));
