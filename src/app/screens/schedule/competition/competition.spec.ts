/*
 * Drives the competition home screen through a fake HTTP backend and checks its requests,
 * analytics events and post handling. Most tests build the screen with setUp and bring it to its
 * loaded state with load, which answers the requests in the order the screen makes them. A child
 * event scope stands in for the widgets inside the screen: what it emits rises to the controller,
 * and what the controller broadcasts comes down to it.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpRequest } from '@angular/common/http';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import { CompetitionHomeCtrl } from './competition';

const KEY = 'cmp-summit';
const COMPETITION_URL = `/api/gymnastics/competitions/${KEY}?fields=competition:logo,competition:venue,competition:hosts,competition:attributes`;
const SPONSORS_URL = `/api/gymnastics/competition-sponsorships/?competition=${KEY}&fields=`;
/**
 * The post search is matched by its path alone, so tests need not repeat its long query; one test
 * checks the query itself.
 */
const isSearch = (r: HttpRequest<unknown>) => r.url.startsWith('/api/fans/posts/?');

/**
 * Type 1 serves as an official meet and type 2 as a crowd meet. Without a creator, VersionInfo is
 * left undefined as a whole.
 */
const competition = (type: number, by?: string): CompetitionMessage =>
  ({
    ModelId: { ModelKey: KEY, Version: 1 },
    Name: 'Summit Winter Classic',
    CompetitionType: type,
    StartsOn: '2027-01-07T00:00:00',
    EndsOn: '2027-01-08T00:00:00',
    Sport: { ModelKey: 'spt-gym' },
    VersionInfo: by === undefined ? undefined : { By: by },
  }) as CompetitionMessage;
const post: SocialPostMessage = {
  ModelId: { ModelKey: 'pst-1', Version: 1 },
  PostType: 'Competition',
  Subject: { Title: 'Summit Winter Classic' },
  CheckIns: [],
};

/** How a load ended, observed from the start so that a failure is never unhandled. */
const settled = (load: Promise<unknown>) =>
  load.then(
    () => 'resolved',
    () => 'rejected',
  );

