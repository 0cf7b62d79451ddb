/*
 * Opens the read-only comment modal through a shared fixture and checks what it draws, the view
 * event it reports and how it closes. The state name is a fixed stub, the clock reads the current
 * `Date`, and events are collected from the app's event stream into a list that each test starts
 * empty. Closing is checked through the resolve, reject and dismiss spies that the fixture hands
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsEvent } from '../../../shell/events';
import { AppEvents } from '../../../shell/app-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { StateService } from '../../../shell/state.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { pressBack } from '../../../shell/testing/press-back';
import { activity, picture } from '../testing/activity-fixtures';
import { openModal } from '../testing/modal-fixture';
import { ViewCommentModalCtrl } from './view-comment-modal';

describe('ViewCommentModalCtrl', () => {
  let tracked: AnalyticsEvent[];

  beforeEach(() => {
    // The clock makes a new `Date` on each call, so it follows the faked date once a test installs
    // one.
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date() },
        { provide: StateService, useValue: { current: () => 'app.tab.news.index' } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
      ],
    });
    tracked = [];
    // Subscribed before a modal is opened, because the modal emits its event in its constructor.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((event) => tracked.push(event));
  });

  // Fake timers and elements left in the body would otherwise carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Two pictures, the second made with an empty list; the picture check below expects an `img` for
  // the first alone.
  const open = (text: string | undefined) =>
    openModal(ViewCommentModalCtrl, {
      postModelKey: 'p1',
      comment: activity('c1', {
        Text: text,
        MediaItems: [picture('m1'), picture('m2', [])],
      }),
    });

  it('shows who, the text, the full-size pictures and CLOSE, and reports the viewer', async () => {
    const { el, button } = await open('First!\nSecond line');
    expect(el.querySelector('ion-title')?.textContent).toBe('Comment Details');
    expect(el.querySelector('.comment-author__name')?.textContent).toBe('Ann Lee');
    expect(el.querySelector('.comment-modal__text')?.textContent).toBe('First!\nSecond line');
    expect([...el.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/m1/o.jpg?v=7',
    ]);
    expect([button('CLOSE') !== undefined, el.querySelector('ion-textarea')]).toEqual([true, null]);
    expect(tracked).toEqual([
      { category: 'Social', action: 'ViewComment', label: 'app.tab.news.index - Not Author' },
    ]);
  });

  it('keeps the time current while it is open', async () => {
    // The redraw's own timers stay real: only the minute tick and the date are moved.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Ten seconds after the comment's time. Five minutes later the age is 5 min 10 s, which reads
    // as "5 minutes ago".
    vi.setSystemTime(new Date(2027, 0, 15, 12, 0, 10));
    const { fixture, el } = await openModal(ViewCommentModalCtrl, {
      comment: activity('c1', { Timestamp: new Date(2027, 0, 15, 12, 0).toISOString() }),
    });
    const time = () => el.querySelector('.comment-author__time')?.textContent?.trim();
    expect(time()).toBe('less than a minute ago');
    // Moves the faked date and fires the interval callbacks that fall due on the way.
    vi.advanceTimersByTime(5 * 60_000);
    await fixture.whenStable();
    expect(time()).toBe('5 minutes ago');
  });

  // An empty text counts like an absent one: the element itself is left out, not drawn blank.
  it.each([undefined, ''])('draws no text line for %j', async (text) => {
    const { el } = await open(text);
    expect(el.querySelector('.comment-modal__text')).toBeNull();
  });

  it.each<[string, (button: (text: string) => HTMLElement | undefined) => void]>([
    ['CLOSE', (button) => button('CLOSE')!.click()],
    ['the hardware back button', () => pressBack()],
  ])('rejects without a value on %s', async (_, close) => {
    const { resolve, reject, dismiss, button } = await open('Hi');
    close(button);
    // With no arguments listed, this matches a call that passed none, so a reject with a reason
    // would fail here.
    expect(reject).toHaveBeenCalledWith();
    expect(resolve).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });
});
