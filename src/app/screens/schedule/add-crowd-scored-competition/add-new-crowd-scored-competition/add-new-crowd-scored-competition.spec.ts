/*
 * Covers the body that creates a meet and the form step that sends it. The body cases call the
 * builder with a filled context and compare dates and fields. The step cases render the component
 * against a fake HTTP backend, call `next`, and answer the request by hand before checking the
 * context, the spies and the page. The default context is completely filled in, so each case
 * changes only what it is about.
 */
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpServiceClient } from '../../../../service-client/core/testing';
import type { ClubMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { ScreenEvents } from '../../../../shell/events/screen-events';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { LoadingOverlay } from '../../../../shell/services/loading-overlay.service';
import { OptionsSelectService } from '../../../../shell/services/options-select.service';
import { ToastService } from '../../../../shell/services/toast.service';
import { UserService } from '../../../../shell/user.service';
import { basicCompetitionBody } from '../basic-competition-body';
import { CrowdCompetitionContext } from '../crowd-competition-context';
import { club, meet, region, sport } from '../testing';
import { AddNewCrowdScoredCompetitionCtrl } from './add-new-crowd-scored-competition';

const CREATE = '/api/gymnastics/competitions/basic';

/**
 * Fills the title, club and city that the form insists on, and leaves the venue name, street and
 * postal code untouched.
 */
function contextOn(start: Date): CrowdCompetitionContext {
  const context = new CrowdCompetitionContext({
    sport: sport('wag'),
    region: region('CA'),
    now: start,
  });
  context.name.set('Winter Jam');
  context.club.set(club('summit', 'Summit Gymnastics'));
  context.city.set('San Jose');
  return context;
}

describe('the create body', () => {
  // The end is the midnight of the last day, counting the first: 15 January plus 4 days less 1 is
  // the 18th. Months count from 0, so 2 is March. The expected hours hold where local midnight is
  // 05:00 UTC in winter and 04:00 in summer; in the second row the clocks change between the two
  // midnights, so a fixed 24 hours would miss the end.
  it.each([
    [
      'four days from 15 January',
      new Date(2027, 0, 15),
      4,
      '2027-01-15T05:00:00.000Z',
      '2027-01-18T05:00:00.000Z',
    ],
    [
      'two days across the change to summer time',
      new Date(2027, 2, 14),
      2,
      '2027-03-14T05:00:00.000Z',
      '2027-03-15T04:00:00.000Z',
    ],
  ])('writes local midnights in UTC for %s', (_, start, days, startsOn, endsOn) => {
    const context = contextOn(start);
    context.duration.set(days);
    const body = basicCompetitionBody(context, start);
    expect([body.StartsOn, body.EndsOn]).toEqual([startsOn, endsOn]);
    // Only the listed fields are compared, so the venue can be left to the next case.
    expect(body).toMatchObject({
      Sport: { ModelKey: 'wag', Version: 1 },
      Name: 'Winter Jam',
      Timezone: 'Etc/UTC',
      Clubs: [{ ModelKey: 'summit', Version: 1 }],
    });
  });

  it('leaves out an empty venue name and street, keeping what was filled in', () => {
    const context = contextOn(new Date(2027, 0, 15));
    context.postalCode.set('95112');
    // toEqual treats a key holding undefined like an absent one, but an empty string for the venue
    // name or street would fail.
    expect(basicCompetitionBody(context, new Date(2027, 0, 15)).Venue).toEqual({
      AddressInfo: { CountryCode: 'US', Region: 'CA', City: 'San Jose', PostalCode: '95112' },
    });
  });
});

describe('AddNewCrowdScoredCompetitionCtrl', () => {
  // The stub reads this variable when it is called, so a case can replace the list before its own
  // `setUp`.
  let clubs: ClubMessage[];
  const show = vi.fn();
  const hide = vi.fn(() => Promise.resolve());
  const emit = vi.fn();
  const toast = vi.fn();

  // Starts at 14:30 rather than midnight, so the success case can show that the time of day is
  // dropped.
  function setUp(context = contextOn(new Date(2027, 0, 15, 14, 30))) {
    TestBed.configureTestingModule({
      providers: [
        { provide: MyFavoritesService, useValue: { getClubs: () => Promise.resolve(clubs) } },
        { provide: LoadingOverlay, useValue: { show } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: OptionsSelectService, useValue: { open: vi.fn() } },
        { provide: ScreenEvents, useValue: { emit } },
        {
          provide: UserService,
          useValue: { getCurrentUser: () => ({ Identity: 'fan@demo.test' }) },
        },
      ],
    });
    const { backend } = setUpServiceClient();
    const fixture = TestBed.createComponent(AddNewCrowdScoredCompetitionCtrl);
    fixture.componentRef.setInput('context', context);
    const next = vi.fn();
    fixture.componentInstance.modalNext.subscribe(next);
    // Lets pending promises, such as the club load, settle before the view is refreshed.
    const render = async () => {
      await flushPromises();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, step: fixture.componentInstance, context, backend, next, render, el };
  }

  beforeEach(() => {
    // Listed out of order, so an unsorted result would be noticed.
    clubs = [club('b', 'beta'), club('a', 'Alpha')];
    // Clearing forgets the calls but keeps the implementations, so `hide` still returns a promise.
    vi.clearAllMocks();
    show.mockReturnValue({ hide });
  });

  it('sorts the clubs by name and preselects only a single favourite', async () => {
    // An empty context, because the default one already holds a club and would mask the
    // preselection.
    const several = setUp(
      new CrowdCompetitionContext({ sport: null, region: null, now: new Date() }),
    );
    await several.render();
    expect(several.step.clubs().map((c) => c.Name)).toEqual(['Alpha', 'beta']);
    expect(several.context.club()).toBeNull();
    TestBed.resetTestingModule();
    clubs = [club('a', 'Alpha')];
    const one = setUp(new CrowdCompetitionContext({ sport: null, region: null, now: new Date() }));
    await one.render();
    expect(one.context.club()?.Name).toBe('Alpha');
  });

  it.each<[string, (context: CrowdCompetitionContext) => void]>([
    ['title', (c) => c.name.set('')],
    ['club', (c) => c.club.set(null)],
    ['city', (c) => c.city.set('')],
  ])('sends nothing without a %s, showing the banner and that mark', async (_, blank) => {
    const t = setUp();
    await t.render();
    blank(t.context);
    await t.step.next();
    await t.render();
    t.backend.expectNone(CREATE);
    expect(t.el.textContent).toContain(
      'Please verify that all fields are filled in properly, and try again.',
    );
    // Exactly one mark, so the fields that are still filled in must stay unmarked.
    expect(t.el.querySelectorAll('.crowd-create__mark')).toHaveLength(1);
  });

  it('sends one create for two taps before the overlay shows', async () => {
    const t = setUp();
    await t.render();
    // Neither call is awaited: the request stays unanswered, so the second tap arrives while the
    // first create is under way.
    void t.step.next();
    void t.step.next();
    expect(t.backend.match(CREATE)).toHaveLength(1);
  });

  it('keeps the form after a failed create, toasts, and creates on the next SAVE', async () => {
    const t = setUp();
    await t.render();
    // The promise is kept, the request answered, and only then awaited; awaiting first would hang,
    // since nothing else answers the request.
    const first = t.step.next();
    t.backend.expectOne(CREATE).flush(null, { status: 500, statusText: 'Error' });
    await first;
    expect(toast).toHaveBeenCalledWith('Oops, please try agian.');
    // The overlay has to go away after a failure as well.
    expect(hide).toHaveBeenCalledTimes(1);
    expect([t.context.name(), t.context.city(), t.context.result()]).toEqual([
      'Winter Jam',
      'San Jose',
      null,
    ]);
    // A second request can only go out if the guard against double taps was released after the
    // failure.
    const second = t.step.next();
    t.backend.expectOne(CREATE).flush(meet('new'));
    await second;
    expect(t.context.result()?.ModelId.ModelKey).toBe('new');
  });

  it('on success sends Create and $positive, then moves on with the new meet', async () => {
    const t = setUp();
    await t.render();
    const saved = t.step.next();
    const request = t.backend.expectOne(CREATE);
    expect(request.request.body.StartsOn).toBe('2027-01-15T05:00:00.000Z');
    request.flush(meet('new'));
    await saved;
    // Compares the whole list of calls, so the order counts and any extra event fails the case.
    expect(emit.mock.calls).toEqual([
      ['$trackEvent', { category: 'CrowdCompetition', action: 'Create', label: 'fan@demo.test' }],
      ['$positive'],
    ]);
    expect(t.next).toHaveBeenCalledTimes(1);
    expect(t.step.submitted()).toBe(false);
  });
});
