/*
 * Checks what a tap on a comment row does: it opens the modal, and a modal that resolves sends one
 * `post.refresh` up from the row. The row is rendered through the real feed inside a host with its
 * own screen events, while the modal and the picture viewer are mocks. Listeners on the host, on a
 * sibling host and at the app root show how far the event travels.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostActivityMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { AppEvents } from '../../../../shell/app-events';
import { ScreenEvents, provideScreenEvents } from '../../../../shell/events/screen-events';
import { DialogService } from '../../../../shell/services/dialog.service';
import { CLOCK } from '../../../../shell/services/utils/clock';
import { CommentModalService } from '../../comment-modals/comment-modal.service';
import { activity, picture, settle } from '../../testing/activity-fixtures';
import { registerFeedTypes } from '../register-feed-types';
import { ActivityFeedWidget } from './activity-feed.widget';

@Component({
  imports: [ActivityFeedWidget],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<activity-feed [source]="source()" postModelKey="p1" />`,
})
class Host {
  readonly source = signal<PostActivityMessage[]>([
    activity('c1', { MediaItems: [picture('m1'), picture('m2')] }),
  ]);
  readonly heard: string[] = [];
  constructor() {
    inject(ScreenEvents)
      .on('post.refresh')
      .subscribe((key) => this.heard.push(key));
  }
}

/**
 * A promise settled by hand, so a test can act while the modal is still open.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('ActivityFeedItemCommentCtrl', () => {
  const show = vi.fn();
  const openMediaDialog = vi.fn();

  beforeEach(() => {
    show.mockReset();
    openMediaDialog.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12, 0) },
        { provide: CommentModalService, useValue: { show } },
        { provide: DialogService, useValue: { openMediaDialog } },
      ],
    });
    TestBed.runInInjectionContext(registerFeedTypes);
  });

  // Two hosts on the same root: the event should reach the tapped row's host and the root, but not
  // the sibling. The listeners are in place before the tap.
  async function hosts() {
    const root: string[] = [];
    TestBed.inject(AppEvents)
      .on('post.refresh')
      .subscribe((key) => root.push(key));
    const host = TestBed.createComponent(Host);
    const sibling = TestBed.createComponent(Host);
    await host.whenStable();
    await sibling.whenStable();
    const row = host.nativeElement.querySelector('activity-feed-item-comment') as HTMLElement;
    return { root, host: host.componentInstance, sibling: sibling.componentInstance, row };
  }

  // The row ignores what the modal resolves with, so the empty string, though falsy, must refresh
  // just as a saved comment does.
  it.each<[string, unknown]>([
    ['with the saved comment', activity('c1', { Text: 'Edited' })],
    ['with the removal’s empty body', ''],
  ])('refreshes the post once the modal resolves %s', async (_, result) => {
    const { root, host, sibling, row } = await hosts();
    show.mockResolvedValue(result);
    row.click();
    await settle();
    expect(show).toHaveBeenCalledWith('p1', host.source()[0]);
    expect([host.heard, root, sibling.heard]).toEqual([['p1'], ['p1'], []]);
  });

  it('sends nothing when the modal rejects, and opens one modal at a time', async () => {
    const { root, host, row } = await hosts();
    const modal = deferred();
    show.mockReturnValue(modal.promise);
    row.click();
    // The first tap disarms the row before it waits for anything, so this one returns without a
    // second call.
    row.click();
    expect(show).toHaveBeenCalledTimes(1);
    modal.reject(undefined);
    await settle();
    // The rejection skips the emit, and the row is armed again all the same.
    expect([host.heard, root]).toEqual([[], []]);
    // This modal stays open for good, so the third tap can be counted without a refresh following.
    show.mockReturnValue(new Promise(() => undefined));
    row.click();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('opens a tapped picture in the viewer only, not the comment', async () => {
    const { host, row } = await hosts();
    // The picture lies inside the row, whose host listener opens the comment; a click that bubbled
    // up to it would call `show` as well.
    (row.querySelectorAll('activity-feed-item-media media')[1] as HTMLElement).click();
    expect(openMediaDialog.mock.calls).toEqual([[host.source()[0].MediaItems![1]]]);
    expect(show).not.toHaveBeenCalled();
  });
});
