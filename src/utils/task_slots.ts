/** Runs tasks with at most `limit` of them under way; the others start in the order they came. */
export function taskSlots(limit: number) {
  let running = 0;
  const waiting: Array<() => void> = [];
  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running < limit) running++;
    else await new Promise<void>((start) => waiting.push(start));
    try {
      return await task();
    } finally {
      // a finished task hands its slot straight to the next one
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}
