import { navigator, type BareRoute } from '../platform/navigator';

/** A menu tap: a new instance of the screen on top of the stack. */
export function openScreen(name: BareRoute): () => void {
  return () => void navigator.push(name);
}
