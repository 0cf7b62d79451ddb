import { Type } from '@angular/core';
import { ActivityFeedItemCheckInWidget } from './activity-feed-item-check-in.widget';
import { ActivityFeedItemCommentCtrl } from './activity-feed-item-comment';
import { ActivityFeedItemLikeWidget } from './activity-feed-item-like.widget';
import { ActivityRow } from './activity-row';

/** The row component of each activity element name; "activity-feed-item-default" has none. */
export const ACTIVITY_ROWS: Readonly<Record<string, Type<ActivityRow>>> = {
  'activity-feed-item-check-in': ActivityFeedItemCheckInWidget,
  'activity-feed-item-comment': ActivityFeedItemCommentCtrl,
  'activity-feed-item-like': ActivityFeedItemLikeWidget,
};
