import { SocialPostMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';

/** The first entry of the type counts; no entry, or no list, is 0. */
export function activityCount(post: SocialPostMessage | null | undefined, type: string): number {
  return post?.ActivityCounts?.find((entry) => entry.ActivityType === type)?.ActivityCount ?? 0;
}

/** "0 Likes", "1 Like", "2 Likes". */
export function countText(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}
