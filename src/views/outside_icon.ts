import { settings } from '../constant/settings';

/** A picture from the outside icon service when one is set, else our own asset. */
export function outsideIcon(path: string, own: string): string {
  const service = settings.iconServiceUrl;
  return service ? `${service}${path}` : own;
}
