import { useEffect, useRef, useState } from 'react';
import { PrintLogs } from '../utils/print_logs';

/** One visit of a screen: whether its first load has started, and whether it is up. */
class Visit {
  private started = false;
  private mounted = false;
  readonly shown = () => this.mounted;

  mount(): boolean {
    this.mounted = true;
    const first = !this.started;
    this.started = true;
    return first;
  }

  unmount(): void {
    this.mounted = false;
  }
}

/**
 * A screen's first loads: `load` runs once, after the first render. Development builds mount,
 * unmount and mount again at once; the load still runs once, and `shown()` is true again after.
 * `shown()` (also the answer, for the screen's later requests) turns false for good when the
 * screen goes, so a late reply writes nothing. A load that fails is logged; the screen stays as it is.
 */
export function useFirstLoad(load: (shown: () => boolean) => unknown): () => boolean {
  // the first render's load: what the screen passes later changes nothing
  const first = useRef(load);
  const [visit] = useState(() => new Visit());
  useEffect(() => {
    if (visit.mount()) {
      const run = async () => first.current(visit.shown);
      run().catch((e: unknown) => PrintLogs.log(String(e)));
    }
    return () => visit.unmount();
  }, [visit]);
  return visit.shown;
}
