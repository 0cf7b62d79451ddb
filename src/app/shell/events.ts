import { MediaItemMessage } from '../service-client/Veltrin/Media/V2/messages';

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
  /** Broadcast down to a screen's frame: reload in place. */
  'screen.refresh': void;
  /** Broadcast down to a screen's frame: release the pull indicator before the refresh settles. */
  'screen.refreshComplete': void;
  /** Broadcast down to a screen's frame: load again behind the loading icon. */
  'screen.init': void;
  /** A post changed: comment lists start over, post screens reload. The post's key. */
  'post.refresh': string;
  'post.checkin': boolean;
  /** The post's key. */
  'post.comment.added': string;
  /** The post's key. */
  'likeButton.liked': string;
  /** The media item the viewer opened. */
  'media.opened': MediaItemMessage;
  'googleMapsButton.opened': void;
}

export type AppEventName = keyof AppEventMap;

/** The payload arguments of an event: none for `void` events. */
export type EventPayload<N extends AppEventName> = AppEventMap[N] extends void
  ? []
  : [AppEventMap[N]];
