import { navigator, type Screen } from '../../platform/navigator';

/** A menu tap: a new instance of the screen on top of the stack. */
export function openScreen(screen: Screen): () => void {
  return () => void navigator.push(screen);
}
