import { SocialPostMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';

/**
 * `list` followed by the page's posts whose key is not listed yet, within the page too: the feed
 * is keyed by post, and posts added meanwhile shift the offsets.
 */
export function appendNewPosts(
  list: readonly SocialPostMessage[],
  page: readonly SocialPostMessage[],
): SocialPostMessage[] {
  const keys = new Set(list.map((post) => post.ModelId.ModelKey));
  const added = page.filter((post) => {
    const key = post.ModelId.ModelKey;
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return [...list, ...added];
}
