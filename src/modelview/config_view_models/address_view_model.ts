import { lookup } from '../../platform/state';
import { ConfigServices } from '../../service/config_services';

const configServices = new ConfigServices();

/** The states of the address forms. */
export class AddressViewModel {
  readonly stateListProvider = lookup(() => configServices.get_state_list());
}
