/*
 * Checks how the media widget arranges a comment's pictures and what a tap on one does. A host
 * feeds it a number of made-up pictures; `rows` then reads back the shape each tile's box was
 * given, so the layout is checked by its inputs and not by measured pixels. The viewer is a mock,
 * and the host records the `media.opened` events that reach its own `ScreenEvents`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MediaItemMessage } from '../../../../service-client/Veltrin/Media/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../../../shell/events/screen-events';
import { DialogService } from '../../../../shell/services/dialog.service';
import { AspectRatioWidget } from '../../../../shell/widgets/aspect-ratio/aspect-ratio.widget';
import { picture } from '../../testing/activity-fixtures';
import { ActivityFeedItemMediaWidget } from './activity-feed-item-media.widget';

@Component({
  imports: [ActivityFeedItemMediaWidget],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<activity-feed-item-media [mediaItems]="items()" />`,
})
class Host {
  readonly items = signal<MediaItemMessage[]>([]);
  readonly opened: MediaItemMessage[] = [];
  constructor() {
    inject(ScreenEvents)
      .on('media.opened')
      .subscribe((item) => this.opened.push(item));
  }
}

const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(`m${i + 1}`));

describe('ActivityFeedItemMediaWidget', () => {
  const openMediaDialog = vi.fn();

  beforeEach(() => {
    openMediaDialog.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: DialogService, useValue: { openMediaDialog } }],
    });
  });

  // Returns `rows` as a function, so a test can read the grid again after it changes the pictures.
  async function render(count: number) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.items.set(pictures(count));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    /** The tiles row by row as their boxes were given them: "ratio" or "ratio+addHeight". */
    const rows = () =>
      fixture.debugElement.queryAll(By.css('.grid__row')).map((row) =>
        row.queryAll(By.directive(AspectRatioWidget)).map((tile) => {
          const box = tile.componentInstance as AspectRatioWidget;
          // No extra height, or one that is not a number, leaves the suffix out; a ratio of 1:2
          // with 2 added reads "1:2+2".
          const extra = Number(box.addHeight());
          return `${box.ratio()}${extra ? `+${extra}` : ''}`;
        }),
      );
    return { fixture, el, rows };
  }

  // Each inner list is one grid row. Three pictures put a tall 1:2 tile beside two squares, four
  // put a wide 2:1 tile above three squares, five split into 2 and 3. From six on they run in
  // threes, so seven leave a single square in the last row.
  it.each<[number, string, string[][]]>([
    [0, 'none', []],
    [1, 'rows', [['1:1']]],
    [2, 'rows', [['1:1', '1:1']]],
    [3, 'columns', [['1:2+2'], ['1:1', '1:1']]],
    [4, 'rows', [['2:1'], ['1:1', '1:1', '1:1']]],
    [
      5,
      'rows',
      [
        ['1:1', '1:1'],
        ['1:1', '1:1', '1:1'],
      ],
    ],
    [
      6,
      'cells',
      [
        ['1:1', '1:1', '1:1'],
        ['1:1', '1:1', '1:1'],
      ],
    ],
    [7, 'cells', [['1:1', '1:1', '1:1'], ['1:1', '1:1', '1:1'], ['1:1']]],
  ])('lays out %i pictures (%s)', async (count, kind, expected) => {
    const { el, rows } = await render(count);
    expect(el.querySelector('.grid')?.classList).toContain(`grid--${kind}`);
    expect(rows()).toEqual(expected);
    // Guards against a picture being dropped or drawn twice, which the ratios alone would not
    // name.
    expect(el.querySelectorAll('media').length).toBe(count);
  });

  it('opens the tapped picture in the viewer once, with one media.opened', async () => {
    const { fixture, el } = await render(5);
    // Index 4 lies in the second row of the 2 and 3 split, so a position counted within its row
    // would open the wrong picture.
    (el.querySelectorAll('media')[4] as HTMLElement).click();
    // Comparing the whole call list proves one call with one argument.
    expect(openMediaDialog.mock.calls).toEqual([[fixture.componentInstance.items()[4]]]);
    expect(fixture.componentInstance.opened).toEqual([fixture.componentInstance.items()[4]]);
  });

  it('lays the grid out again for new pictures', async () => {
    const { fixture, rows } = await render(1);
    // Going from one picture to four changes both rows and ratios, so a grid worked out just once
    // would still read as a single 1:1 tile.
    fixture.componentInstance.items.set(pictures(4));
    await fixture.whenStable();
    expect(rows()).toEqual([['2:1'], ['1:1', '1:1', '1:1']]);
  });
});
