import { Injectable } from '@angular/core';

/** $newsFeedItemService: the post and activity types the feed can draw, filled at start-up. */
@Injectable({ providedIn: 'root' })
export class NewsFeedItemService {
  private readonly postTypes = new Set<string>();
  private readonly activityTypes = new Set<string>();

  registerPostType(type: string): void {
    this.postTypes.add(type);
  }

  isPostTypeSupported(type: string): boolean {
    return this.postTypes.has(type);
  }

  registerActivityType(type: string): void {
    this.activityTypes.add(type);
  }

  isActivityTypeSupported(type: string): boolean {
    return this.activityTypes.has(type);
  }
}
