import { navigator } from '../platform/navigator';
import { overlays } from '../platform/overlays';

/**
 * The tap of every close and back button: a snack bar on screen closes first; otherwise the top
 * route goes (a dialog or sheet, else the page). The first page of the app never goes.
 */
export function goBack(): void {
  if (overlays.closeSnackBar()) return;
  if (overlays.closeTop()) return;
  void navigator.back();
}

/** The creator of the text holders that start empty. */
export function emptyTextInitial(): string {
  return '';
}
