/*
 * Renders the shared placeholder page under the title "E-Pin Report".
 */
import { PlaceholderScreen } from '../associate/placeholder_screen';

export default function PinReport() {
  return <PlaceholderScreen title="E-Pin Report" />;
}
