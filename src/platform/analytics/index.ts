export type AnalyticsEvent =
  | { kind: 'screen_view'; screen: string }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

const events: AnalyticsEvent[] = [];

export const analytics = {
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
