import { ProgressDialoug } from './progress_dialoug';

/**
 * The busy overlay for as long as `task` runs: shown before it starts, closed however it ends.
 * Its value or its error goes to the caller, so an outcome shown afterwards shows uncovered.
 */
export async function withBusy<T>(task: () => Promise<T>): Promise<T> {
  ProgressDialoug.show();
  try {
    return await task();
  } finally {
    ProgressDialoug.hide();
  }
}
