/**
 * The element name of a feed row or card: "CheckIn" under "activity-feed-item-" gives
 * "activity-feed-item-check-in"; an unsupported type gives the prefix's "default".
 */
export function feedItemElementName(prefix: string, type: string, supported: boolean): string {
  const name = supported ? type : 'default';
  return prefix + name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}
