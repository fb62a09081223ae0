/** Debug console logger: prints in development builds only. */
export const logger = {
  enabled: import.meta.env.DEV,
  lines: [] as string[],
  log(line: string): void {
    if (!logger.enabled) return;
    console.log(line);
  },
};
