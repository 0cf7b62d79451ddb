import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';

/** A stored picture as the demo serves it: every size, `Original` the largest, version 7. */
export function picture(key: string, locations?: MediaItemMessage['Locations']): MediaItemMessage {
  return {
    ModelId: { ModelKey: key, Version: 1 },
    Path: `fans/${key}`,
    Version: { Number: 7 },
    Locations: locations ?? [
      { SizeType: 1, Location: `https://cdn.example/${key}/o.jpg`, SizeInBytes: 90000 },
      { SizeType: 3, Location: `https://cdn.example/${key}/64.jpg`, SizeInBytes: 4000 },
      { SizeType: 7, Location: `https://cdn.example/${key}/512.jpg`, SizeInBytes: 30000 },
    ],
  } as MediaItemMessage;
}

/** An activity of the demo's shape, by "Ann Lee" unless told. */
export function activity(
  key: string,
  overrides: Partial<PostActivityMessage> = {},
): PostActivityMessage {
  return {
    ModelId: { ModelKey: key, Version: 1 },
    ActivityType: 'Comment',
    Timestamp: '2027-01-15T16:00:00.000Z',
    Text: `Text of ${key}`,
    MediaItems: [],
    Location: null,
    Author: { ModelId: { ModelKey: 'prf-ann', Version: 1 }, Name: 'Ann Lee' },
    ...overrides,
  };
}

/** Lets settled promises run their handlers, also under fake timers. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
