import { logger } from '../platform/logger';

/** The debug console logger: one line per call; a release build prints nothing. */
export const PrintLogs = {
  /** Callers check this before building a costly line. */
  get enabled(): boolean {
    return logger.enabled;
  },
  log(line: string): void {
    logger.log(line);
  },
};
