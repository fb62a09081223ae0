import { PrintLogs } from '../../utils/print_logs';
import { storedUserId } from '../../service/plot_services';

/** A lookup's load that logs its failure and yields nothing, so the lookup takes its failure value. */
export function loggedLoad<A extends unknown[], T>(load: (...args: A) => Promise<T | undefined>) {
  return async (...args: A): Promise<T | undefined> => {
    try {
      return await load(...args);
    } catch (e) {
      PrintLogs.log(String(e));
      return undefined;
    }
  };
}

/** A load that needs the stored user id; a store that cannot be read fails it like a failed request. */
export async function withUserId<T>(load: (userId: string) => Promise<T | undefined>): Promise<T | undefined> {
  const userId = await storedUserId();
  return userId === undefined ? undefined : load(userId);
}
