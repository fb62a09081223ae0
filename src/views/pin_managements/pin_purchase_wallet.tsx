import { PlaceholderScreen } from '../associate/placeholder_screen';

export default function PinPurchaseWallet() {
  return <PlaceholderScreen title="Pin Purchase Wallet" />;
}
