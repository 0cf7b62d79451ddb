/*
 * Drives the check-in button through small host components and checks when it is visible, what it
 * writes to the checked-in flag and what a tap does. The competition decides the visibility; it is
 * either bound by the host or fetched by the key in the post's tag. A tap opens a popup, looks for
 * a position, sends the check-in and then reports it as events or shows a toast. Tests render
 * through helpers that set up the module first, then answer the requests by hand, so the order of
 * answers is theirs to choose.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import {
  PostActivityMessage,
  SocialPostMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { DeviceFake } from '../../../shell/services/device/device-fake';
import { provideDeviceFake } from '../../../shell/services/device/provide-device-fake';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { pressBack } from '../../../shell/testing/press-back';
import { UserService } from '../../../shell/user.service';
import {
  HeardEvents,
  competitionPost,
  provideCurrentState,
  recordAppEvents,
  recordEvents,
} from '../testing/feed-test-kit';
import { PostCheckinCtrl } from './post-checkin.directive';

/** A check-ins screen: the competition comes from the post's tag. */
@Component({
  imports: [PostCheckinCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" [postCheckin]="post()" [(postIsCheckedIn)]="checkedIn">
    Check-In
  </button>`,
})
class TaggedHost {
  readonly post = signal<SocialPostMessage | null>(null);
  /**
   * Starts undefined, so a false found later was written by the directive.
   */
  readonly checkedIn = signal<boolean | undefined>(undefined);
  /**
   * Hears the events of this host's own scope, as opposed to those recorded for the whole app. The
   * call sits in a field initialiser because `inject` needs an injection context.
   */
  readonly heard: HeardEvents = recordEvents(inject(ScreenEvents), ['post.checkin']);
}

/** A competition screen: it hands its own competition over. */
@Component({
  imports: [PostCheckinCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button
    type="button"
    [postCheckin]="post()"
    [postCheckinCompetition]="competition()"
    [(postIsCheckedIn)]="checkedIn"
  >
    Check-In
  </button>`,
})
class BoundHost {
  readonly post = signal<SocialPostMessage | null>(null);
  /**
   * Null here stands for a competition that the screen is still loading.
   */
  readonly competition = signal<CompetitionMessage | null>(null);
  readonly checkedIn = signal<boolean | undefined>(undefined);
}

/**
 * The attribute has no value, so the input receives an empty string and not a post.
 */
@Component({
  imports: [PostCheckinCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" postCheckin>Check-In</button>`,
})
class UnboundHost {}

/**
 * Every meet has the same key, so the same URL serves whichever dates a test needs.
 */
const meet = (StartsOn: string, EndsOn: string) =>
  ({ ModelId: { ModelKey: 'cmp-lakeshore', Version: 1 }, StartsOn, EndsOn }) as CompetitionMessage;
/** Live on 8 March 2027, the tests' usual today. */
const LIVE = meet('2027-03-09', '2027-03-10');
/**
 * Long finished on the tests' day: if this answer were applied, the button would hide.
 */
const OVER = meet('2027-01-01', '2027-01-02');
const COMPETITION_URL = '/api/gymnastics/competitions/cmp-lakeshore?fields=';
const CHECKIN_URL = '/api/fans/posts/pst-cmp-lakeshore/checkin';

/**
 * The bare account key is in the author's `AlternateKey`, where it equals the signed-in user's
 * account key. The activity and profile keys carry prefixes, so comparing those with the account
 * would find no match.
 */
const checkIn = (account: string, Timestamp: string) =>
  ({
    ModelId: { ModelKey: `act-${account}`, Version: 1 },
    ActivityType: 'CheckIn',
    Timestamp,
    Author: {
      ModelId: { ModelKey: `prf-${account}`, Version: 1 },
      Name: account,
      AlternateKey: { ModelKey: account },
    },
  }) as PostActivityMessage;

describe('PostCheckinCtrl', () => {
  let now: Date;
  const show = vi.fn();
  const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

  // Called from the render helpers and not from a `beforeEach`, so a test can still change the
  // user or the fakes between set-up and rendering. The module must be configured before anything
  // is injected from it.
  function setUp() {
    // Months count from 0, so this is noon on 8 March in local time.
    now = new Date(2027, 2, 8, 12);
    show.mockClear();
    // The mocks are shared by all tests here, and calls left from an earlier one would break the
    // exact-count checks.
    Object.values(log).forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => now },
        { provide: ToastService, useValue: { show } },
        { provide: LogService, useValue: log },
        provideCurrentState('app.tab.news.index'),
        provideDeviceFake(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
      ],
    });
    const client = setUpServiceClient();
    TestBed.inject(UserService).setCurrentUser({ Account: { ModelKey: 'acct-1' } });
    return client;
  }

  afterEach(() => {
    localStorage.clear();
    // Ionic puts its modals outside the fixture, so destroying the fixture does not remove one
    // that a test left open.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  // The button is hidden through `visibility`, so it stays in the DOM and can be looked up while
  // shut.
  const visible = (button: HTMLElement) => button.style.visibility !== 'hidden';

  async function settle(fixture: ComponentFixture<unknown>) {
    // The answer has to pass through its promises before there is anything new for `whenStable` to
    // draw.
    await flushPromises();
    await fixture.whenStable();
  }

  /** The screen redraws for reasons of its own: the widget's inputs stay as they are. */
  function redraw(fixture: ComponentFixture<unknown>) {
    // The host is OnPush and none of its signals changed, so without the mark `detectChanges`
    // would pass it over.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  }

  async function renderBound(competition: CompetitionMessage | null, post = competitionPost()) {
    const { backend } = setUp();
    const fixture = TestBed.createComponent(BoundHost);
    fixture.componentInstance.post.set(post);
    fixture.componentInstance.competition.set(competition);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { backend, fixture, host: fixture.componentInstance, button };
  }

  // The default post stands in for an omitted argument alone; an explicit null stays null and
  // means that no post is loaded.
  async function renderTagged(post: SocialPostMessage | null = competitionPost()) {
    const { backend } = setUp();
    // Recording starts before the component exists, so that no early event is missed.
    const root = recordAppEvents(['$trackEvent', 'post.checkin']);
    const fixture = TestBed.createComponent(TaggedHost);
    fixture.componentInstance.post.set(post);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { backend, fixture, host: fixture.componentInstance, button, root };
  }

  describe('the check-in window', () => {
    // The window opens at midnight two calendar days before the start and closes when the last day
    // ends: for 10-11 March, from 8 March 00:00 up to 11 March 23:59:59.999. In the zoned row,
    // 23:00 at -08:00 is already 11 March in UTC; converting it would open the window on the 9th,
    // while the written date opens it on the 8th. An unreadable start keeps it shut.
    it.each([
      [
        'the meet of 10-11 March on 7 March',
        meet('2027-03-10', '2027-03-11'),
        new Date(2027, 2, 7, 23, 59),
        false,
      ],
      ['… on 8 March at midnight', meet('2027-03-10', '2027-03-11'), new Date(2027, 2, 8), true],
      [
        '… on 11 March, its last moment',
        meet('2027-03-10', '2027-03-11'),
        new Date(2027, 2, 11, 23, 59, 59, 999),
        true,
      ],
      ['… on 12 March', meet('2027-03-10', '2027-03-11'), new Date(2027, 2, 12), false],
      // Summer time ends on the 7th: 48 hours before the 8th is 1 a.m. on the 6th.
      [
        'the meet of 8-9 November on 6 November',
        meet('2027-11-08', '2027-11-09'),
        new Date(2027, 10, 6),
        true,
      ],
      [
        'a start written in a zone, read as its own date',
        meet('2027-03-10T23:00:00-08:00', '2027-03-11'),
        new Date(2027, 2, 8),
        true,
      ],
      ['an unreadable start', meet('soon', '2027-03-11'), new Date(2027, 2, 9), false],
    ])('for %s', async (_, competition, day, shown) => {
      const { backend, fixture, button } = await renderBound(competition);
      // The day changes after rendering, so the redraw has to read the clock again.
      now = day;
      redraw(fixture);
      expect(visible(button)).toBe(shown);
      // A bound competition is used directly, so no request may be open.
      backend.verify();
    });

    // Two minutes pass over midnight and nothing else changes. A visibility remembered until the
    // next input change would leave the button hidden here.
    it('opens when the day changes, on the next redraw, with no input change', async () => {
      const { fixture, button } = await renderBound(meet('2027-03-10', '2027-03-11'));
      now = new Date(2027, 2, 7, 23, 59);
      redraw(fixture);
      expect(visible(button)).toBe(false);
      now = new Date(2027, 2, 8, 0, 1);
      redraw(fixture);
      expect(visible(button)).toBe(true);
    });
  });

  describe('the competition', () => {
    it('asks for the tagged competition once and opens on the answer; a failure keeps it shut', async () => {
      const { backend, fixture, button } = await renderTagged();
      expect(visible(button)).toBe(false);
      backend.expectOne(COMPETITION_URL).flush(LIVE);
      await settle(fixture);
      expect(visible(button)).toBe(true);
      backend.verify();

      // The new post has the same content and the same tag, yet it is fetched again: what counts
      // is the object, not its key.
      fixture.componentInstance.post.set(competitionPost());
      await fixture.whenStable();
      // A new post object forgets the old answer until its own comes.
      expect(visible(button)).toBe(false);
      backend.expectOne(COMPETITION_URL).flush(null, { status: 500, statusText: 'x' });
      await settle(fixture);
      expect(visible(button)).toBe(false);
    });

    it.each([
      ['no post yet', null],
      [
        'a post without a "Competition" tag',
        competitionPost({ ModelTags: [{ Name: 'Club', ModelKey: { ModelKey: 'clb-summit' } }] }),
      ],
    ])('stays shut without a request for %s', async (_, post) => {
      const { backend, button } = await renderTagged(post);
      // Without a "Competition" tag there is no key to ask for, so the button stays shut without
      // trying.
      backend.verify();
      expect(visible(button)).toBe(false);
    });

    it('applies only the newest answer when two cross', async () => {
      const { backend, fixture, button } = await renderTagged();
      const older = backend.expectOne(COMPETITION_URL);
      fixture.componentInstance.post.set(competitionPost());
      await fixture.whenStable();
      // The first request was already taken by the `expectOne` above, so this one finds just the
      // second.
      backend.expectOne(COMPETITION_URL).flush(LIVE);
      await settle(fixture);
      // The older answer comes last and describes a finished meet. Applying it would hide the
      // button that the newer answer has opened.
      older.flush(OVER);
      await settle(fixture);
      expect(visible(button)).toBe(true);
    });

    // The default post carries a competition tag, but a bound null must not fall back on it. The
    // final `verify` shows that the tag was not used.
    it('uses a bound competition as it is; a bound null is "not loaded yet"', async () => {
      const { backend, fixture, host, button } = await renderBound(null);
      expect(visible(button)).toBe(false);
      host.competition.set(LIVE);
      await fixture.whenStable();
      expect(visible(button)).toBe(true);
      backend.verify();
    });
  });

  describe('the checked-in flag', () => {
    // The flag needs a check-in by the signed-in account on today's local date. 14:00 UTC is the
    // morning of the 8th in New York and counts, while 03:00 UTC is 22:00 on the 7th and does not.
    // Without a post or a user the flag is written as false, not left undefined.
    it.each([
      ['no post', null, 'acct-1', false],
      ['its own check-in yesterday', [checkIn('acct-1', '2027-03-07T15:00:00Z')], 'acct-1', false],
      ["another account's today", [checkIn('acct-2', '2027-03-08T13:05:00Z')], 'acct-1', false],
      [
        'its own today',
        [checkIn('acct-2', '2027-03-08T13:05:00Z'), checkIn('acct-1', '2027-03-08T14:00:00Z')],
        'acct-1',
        true,
      ],
      // 3 a.m. UTC on the 8th is the evening of the 7th in New York.
      [
        "its own at 03:00 UTC of today's date",
        [checkIn('acct-1', '2027-03-08T03:00:00Z')],
        'acct-1',
        false,
      ],
      ['nobody signed in', [checkIn('acct-1', '2027-03-08T14:00:00Z')], null, false],
    ])('is written for %s', async (_, checkIns, account, flag) => {
      setUp();
      // Set-up signs a user in, so the signed-out case has to remove that user before the
      // component reads it.
      if (!account) TestBed.inject(UserService).removeCurrentUser();
      const fixture = TestBed.createComponent(BoundHost);
      fixture.componentInstance.post.set(checkIns ? competitionPost({ CheckIns: checkIns }) : null);
      await fixture.whenStable();
      expect(fixture.componentInstance.checkedIn()).toBe(flag);
    });

    it('is written afresh for every new post', async () => {
      const { fixture, host } = await renderBound(LIVE);
      expect(host.checkedIn()).toBe(false);
      // Going from false to true shows that the flag follows the post and is not settled by the
      // first one.
      host.post.set(competitionPost({ CheckIns: [checkIn('acct-1', '2027-03-08T14:00:00Z')] }));
      await fixture.whenStable();
      expect(host.checkedIn()).toBe(true);
    });
  });

  // The missing post is logged when the directive starts; the tap adds no second error, popup or
  // request.
  it('without a binding logs why, once, and ignores taps', async () => {
    const { backend } = setUp();
    const fixture = TestBed.createComponent(UnboundHost);
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      'postCheckin requires post.',
      expect.stringContaining('[postCheckin]="post"'),
    );
    await flushPromises();
    expect(document.querySelector('ion-modal')).toBeNull();
    backend.verify();
  });

  describe('checking in', () => {
    /** The popup as the user sees it, once Ionic has presented it. */
    async function popup() {
      // `waitFor` repeats the callback for as long as it throws. A modal is in the DOM before it
      // is presented, and Ionic marks it `overlay-hidden` until then.
      const body = await vi.waitFor(() => {
        const found = document.querySelector('ion-modal app-checkin-message');
        if (!found || found.closest('ion-modal')?.classList.contains('overlay-hidden')) {
          throw new Error('not presented yet');
        }
        return found as HTMLElement;
      });
      // Title, loading state, text and image are read at this moment, so call `popup()` again
      // after an answer. `ok` looks up its button when it is called.
      return {
        body,
        title: body.querySelector('ion-title')?.textContent?.trim(),
        loading: !!body.querySelector('loading-icon'),
        text: body.querySelector('.checkin-message__text')?.textContent?.trim(),
        image: body.querySelector('media') as HTMLElement | null,
        ok: () => (body.querySelector('ion-footer ion-button') as HTMLElement).click(),
      };
    }

    async function gone() {
      await vi.waitFor(() => {
        if (document.querySelector('ion-modal')) throw new Error('still open');
      });
    }

    // Leads up to the tap but does not make it: the competition is answered and the button is
    // proved visible, so the caller can prepare the position or tap twice.
    async function tapOnLiveMeet(post = competitionPost()) {
      const rendered = await renderTagged(post);
      rendered.backend.expectOne(COMPETITION_URL).flush(LIVE);
      await settle(rendered.fixture);
      expect(visible(rendered.button)).toBe(true);
      return rendered;
    }

    it('shows "Checked In!" loading at once, then the answer; "OK" closes only then', async () => {
      const { backend, fixture, host, button, root } = await tapOnLiveMeet();
      // Set before the tap, because the position is asked for ahead of the request.
      TestBed.inject(DeviceFake).hooks.nextPosition({ Latitude: 41.9, Longitude: -87.6 });
      button.click();
      const loading = await popup();
      expect([loading.title, loading.loading]).toEqual(['Checked In!', true]);
      // Tapped while loading, "OK" must do nothing, and the popup is still there afterwards.
      loading.ok();
      await flushPromises();
      expect(document.querySelector('ion-modal app-checkin-message')).not.toBeNull();

      // The request goes out once the position has come, so it may not be there right after the
      // tap.
      const request = await vi.waitFor(() => backend.expectOne(CHECKIN_URL));
      expect(request.request.body).toEqual({
        Text: null,
        MediaItems: null,
        Location: { Latitude: 41.9, Longitude: -87.6 },
      });
      // The screen reloads its post meanwhile: the label stays the tapped post's.
      host.post.set(competitionPost({ Subject: { Title: 'Renamed' } }));
      await fixture.whenStable();
      // The replaced post asks for its competition again; `match` takes that request off the list
      // without answering it.
      backend.match(COMPETITION_URL);
      request.flush({
        Text: 'Thanks for checking in!',
        Image: {
          ModelId: { ModelKey: 'med-thanks', Version: 1 },
          Locations: [
            { SizeType: 2, Location: 'https://storage.example/thanks-32.jpg' },
            { SizeType: 4, Location: 'https://storage.example/thanks-128.jpg' },
          ],
        },
      });
      await flushPromises();
      // The label keeps "Lakeshore Invitational" although the host's post is now "Renamed", so the
      // tapped post must be held through the wait. The tracking event comes before `post.checkin`.
      expect(root).toEqual([
        [
          '$trackEvent',
          {
            category: 'Social',
            action: 'CheckIn',
            label: 'app.tab.news.index - Competition - Lakeshore Invitational',
          },
        ],
        ['post.checkin', true],
      ]);
      // The same event also reaches the host's own scope, where the screen can react to it.
      expect(host.heard).toEqual([['post.checkin', true]]);
      await vi.waitFor(() => expect(document.querySelector('loading-icon')).toBeNull());
      const shown = await popup();
      expect(shown.text).toBe('Thanks for checking in!');
      // The answer offers two sizes of the image, and the popup draws the larger one.
      expect(shown.image?.style.backgroundImage).toContain('thanks-128.jpg');
      shown.ok();
      await gone();
      expect(show).not.toHaveBeenCalled();
    });

    it('checks in without a position when it is refused, and an empty answer closes on "OK"', async () => {
      const { backend, button, root } = await tapOnLiveMeet();
      TestBed.inject(DeviceFake).hooks.nextPosition('refused');
      button.click();
      const request = await vi.waitFor(() => backend.expectOne(CHECKIN_URL));
      // A refused position is no failure: the check-in goes out with a null location and leaves a
      // warning in the log.
      expect(request.request.body).toEqual({ Text: null, MediaItems: null, Location: null });
      expect(log.warn).toHaveBeenCalledWith(
        'Failed to retrieve position: {"code":1,"message":"User denied Geolocation"}',
      );
      request.flush({});
      await vi.waitFor(() => expect(document.querySelector('loading-icon')).toBeNull());
      const shown = await popup();
      // An empty answer leaves the popup without text or image, but it still waits for "OK" and
      // both events are sent.
      expect([shown.text, shown.image]).toEqual([undefined, null]);
      expect(root.map(([name]) => name)).toEqual(['$trackEvent', 'post.checkin']);
      shown.ok();
      await gone();
    });

    it('closes the popup with a toast on a failure, sends nothing, and the next tap starts afresh', async () => {
      const { backend, button, root, host } = await tapOnLiveMeet();
      button.click();
      await popup();
      (await vi.waitFor(() => backend.expectOne(CHECKIN_URL))).flush(null, {
        status: 500,
        statusText: 'x',
      });
      await gone();
      expect(show).toHaveBeenCalledExactlyOnceWith('Oops, please try again.');
      // Events wait for a successful answer, so a failed check-in leaves nothing on the app's side
      // or the screen's.
      expect(root).toEqual([]);
      expect(host.heard).toEqual([]);

      button.click();
      const fresh = await popup();
      // The second popup is loading again, so nothing of the failed attempt is carried over.
      expect(fresh.loading).toBe(true);
      await vi.waitFor(() => backend.expectOne(CHECKIN_URL));
    });

    it('opens one popup and sends one request for two quick taps', async () => {
      const { backend, button } = await tapOnLiveMeet();
      button.click();
      button.click();
      await popup();
      const request = await vi.waitFor(() => backend.expectOne(CHECKIN_URL));
      // The first two taps come before the popup, this one while the request is out. All three
      // must end in one modal and one request.
      button.click();
      await flushPromises();
      expect(document.querySelectorAll('ion-modal').length).toBe(1);
      request.flush({});
      await flushPromises();
      backend.verify();
    });

    // Closing the popup does not cancel the check-in: the answer still sends its events. The last
    // tap opens a new popup, which shows that the button was released although "OK" was not
    // tapped.
    it('goes on after back has closed the popup, and is ready again once answered', async () => {
      const { backend, button, root } = await tapOnLiveMeet();
      button.click();
      await popup();
      const request = await vi.waitFor(() => backend.expectOne(CHECKIN_URL));
      pressBack();
      await gone();
      request.flush({ Text: 'Thanks for checking in!' });
      await flushPromises();
      expect(root.map(([name]) => name)).toEqual(['$trackEvent', 'post.checkin']);
      button.click();
      await popup();
    });

    it('fails without a request for a post without a key', async () => {
      const { backend, button, root } = await tapOnLiveMeet(
        competitionPost({ ModelId: undefined as never }),
      );
      button.click();
      await vi.waitFor(() => expect(show).toHaveBeenCalledWith('Oops, please try again.'));
      await gone();
      backend.verify();
      expect(root).toEqual([]);
    });
  });
});
