import { PinServices } from '../../service/pin_services';

let pinServices: PinServices | undefined;

/** The pin service of the pin view models, made on first use; it holds no state. */
export const pinServicesInstance = () => (pinServices ??= new PinServices());
