/*
 * Loads a driver's profile through the repository into the state that `NotifierViewModel` manages;
 * the provider at the end builds the view model with its repository.
 */
import type { DriverProfilemodel } from '../../model/driver_models/driver_profilemodel';
import { notifierProvider } from '../../platform/state';
import { AuthRepository } from '../../service/auth_repository';
import { NotifierViewModel, type ViewModelState } from '../notifier_view_model';

export type DriverprofileViewModelState = ViewModelState<'driverProfilemodel', DriverProfilemodel>;

export class DriverprofileViewModel extends NotifierViewModel<'driverProfilemodel', DriverProfilemodel> {
  constructor(readonly repository: AuthRepository) {
    super('driverProfilemodel', false);
  }

  driverProfilemodel(driverId: string): Promise<void> {
    // Unlike the visit insert, this passes `run` no second argument, so it names no value for a
    // failure to write.
    return this.run(() => this.repository.driverProfilemodel(driverId));
  }
}

export const getDriverprofileViewModelStateProvider = notifierProvider(() => new DriverprofileViewModel(new AuthRepository()));
