/*
 * Shows a placeholder screen titled "My Tree View"; it passes on nothing else.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function Mytreeview() {
  return <PlaceholderScreen title="My Tree View" />;
}
