import { LoaderCard } from './feedback/loader_card';

/** The shared loading card: the busy loader on a small white card, centred. */
export function LoadingWidget() {
  return <LoaderCard />;
}
