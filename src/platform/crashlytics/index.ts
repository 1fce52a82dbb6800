export interface CrashLogEntry {
  kind: 'log' | 'error';
  message: string;
}

const entries: CrashLogEntry[] = [];

export const crashlytics = {
  log(message: string): void {
    entries.push({ kind: 'log', message });
  },
  recordError(error: unknown): void {
    entries.push({
      kind: 'error',
      message: error instanceof Error ? error.message : String(error),
    });
  },
  /** What was written during this run (read by tests and the dev tools). */
  entries: (): readonly CrashLogEntry[] => entries,
  clear(): void {
    entries.length = 0;
  },
};
