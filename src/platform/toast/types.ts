import type { ReactNode } from 'react';

export interface ToastOptions {
  /** How long the message stays; the system toast of Android has its own fixed lengths. */
  durationMs: number;
}

export interface ToastService {
  show(text: string, options: ToastOptions): void;
}

export interface PlatformToastHostProps {
  /** Draws one message; the app gives it its own colours and text component. */
  renderToast: (text: string) => ReactNode;
}
