import { AppPage } from '../../widgets/app_page';

/** A screen whose own work comes later: its title and the way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  return <AppPage title={title} leading="back" />;
}
