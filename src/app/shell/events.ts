/** The categories analytics knows; a misspelt one would be lost silently. */
export type AnalyticsCategory =
  'Application' | 'Competition' | 'CrowdCompetition' | 'Fans' | 'Fundraise' | 'Schedule' | 'Social';

/** One analytics event, sent app-wide as `$trackEvent`. */
export interface AnalyticsEvent {
  category: AnalyticsCategory;
  action: string;
  label?: string | number;
  value?: number;
}

/**
 * Every app-wide event and its payload. Later features add their events here, so a misspelt name
 * or a wrong payload is a compile error.
 */
export interface AppEventMap {
  $trackEvent: AnalyticsEvent;
  /** An occasion for the rating prompt. */
  $positive: void;
  /** A tab screen was built or pulled to refresh; paces interstitial ads. */
  PageTransition: void;
  'app.logout': void;
}

export type AppEventName = keyof AppEventMap;
