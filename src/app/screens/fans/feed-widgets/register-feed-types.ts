import { inject } from '@angular/core';
import { ACTIVITY_TYPES } from './feed-types';
import { NewsFeedItemService } from './news-feed-item.service';

/**
 * The start-up step that fills the feed's registry. It runs beside the shell's `startUp`, which
 * may not reach into the screens.
 */
export function registerFeedTypes(): void {
  const feedTypes = inject(NewsFeedItemService);
  for (const type of ACTIVITY_TYPES) feedTypes.registerActivityType(type);
}
