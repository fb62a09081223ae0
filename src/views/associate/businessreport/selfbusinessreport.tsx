/*
 * Shows a placeholder screen titled "Self Business Report", without loading any data itself.
 */
import { PlaceholderScreen } from '../placeholder_screen';

export default function Selfbusinessreport() {
  return <PlaceholderScreen title="Self Business Report" />;
}