describe('CompetitionHomeCtrl', () => {
  const openDialog = vi.fn();
  let tracked: string[];

  // The default applies only when the argument is left out. Passing null keeps null and means that
  // nobody is signed in.
  function setUp(identity: string | null = 'fan@demo.test') {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        {
          provide: StateService,
          useValue: {
            stateParams: () => ({ competition: KEY }),
            current: () => 'app.tab.schedule.competition.index',
            go: vi.fn(),
          },
        },
        { provide: DialogService, useValue: { openDialog } },
        {
          provide: UserService,
          useValue: { getCurrentUser: () => (identity ? { Identity: identity } : null) },
        },
      ],
    });
    // Called after the providers are configured, and before the screen is built, because the
    // controller takes its services during construction.
    const { backend } = setUpServiceClient();
    tracked = [];
    // Subscribed before the screen exists, so no event can be missed. Each event becomes one
    // category/action/label string.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => tracked.push(`${e.category}/${e.action}/${e.label}`));
    const screen = TestBed.runInInjectionContext(() => new CompetitionHomeCtrl());
    const scope = TestBed.inject(ScreenEvents);
    // Built with the screen's scope as its parent, as a nested widget's scope would be.
    const child = TestBed.runInInjectionContext(() => new ScreenEvents(scope));
    return { backend, screen, child };
  }

  async function load(
    { backend, screen }: ReturnType<typeof setUp>,
    held: CompetitionMessage = competition(1),
    found: SocialPostMessage | null = post,
  ) {
    // Not awaited yet: init cannot finish until the requests below are answered.
    const loaded = screen.init();
    backend.expectOne(COMPETITION_URL).flush(held);
    backend.expectOne(SPONSORS_URL).flush([]);
    // The search starts only after both answers have passed through the promise chain. Without
    // this pause, expectOne would find no search request.
    await flushPromises();
    backend.expectOne(isSearch).flush({ Results: found ? [found] : [], TotalResults: 1 });
    await loaded;
  }

  // openDialog is shared by the whole suite, so its calls and return values must not leak into the
  // next test.
  beforeEach(() => openDialog.mockReset());

  it.each([
    [
      'an official meet',
      1,
      'fan@demo.test',
      'fan@demo.test',
      'Competition/View/Summit Winter Classic',
      'Competition',
    ],
    [
      "the fan's crowd meet",
      2,
      'fan@demo.test',
      'fan@demo.test',
      'CrowdCompetition/View/Creator',
      'CrowdCompetition',
    ],
    [
      "another fan's crowd meet",
      2,
      'fan@demo.test',
      'other@demo.test',
      'CrowdCompetition/View/Not Creator',
      'CrowdCompetition',
    ],
    [
      'a crowd meet with nobody signed in and no creator',
      2,
      null,
      undefined,
      'CrowdCompetition/View/Not Creator',
      'CrowdCompetition',
    ],
  ])('labels %s: %s', async (_, type, identity, by, view, category) => {
    // For a crowd meet the view label tells whether the signed-in identity equals the creator.
    // With neither present the label must still be Not Creator, so two missing values may not
    // count as a match.
    const setup = setUp(identity);
    await load(setup, competition(type, by));
    setup.child.emit('googleMapsButton.opened');
    // Comparing the whole list also proves that nothing else was tracked, and that the map event
    // uses the meet's name even where the view used a creator label.
    expect(tracked).toEqual([view, `${category}/Geolocate/Summit Winter Classic`]);
  });

  it('asks for the competition and its sponsors together, and reports the view before the search', async () => {
    const { backend, screen } = setUp();
    const loaded = screen.init();
    const first = backend.expectOne(COMPETITION_URL);
    const sponsors = backend.expectOne(SPONSORS_URL);
    first.flush(competition(1));
    await flushPromises();
    // The competition has arrived but the sponsors have not, so the view is not reported yet.
    expect(tracked).toEqual([]);
    sponsors.flush([]);
    await flushPromises();
    // The search has not been answered at this point, so a slow or failing search cannot hold back
    // the view event.
    expect(tracked).toEqual(['Competition/View/Summit Winter Classic']);
    const search = backend.expectOne(isSearch);
    expect(search.request.urlWithParams).toContain(
      `postTypes=Competition&latitude=&longitude=&distance=&modelTags=${KEY}&criteriaSearchType=&modelTagSearchType=&limit=1`,
    );
    search.flush({ Results: [post], TotalResults: 1 });
    await loaded;
    expect(screen.competitionPost()).toEqual(post);
  });

  it.each(['competition', 'sponsorships', 'post search'])(
    'fails the load when the %s fails',
    async (failing) => {
      const { backend, screen } = setUp();
      // Wrapped before any request fails, so the rejection has a handler from the start.
      const outcome = settled(screen.init());
      const fail = { status: 500, statusText: 'Server Error' };
      const first = backend.expectOne(COMPETITION_URL);
      const second = backend.expectOne(SPONSORS_URL);
      // Each row fails exactly one request and answers the others normally, so the rejection can
      // come only from the named one.
      if (failing === 'competition') first.flush(null, fail);
      else first.flush(competition(1));
      if (failing === 'sponsorships') second.flush(null, fail);
      else second.flush([]);
      await flushPromises();
      // In the other two rows the load stops before the search, so there is no search request to
      // answer.
      if (failing === 'post search') backend.expectOne(isSearch).flush(null, fail);
      expect(await outcome).toBe('rejected');
    },
  );

  it('hears the map button once after a retried load', async () => {
    const setup = setUp();
    const failed = settled(setup.screen.init());
    setup.backend.expectOne(COMPETITION_URL).flush(null, { status: 500, statusText: 'x' });
    setup.backend.expectOne(SPONSORS_URL).flush([]);
    expect(await failed).toBe('rejected');
    // The second init runs on the same screen. Had init subscribed to the events itself, the
    // button would now be heard twice and the count below would be 2.
    await load(setup);
    setup.child.emit('googleMapsButton.opened');
    expect(tracked.filter((e) => e.endsWith('/Geolocate/Summit Winter Classic'))).toHaveLength(1);
  });

  it('ends at once before a competition is held', async () => {
    const { backend, screen } = setUp();
    await screen.refresh();
    // Fails if a request is still open, so it proves that refresh sent nothing.
    backend.verify();
  });

  it('tells the comment list to start over before it searches the post again', async () => {
    const setup = setUp();
    await load(setup);
    const searchesWhenHeard: number[] = [];
    // Counts the searches already sent at the moment the broadcast is heard; 0 means that the
    // broadcast came first. match also takes what it finds off the open list, but here it finds
    // nothing, so the search can still be answered below.
    setup.child
      .on('post.refresh')
      .subscribe(() => searchesWhenHeard.push(setup.backend.match(isSearch).length));
    const refreshed = setup.screen.refresh();
    // Checked before the refresh is awaited, because the broadcast happens in the synchronous part
    // of the call.
    expect(searchesWhenHeard).toEqual([0]);
    setup.backend.expectOne(isSearch).flush({ Results: [post], TotalResults: 1 });
    await refreshed;
  });

  it("searches the post once, without a broadcast, when a comment row's change rises", async () => {
    const setup = setUp();
    await load(setup);
    // A second child of the same screen scope. It would hear a broadcast, while the child that
    // emits sends its event upwards.
    const sibling = TestBed.runInInjectionContext(
      () => new ScreenEvents(TestBed.inject(ScreenEvents)),
    );
    const broadcasts: string[] = [];
    sibling.on('post.refresh').subscribe((key) => broadcasts.push(key));
    setup.child.emit('post.refresh', 'pst-1');
    // One search, not two: the handler searches directly instead of calling refresh, which would
    // broadcast and restart the list again.
    expect(setup.backend.match(isSearch)).toHaveLength(1);
    expect(broadcasts).toEqual([]);
  });

  it('drops the post, reports the comment, then searches once the absence has rendered', async () => {
    const setup = setUp();
    await load(setup);
    setup.screen.commentAdded();
    expect(setup.screen.competitionPost()).toBeNull();
    expect(tracked.at(-1)).toBe('Social/CompetitionComment/Summit Winter Classic');
    // No search may start before a render, since the comment list has to see the post gone first.
    setup.backend.expectNone(isSearch);
    // Runs a render pass by hand, which releases the callback registered with afterNextRender.
    TestBed.inject(ApplicationRef).tick();
    setup.backend.expectOne(isSearch).flush({ Results: [post], TotalResults: 1 });
    await flushPromises();
    expect(setup.screen.competitionPost()).toEqual(post);
  });

  it('ignores the header comment, and keeps the post when a check-in refresh fails', async () => {
    const setup = setUp();
    await load(setup);
    // The controller reacts to its own commentAdded method and has no listener for this event, so
    // neither the post nor the requests change.
    setup.child.emit('post.comment.added', 'pst-1');
    setup.backend.expectNone(isSearch);
    expect(setup.screen.competitionPost()).toEqual(post);
    setup.child.emit('post.checkin', true);
    // The failed search must leave the post as it was and raise no unhandled rejection.
    setup.backend.expectOne(isSearch).flush(null, { status: 500, statusText: 'x' });
    await flushPromises();
    expect(setup.screen.competitionPost()).toEqual(post);
  });

  it('reports a picture opened on the screen against the post', async () => {
    const setup = setUp();
    await load(setup);
    // The payload does not matter, because the handler reports the held post and not the picture;
    // the cast gets a partial object past the type check.
    setup.child.emit('media.opened', { Path: 'x' } as never);
    expect(tracked.at(-1)).toBe(
      'Social/MediaClick/app.tab.schedule.competition.index - Competition - Summit Winter Classic',
    );
  });

  it('opens one add-athletes modal however fast the tile is tapped, and again once it settles', async () => {
    const { screen } = setUp();
    let settle!: () => void;
    // The dialog promise stays pending until settle is called, which imitates a modal that is
    // still open. It then rejects, to show that a failure frees the tile as well.
    openDialog.mockReturnValue(new Promise<void>((_, reject) => (settle = () => reject())));
    screen.addAthlete();
    screen.addAthlete();
    // Two taps, one call: the second came while the first dialog was pending.
    expect(openDialog.mock.calls).toEqual([
      ['templates/modals/add-athlete', { competitionModelKey: KEY }],
    ]);
    settle();
    await flushPromises();
    openDialog.mockReturnValue(Promise.resolve());
    screen.addAthlete();
    expect(openDialog).toHaveBeenCalledTimes(2);
  });
});
