import type { Analytics, AnalyticsEvent } from './types';

export type { Analytics, AnalyticsEvent } from './types';

const events: AnalyticsEvent[] = [];

/** How many of the latest reports are kept: a page left open for hours must not keep them all. */
export const KEPT_EVENTS = 200;

const record = (event: AnalyticsEvent) => {
  if (events.push(event) > KEPT_EVENTS) events.shift();
};

// The web and test side records what was reported.
export const analytics: Analytics & {
  events(): readonly AnalyticsEvent[];
  clear(): void;
} = {
  logScreenView(screen: string): void {
    record({ kind: 'screen_view', screen });
  },
  logEvent(name: string, params?: Record<string, unknown>): void {
    record({ kind: 'event', name, params });
  },
  events: (): readonly AnalyticsEvent[] => events,
  clear(): void {
    events.length = 0;
  },
};

if (typeof window !== 'undefined') {
  // Lets the browser tests read what the app reported.
  (window as unknown as { __analytics?: typeof analytics }).__analytics = analytics;
}
