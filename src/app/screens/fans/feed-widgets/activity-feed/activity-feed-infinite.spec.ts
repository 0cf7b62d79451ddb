/*
 * Runs the paged activity list in a small host component and checks which requests it sends, and
 * what it shows, against a mock HTTP backend. Host signals drive the list's inputs, while the
 * variables `now` and `inView` steer the faked clock and the faked scroll area. A test renders,
 * answers requests by their exact URL and then reads the DOM. Ending with `quiet` proves that no
 * further request went out, since a request left unclaimed fails there.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { setUpServiceClient } from '../../../../service-client/core/testing';
import { ScreenEvents, provideScreenEvents } from '../../../../shell/events/screen-events';
import { DialogService } from '../../../../shell/services/dialog.service';
import { CLOCK } from '../../../../shell/services/utils/clock';
import { CommentModalService } from '../../comment-modals/comment-modal.service';
import { activity } from '../../testing/activity-fixtures';
import { registerFeedTypes } from '../register-feed-types';
import { ActivityFeedInfiniteCtrl } from './activity-feed-infinite';

// The screen's scroll area, as the list's in-view check reads it.
@Component({
  imports: [ActivityFeedInfiniteCtrl],
  providers: [provideScreenEvents()],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content #content>
    <activity-feed-infinite
      [post]="post()"
      [pageSize]="pageSize()"
      [activityTypes]="types()"
      [showAll]="showAll()"
      [emptyMessage]="emptyMessage()"
    />
  </ion-content>`,
})
class Host {
  readonly post = signal<string | null>('p1');
  /**
   * Undefined lets the list fall back to its own page size of 4, which is also the default `limit`
   * in `url`.
   */
  readonly pageSize = signal<number | undefined>(undefined);
  readonly types = signal<string[] | undefined>(undefined);
  readonly showAll = signal(false);
  readonly emptyMessage = signal<string | undefined>(undefined);
  readonly events = inject(ScreenEvents);
  readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
}

/**
 * Local noon equals 17:00Z in a zone five hours behind UTC; the expected URLs match under that
 * zone, because the list sends its clock as an ISO string in UTC.
 */
const NOON = new Date(2027, 0, 15, 12, 0);
const AS_OF = '2027-01-15T17:00:00.000Z';

/**
 * The exact address one page is asked for with. Zero is written as an empty value, so `url(0)`
 * ends in `limit=4&offset=&fields=…` and `url(4)` in `limit=4&offset=4&fields=…`.
 */
function url(
  offset: number,
  { post = 'p1', types = 'Comment', limit = 4, asOf = AS_OF } = {},
): string {
  return (
    `/api/fans/post-activity/?post=${post}&activityTypes=${types}&asOfDate=${asOf}` +
    `&limit=${limit || ''}&offset=${offset || ''}&fields=comment:media,profile:photo`
  );
}

/**
 * Rows numbered from `from`, newest first: c0 is stamped the 15th at 19:00, c9 the 15th at 10:00,
 * c10 the 14th at 19:00. `TotalResults` stays at 99 because the list does not read it; the number
 * of rows against the page size decides whether more follow.
 */
const page = (from: number, count: number) => ({
  Results: Array.from({ length: count }, (_, i) =>
    activity(`c${from + i}`, {
      Timestamp: `2027-01-1${5 - Math.floor((from + i) / 10)}T1${9 - ((from + i) % 10)}:00:00Z`,
    }),
  ),
  TotalResults: 99,
});

