import { PlaceholderScreen } from '../associate/placeholder_screen';

export default function PinActivation() {
  return <PlaceholderScreen title="Associate ID Activation/Upgradation" />;
}
