import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function Plotsell() {
  return <PlaceholderScreen title="Plot Sell" />;
}
