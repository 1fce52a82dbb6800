export interface ToastOptions {
  /** How long the message stays; the system toast of Android has its own fixed lengths. */
  durationMs: number;
}

export interface ToastService {
  show(text: string, options: ToastOptions): void;
}
