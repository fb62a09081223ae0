/*
 * Gives the shared placeholder screen the title for pin management.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function PinManagementContainer() {
  return <PlaceholderScreen title="Pin Management" />;
}