describe('ActivityFeedInfiniteCtrl', () => {
  let backend: HttpTestingController;
  let now: Date;
  let inView: boolean;

  beforeEach(() => {
    // The clock provider reads this variable at each call, so a test moves time just by assigning
    // it.
    now = NOON;
    inView = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => now },
        { provide: CommentModalService, useValue: { show: vi.fn() } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
      ],
    });
    backend = setUpServiceClient().backend;
    TestBed.runInInjectionContext(registerFeedTypes);
    // Gives the loader a height of 40 and other elements 0, so the in-view check has fixed numbers
    // that do not depend on real layout.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.localName === 'ion-infinite-scroll' ? 40 : 0;
    });
  });

  // Takes the getter off `HTMLElement.prototype` again; it would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // `set` runs before the first change detection, so the list's first run already starts with the
  // test's inputs rather than being restarted by them.
  async function render(set: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    set(fixture.componentInstance);
    const content = fixture.componentInstance.content().nativeElement as HTMLElement & {
      getScrollElement(): Promise<unknown>;
    };
    // A short list leaves the loader in view; a long one puts it far below.
    const scroller = document.createElement('div');
    // Own properties win over the prototype getter above, which would report 0 for this div. At
    // 300 of content in an 800 viewport the end is in view; at 5000 it is far below. Both are
    // getters, so a change of `inView` counts at once.
    Object.defineProperties(scroller, {
      scrollHeight: { get: () => (inView ? 300 : 5000) },
      offsetHeight: { get: () => 800 },
    });
    // Must be in place before the first render settles, as the list may look for its scroll
    // element from then on.
    content.getScrollElement = async () => scroller;
    await fixture.whenStable();
    return fixture;
  }

  /** The request for `address`, once the list has sent it. */
  async function request(address: string): Promise<TestRequest> {
    let found!: TestRequest;
    // `expectOne` throws while nothing matches, and `waitFor` retries until it succeeds. A match
    // is taken off the backend's open list, so the same address can be awaited again later in a
    // test.
    await vi.waitFor(() => (found = backend.expectOne(address)));
    return found;
  }

  /** Lets the answer travel through the client and the list redraw. */
  async function settled(fixture: ComponentFixture<Host>) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await fixture.whenStable();
  }

  async function answer(fixture: ComponentFixture<Host>, address: string, body: object) {
    (await request(address)).flush(body);
    await settled(fixture);
  }

  /** Time enough for any in-view check to have sent what it would. */
  async function quiet(fixture: ComponentFixture<Host>) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    await fixture.whenStable();
    // Fails on a request that no `expectOne` has claimed, in this fixture or in another one
    // sharing the backend.
    backend.verify();
  }

  const el = (fixture: ComponentFixture<Host>) => fixture.nativeElement as HTMLElement;
  const shown = (fixture: ComponentFixture<Host>) =>
    [...el(fixture).querySelectorAll('.activity-row__text')].map((p) => p.textContent);
  const showMoreButton = (fixture: ComponentFixture<Host>) =>
    [...el(fixture).querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('SHOW MORE'),
    ) as HTMLElement | undefined;
  const loader = (fixture: ComponentFixture<Host>) =>
    el(fixture).querySelector('ion-infinite-scroll') as (HTMLElement & { complete(): void }) | null;

  // Plays Ionic's part: the list calls `complete` on the event's target, so the spy is put on the
  // loader itself before the event is dispatched from it. The returned spy tells when the load has
  // finished, well or badly.
  function scrollToEnd(fixture: ComponentFixture<Host>) {
    const target = loader(fixture)!;
    const complete = vi.fn();
    target.complete = complete;
    target.dispatchEvent(new CustomEvent('ionInfinite'));
    return complete;
  }

  it('offers SHOW MORE after a full page, loads on at once in view, and ends with a short page', async () => {
    inView = true;
    const fixture = await render();
    await answer(fixture, url(0), page(0, 4));
    expect(shown(fixture)).toHaveLength(4);
    // The loader is in view, yet nothing loads: `showMore` is still false, so the button stands in
    // its place until it is clicked.
    expect(loader(fixture)).toBeNull();
    showMoreButton(fixture)!.click();
    // The click alone triggers this request through the in-view check. Three rows against a page
    // size of 4 make a short page, which removes button and loader alike.
    await answer(fixture, url(4), page(4, 3));
    expect(shown(fixture)).toHaveLength(7);
    expect([showMoreButton(fixture), loader(fixture)]).toEqual([undefined, null]);
    await quiet(fixture);
  });

  // `more` is the number of pages expected without a scroll. Both cases end with 4 + 2 = 6 rows,
  // and the short second page stops the list.
  it.each<[string, boolean, number]>([
    ['in view: the next page without a scroll', true, 1],
    ['out of view: nothing until a scroll', false, 0],
  ])('with showAll, never SHOW MORE; %s', async (_, visible, more) => {
    inView = visible;
    const fixture = await render((host) => host.showAll.set(true));
    await answer(fixture, url(0), page(0, 4));
    expect(showMoreButton(fixture)).toBeUndefined();
    if (more) {
      await answer(fixture, url(4), page(4, 2));
    } else {
      await quiet(fixture);
      const complete = scrollToEnd(fixture);
      await answer(fixture, url(4), page(4, 2));
      expect(complete).toHaveBeenCalledTimes(1);
    }
    expect(shown(fixture)).toHaveLength(6);
    await quiet(fixture);
  });

  it('waits behind the loading icon for a key, then asks once', async () => {
    const fixture = await render((host) => host.post.set(null));
    expect(el(fixture).querySelector('loading-icon')).not.toBeNull();
    // With no post key `startOver` leaves `items` at null and sends nothing, which keeps the icon
    // up.
    await quiet(fixture);
    fixture.componentInstance.post.set('p2');
    await answer(fixture, url(0, { post: 'p2' }), page(0, 1));
    expect(el(fixture).querySelector('loading-icon')).toBeNull();
    await quiet(fixture);
  });

  // A failed first page turns `items` from null into an empty list, so the icon gives way to the
  // empty message, if there is one.
  it.each<[string, string | undefined, string]>([
    ['the empty message', 'No one has made a comment yet.', 'No one has made a comment yet.'],
    ['nothing without one', undefined, ''],
  ])('shows %s when the first page fails', async (_, message, text) => {
    const fixture = await render((host) => host.emptyMessage.set(message));
    (await request(url(0))).flush(null, { status: 500, statusText: 'Error' });
    await settled(fixture);
    expect(el(fixture).querySelector('loading-icon')).toBeNull();
    expect(el(fixture).textContent?.trim()).toBe(text);
  });

  it('keeps everything after a failed later page, and asks the same offset again', async () => {
    const fixture = await render((host) => host.showAll.set(true));
    await answer(fixture, url(0), page(0, 4));
    const first = scrollToEnd(fixture);
    (await request(url(4))).flush(null, { status: 500, statusText: 'Error' });
    // The fetch catches its own failure, so the promise still resolves and Ionic's spinner is
    // released.
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    await settled(fixture);
    expect(shown(fixture)).toHaveLength(4);
    expect(loader(fixture)).not.toBeNull();
    // The offset is the count of rows held, still 4 after the failure, so this scroll repeats the
    // request. One more row then gives 5.
    scrollToEnd(fixture);
    await answer(fixture, url(4), page(4, 1));
    expect(shown(fixture)).toHaveLength(5);
  });

  // A size of 0 survives the `??` default and is sent as an empty limit. Zero rows would then
  // equal the page size and pass for a full page; with the loader in view the list would go on
  // asking. The check for more than zero rows ends it.
  it.each<[string, number | undefined]>([
    ['the default page size', undefined],
    ['page size 0', 0],
  ])('ends paging at an empty page, with %s', async (_, size) => {
    inView = true;
    const fixture = await render((host) => {
      host.showAll.set(true);
      host.pageSize.set(size);
    });
    await answer(fixture, url(0, { limit: size ?? 4 }), { Results: [], TotalResults: 0 });
    expect(loader(fixture)).toBeNull();
    await quiet(fixture);
  });

  it('drops the page out when the screen refreshes the post, and starts over as of now', async () => {
    const fixture = await render((host) => host.showAll.set(true));
    await answer(fixture, url(0), page(0, 4));
    const complete = scrollToEnd(fixture);
    const second = await request(url(4));
    now = new Date(2027, 0, 15, 12, 5);
    fixture.componentInstance.events.broadcast('post.refresh', 'p1');
    // The refresh has made this request's stamp outdated, so its four rows are ignored, but the
    // scroll that caused it must still be completed.
    second.flush(page(4, 4));
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    const asOf = '2027-01-15T17:05:00.000Z';
    // Offset 0 and the new time show a fresh run; the rows c10 and c11 replace the old ones
    // instead of joining them.
    await answer(fixture, url(0, { asOf }), page(10, 2));
    expect(shown(fixture)).toEqual(['Text of c10', 'Text of c11']);
  });

  // Both requests have the same URL, so nothing in the address tells them apart; the stamp from
  // `LatestRequest` does. The older answer arrives first and must leave no rows behind.
  it('drops an older answer even when the clock has not moved', async () => {
    const fixture = await render();
    const first = await request(url(0));
    fixture.componentInstance.events.broadcast('post.refresh', 'p1');
    const again = await request(url(0));
    first.flush(page(0, 4));
    again.flush(page(20, 1));
    await settled(fixture);
    expect(shown(fixture)).toEqual(['Text of c20']);
  });

  it('starts over once for a row’s emit and once for a broadcast, never for a sibling’s', async () => {
    const fixture = await render();
    await answer(fixture, url(0), page(0, 1));
    const sibling = await render();
    await answer(sibling, url(0), page(0, 1));
    // The path is host, `ion-content`, list. The list provides its own `ScreenEvents`, the one its
    // rows emit on, so this must not be the host's instance.
    const list = fixture.debugElement.children[0].children[0].injector.get(ScreenEvents);
    list.emit('post.refresh', 'p1');
    await answer(fixture, url(0), page(0, 1));
    fixture.componentInstance.events.broadcast('post.refresh', 'p1');
    await answer(fixture, url(0), page(0, 1));
    // The sibling shares the backend, so a restart there, or a second one here, would be left over
    // and fail.
    await quiet(fixture);
  });

  // A null address means no request may follow. `['Comment']` joins to the same text as the
  // default, so the computed value does not change and the effect does not run again.
  it.each<[string, (host: Host) => void, string | null]>([
    ['a new key', (host) => host.post.set('p2'), url(0, { post: 'p2' })],
    ['a new page size', (host) => host.pageSize.set(10), url(0, { limit: 10 })],
    ['new types', (host) => host.types.set(['CheckIn', 'Like']), url(0, { types: 'CheckIn,Like' })],
    ['a fresh list of the same types', (host) => host.types.set(['Comment']), null],
  ])('starts over for %s', async (_, change, address) => {
    const fixture = await render();
    await answer(fixture, url(0), page(0, 1));
    change(fixture.componentInstance);
    await fixture.whenStable();
    if (address) await answer(fixture, address, page(0, 1));
    await quiet(fixture);
  });
});
