/*
 * Shows a placeholder screen titled "Team Business Report", with no filter or list.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function Teambusinessreport() {
  return <PlaceholderScreen title="Team Business Report" />;
}
