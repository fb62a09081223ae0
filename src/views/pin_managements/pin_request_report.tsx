import { PlaceholderScreen } from '../associate/placeholder_screen';

export default function PinRequestReport() {
  return <PlaceholderScreen title="Pin Request Report" />;
}
