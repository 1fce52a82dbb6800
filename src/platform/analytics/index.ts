import type { Analytics, AnalyticsEvent } from './types';

export type { Analytics, AnalyticsEvent } from './types';

const events: AnalyticsEvent[] = [];

// The web and test side records what was reported.
export const analytics: Analytics & {
  events(): readonly AnalyticsEvent[];
  clear(): void;
} = {
  logScreenView(screen: string): void {
    events.push({ kind: 'screen_view', screen });
  },
  logEvent(name: string, params?: Record<string, unknown>): void {
    events.push({ kind: 'event', name, params });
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
