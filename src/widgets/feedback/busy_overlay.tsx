import { LoaderCard } from './loader_card';

/**
 * The busy overlay's look: a dimmed layer over everything that swallows every tap, the loader
 * card on top. Drawn at once (no animated modal), so a quick request shows and hides cleanly.
 */
export function BusyOverlay() {
  return (
    <div className="busy-overlay" aria-busy="true">
      <div className="busy-overlay-layer" />
      <LoaderCard />
    </div>
  );
}
