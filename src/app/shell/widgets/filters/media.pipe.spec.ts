/*
 * Checks which image address `media` gives for an item, a wanted size and a default path, then
 * that `MediaPipe` supplies the storage host by itself. The table calls the function directly with
 * `BASE` as host, so injection matters to the last test alone. Cases start from `item()` and
 * replace just the fields they are about.
 */
import { TestBed } from '@angular/core/testing';
import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { MEDIA_STORAGE_URL } from '../../settings';
import { MediaPipe, media } from './media.pipe';

const BASE = 'https://storage.example';
const LOGO = '/clubs/default/logos/logo';

/**
 * An item at version 7 with three stored sizes. The override spread is shallow: a given
 * `Locations` replaces the whole list, and `Version: undefined` removes the version. One
 * `SizeType` is the text "3", so the 64 case also covers a size sent as text.
 */
function item(overrides: Partial<MediaItemMessage> = {}): MediaItemMessage {
  return {
    ModelId: { ModelKey: 'm1', Version: 1 },
    Path: 'clubs/c1/logo',
    Version: { Number: 7 },
    Locations: [
      { SizeType: 1, Location: 'https://cdn.example/o.jpg', SizeInBytes: 90000 },
      {
        SizeType: '3' as unknown as number,
        Location: 'https://cdn.example/64.jpg',
        SizeInBytes: 4000,
      },
      { SizeType: 4, Location: 'https://cdn.example/128.jpg', SizeInBytes: 12000 },
    ],
    ...overrides,
  };
}

/**
 * With a single location the choice cannot vary, so these cases turn on how the version is added.
 */
const at = (location: string) => [{ SizeType: 1, Location: location, SizeInBytes: 1 }];

describe('media', () => {
  // 48 is outside the size table and 32 is in it but not stored here; both fall back to the fewest
  // bytes, 4000 against 12000 and 90000.
  it.each<[string, MediaItemMessage | null, number | undefined, string | undefined, string | null]>(
    [
      ['no size: the original', item(), undefined, undefined, 'https://cdn.example/o.jpg?v=7'],
      ['64: the "3" location', item(), 64, undefined, 'https://cdn.example/64.jpg?v=7'],
      ['48: the smallest', item(), 48, undefined, 'https://cdn.example/64.jpg?v=7'],
      ['32, not stored: the smallest', item(), 32, undefined, 'https://cdn.example/64.jpg?v=7'],
      [
        'two equal smallest: the earlier',
        item({
          Locations: [
            { SizeType: 4, Location: 'https://cdn.example/a.jpg', SizeInBytes: 10 },
            { SizeType: 5, Location: 'https://cdn.example/b.jpg', SizeInBytes: 10 },
          ],
        }),
        48,
        undefined,
        'https://cdn.example/a.jpg?v=7',
      ],
      [
        'a query: "&v="',
        item({ Locations: at('https://cdn.example/a.jpg?sig=x%2B1') }),
        0,
        undefined,
        'https://cdn.example/a.jpg?sig=x%2B1&v=7',
      ],
      [
        'a fragment: the version before it',
        item({ Locations: at('https://cdn.example/a.jpg#f') }),
        0,
        undefined,
        'https://cdn.example/a.jpg?v=7#f',
      ],
      [
        'no version: unchanged',
        item({ Version: undefined, Locations: at('https://cdn.example/a.jpg') }),
        0,
        undefined,
        'https://cdn.example/a.jpg',
      ],
      ['no item at size 0: the default', null, 0, LOGO, `${BASE}${LOGO}`],
      ['no item at 32: the sized default', null, 32, LOGO, `${BASE}${LOGO}_size32`],
      [
        'empty locations: the default rule',
        item({ Locations: [] }),
        64,
        LOGO,
        `${BASE}${LOGO}_size64`,
      ],
      ['no item and no default', null, 32, undefined, null],
    ],
  )('%s', (_case, value, size, defaultPath, expected) => {
    expect(media(value, size, defaultPath, BASE)).toBe(expected);
  });

  it('takes the storage host from the settings in the pipe', () => {
    TestBed.configureTestingModule({ providers: [{ provide: MEDIA_STORAGE_URL, useValue: BASE }] });
    // The pipe calls `inject` in a field initializer, so constructing it outside an injection
    // context would throw.
    const pipe = TestBed.runInInjectionContext(() => new MediaPipe());
    expect(pipe.transform(null, 0, LOGO)).toBe(`${BASE}${LOGO}`);
  });
});
