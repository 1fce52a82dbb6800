export interface CrashLogEntry {
  kind: 'log' | 'error';
  message: string;
}

/** The diagnostic log: lines and recorded errors. */
export interface CrashLog {
  log(message: string): void;
  recordError(error: unknown): void;
}
