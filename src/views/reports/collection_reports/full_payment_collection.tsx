import { PlaceholderScreen } from '../../associate/placeholder_screen';

export default function FullPaymentCollection() {
  return <PlaceholderScreen title="Full Payment Collection" />;
}
