import type { CrashLog, CrashLogEntry } from './types';

export type { CrashLog, CrashLogEntry } from './types';

const entries: CrashLogEntry[] = [];

export const crashlytics: CrashLog & {
  entries(): readonly CrashLogEntry[];
  clear(): void;
} = {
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
