/** Debug console logger: prints in development builds only. */
export const logger = {
  enabled: import.meta.env.DEV,
  log(line: string): void {
    if (!logger.enabled) return;
    console.log(line);
  },
};
