import { useRef } from 'react';
import { PrintLogs } from '../utils/print_logs';

/**
 * One press at a time for a button that writes: `onePress(action)` gives the button's handler,
 * which does nothing while an earlier press's action is still running. A write's action resolves
 * once its outcome is on screen (card, toast, snack bar, or the navigation done), and a refused
 * form resolves at once; one that throws frees the button as well.
 */
export function useOnePress(): (action: () => Promise<unknown>) => () => void {
  const running = useRef(false);
  return (action) => () => {
    if (running.current) return;
    running.current = true;
    const run = async () => {
      try {
        await action();
      } catch (e) {
        PrintLogs.log(String(e));
      } finally {
        running.current = false;
      }
    };
    void run();
  };
}
