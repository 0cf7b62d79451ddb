/*
 * Drives the add-athlete modal against a mocked HTTP backend and stubbed shell services. The open
 * helper builds the modal and returns handles to it; start answers the loads made at opening, and
 * ready goes on to a state in which saving is allowed. Each test decides when and how a response
 * arrives, which lets it play late, empty and failed answers and repeated taps.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { PopupService } from '../../../shell/services/popup.service';
import { ToastService } from '../../../shell/services/toast.service';
import { modalFixture } from '../../../shell/testing/modal-fixture';
import { UserService } from '../../../shell/user.service';
import { AddCompetitionAthleteModalCtrl, matchupNames } from './add-athlete';
import { byPersonName } from './athlete-order';

const KEY = 'cmp-crowd';
const club = (key: string, name: string): ClubMessage => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: name,
});
const SUMMIT = club('clb-summit', 'Summit Gymnastics');
const LAKESHORE = club('clb-lake', 'Lakeshore Elite');
/**
 * The default key is built from the name, so two people of the same name share a key unless one is
 * passed.
 */
const person = (first: string, last: string, key = `per-${first}-${last}`) => ({
  Person: { ModelKey: key },
  Name: { FirstName: first, LastName: last },
});
/**
 * Numbers are padded to two digits so that text order equals number order: members(0, 25) gives
 * Member00 to Member24, and members(25, 25) sorts wholly after them.
 */
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    person('M', `Member${String(from + i).padStart(2, '0')}`),
  );
const LEVEL = { ModelId: { ModelKey: 'lvl-4', Version: 1 }, Name: 'Level 4' };
const ALL_AGES = { ModelId: { ModelKey: 'mtc-all', Version: 1 }, Name: 'All Ages' };
const admin = (first: string, last: string) => ({
  Attributes: { FirstName: first, LastName: last },
});

/**
 * Builds a matcher for expectOne that compares only the start of the URL, so query values have to
 * be checked separately.
 */
const path = (prefix: string) => (r: HttpRequest<unknown>) => r.url.startsWith(`/api${prefix}`);
const isMatchups = path('/gymnastics/individual-matchups/');
const isCompetition = path(`/gymnastics/competitions/${KEY}`);
const isLeagues = path('/sportleagues/');
const isAdmins = path('/club-security-groups/');
const isRoster = path('/clubmember/');
const isSave = path('/gymnastics/competition-athletes/basic');
/**
 * The made-up origin is there because URL cannot parse a relative address alone. A missing offset
 * gives null, an empty one gives ''.
 */
const offsetOf = (r: HttpRequest<unknown>) =>
  new URL(r.urlWithParams, 'http://x').searchParams.get('offset');

describe('AddCompetitionAthleteModalCtrl', () => {
  // An ion-modal left in the document would still be there for the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // An exact "All Ages" stays where it stands, here second; without one it is put first. The match
  // is case-sensitive, so "all ages" does not count and both are offered.
  it.each([
    [[], ['All Ages']],
    [
      ['U10', 'All Ages'],
      ['U10', 'All Ages'],
    ],
    [['all ages'], ['All Ages', 'all ages']],
  ])('offers the age divisions %j as %j', (names, offered) => {
    expect(matchupNames(names.map((Name) => ({ ...ALL_AGES, Name })) as never)).toEqual(offered);
  });

  it('orders people by last name, then first name, letter case ignored', () => {
    // With letter case respected, "de Vries" would come after every capitalised name instead of
    // between Chen and Le. The two people named Le are settled by first name, Al before Bo.
    const sorted = byPersonName([
      person('Ann', 'Lee'),
      person('Eva', 'de Vries'),
      person('Mia', 'Chen'),
      person('Bo', 'Le'),
      person('Al', 'Le'),
    ]);
    expect(sorted.map((p) => `${p.Name.FirstName} ${p.Name.LastName}`)).toEqual([
      'Mia Chen',
      'Eva de Vries',
      'Al Le',
      'Bo Le',
      'Ann Lee',
    ]);
  });

  // By default there are two clubs, so none is preselected and no roster is requested until a test
  // chooses one.
  function open(options: { clubs?: ClubMessage[]; favorites?: ReturnType<typeof person>[] } = {}) {
    // Returns nothing until a test gives it a result. openOptions chains on the returned promise,
    // so a test that opens a picker must set one first.
    const openDialog = vi.fn();
    const confirm = vi.fn(() => Promise.resolve(true));
    const toast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        {
          provide: MyFavoritesService,
          useValue: {
            getAthletes: () => Promise.resolve(options.favorites ?? [person('Tess', 'Quinn')]),
            getClubs: () => Promise.resolve(options.clubs ?? [SUMMIT, LAKESHORE]),
          },
        },
        { provide: DialogService, useValue: { openDialog } },
        { provide: PopupService, useValue: { confirm } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LoadingOverlay, useValue: { show: () => ({ hide: () => Promise.resolve() }) } },
        {
          provide: UserService,
          useValue: { getCurrentUser: () => ({ Identity: 'fan@demo.test' }) },
        },
      ],
    });
    const { backend } = setUpServiceClient();
    const tracked: string[] = [];
    const events = TestBed.inject(AppEvents);
    // Both kinds of event go into one list, so a test can check their order as well as their
    // content.
    events.on('$trackEvent').subscribe((e) => tracked.push(`${e.action}/${e.label}`));
    events.on('$positive').subscribe(() => tracked.push('$positive'));
    const opened = modalFixture(AddCompetitionAthleteModalCtrl, { competitionModelKey: KEY });
    const modal = opened.fixture.componentInstance;
    const text = () => (opened.fixture.nativeElement as HTMLElement).textContent ?? '';
    // Pending promise callbacks must set their signals first; only then does detectChanges draw
    // the new state.
    const render = async () => {
      await flushPromises();
      opened.fixture.detectChanges();
    };
    /** Answers the four start loads. */
    const start = async () => {
      await flushPromises();
      backend.expectOne(isMatchups).flush([ALL_AGES]);
      // By equals the Identity of the stubbed user, which goes with the "Creator" label expected
      // after a save.
      backend.expectOne(isCompetition).flush({
        ModelId: { ModelKey: KEY },
        Sport: { ModelKey: 'spt-gym' },
        VersionInfo: { By: 'fan@demo.test' },
      });
      // The league search is sent only once the competition's answer has supplied the sport key,
      // so that promise chain has to run before the request can be found.
      await flushPromises();
      const leagues = backend.expectOne(isLeagues);
      expect(leagues.request.urlWithParams).toContain('sportModelKey=spt-gym');
      leagues.flush([{ League: { Name: 'USAG' }, SkillLevels: [LEVEL] }]);
      await render();
    };
    // expectOne fails unless exactly one roster request is open, so each use also checks that no
    // extra page was asked for.
    const roster = (page: ReturnType<typeof person>[], total: number) =>
      backend.expectOne(isRoster).flush({ ClubMembers: page, TotalResults: total });
    return {
      ...opened,
      modal,
      backend,
      openDialog,
      confirm,
      toast,
      tracked,
      text,
      render,
      start,
      roster,
    };
  }

  it('keeps its loading icon when a start load fails, and CANCEL still closes at once', async () => {
    const { backend, modal, text, render, result, closed } = open();
    await flushPromises();
    backend.expectOne(isMatchups).flush(null, { status: 500, statusText: 'x' });
    await render();
    expect(modal.loading()).toBe(true);
    expect(text()).not.toContain('Favorite Athletes');
    // Nothing was opened or ticked, so no question is asked.
    await modal.cancel();
    expect(closed()).toBe(true);
    // Closing by cancel rejects the modal's result with undefined, whereas a finished save
    // resolves it.
    await expect(result).rejects.toBeUndefined();
  });

  it('preselects a single favourite club and asks for its admins and roster at once', async () => {
    const { backend, modal } = open({ clubs: [SUMMIT] });
    await flushPromises();
    // Neither the matchups nor the competition has been answered yet: the club is chosen as soon
    // as the favourite clubs arrive.
    expect(modal.club()).toEqual(SUMMIT);
    const admins = backend.expectOne(isAdmins);
    expect(admins.request.urlWithParams).toContain(
      'clubModelKey=clb-summit&permissions=2&limit=1&offset=&fields=clubsecuritygroup:members,account:attributes',
    );
    const page = backend.expectOne(isRoster);
    expect(page.request.urlWithParams).toContain('roleType=3&person=&clubs=clb-summit');
    // The component passes offset 0, which goes out as an empty value; later pages carry a number.
    expect(offsetOf(page.request)).toBe('');
  });

  it('pages the roster by what it holds, and names the admins, once each, at its end', async () => {
    const setup = open({ clubs: [SUMMIT] });
    await setup.start();
    setup.backend.expectOne(isAdmins).flush({
      Results: [
        { Members: [admin('Pat', 'Morgan'), admin('Pat', 'Morgan'), admin('Lee', 'Wong')] },
      ],
    });
    setup.roster(members(0, 25), 60);
    await setup.render();
    // 60 members arrive as 25, 25 and 10. The offset is the number already held, so the second
    // request asks from 25 and the third from 50.
    for (const [offset, from, count] of [
      ['25', 25, 25],
      ['50', 50, 10],
    ] as const) {
      // While members remain to be loaded, the closing text with the admins must stay hidden.
      expect(setup.text()).not.toContain('If your athlete is missing');
      void setup.modal.getMoreClubMembers();
      const page = setup.backend.expectOne(isRoster);
      expect(offsetOf(page.request)).toBe(offset);
      page.flush({ ClubMembers: members(from, count), TotalResults: 60 });
      await setup.render();
    }
    expect(setup.modal.clubMembers()).toHaveLength(60);
    expect(setup.modal.moreClubMembers()).toBe(false);
    expect(setup.text()).toContain('If your athlete is missing');
    const admins = [...setup.fixture.nativeElement.querySelectorAll('.add-athlete__admins li')];
    // Pat Morgan was sent twice and is listed once.
    expect(admins.map((li: Element) => li.textContent?.trim())).toEqual(['Pat Morgan', 'Lee Wong']);
  });

  it('sorts every page into the whole roster, and hides favourites from it', async () => {
    const setup = open({ clubs: [SUMMIT], favorites: [person('Tess', 'Quinn', 'per-tess')] });
    await setup.start();
    setup.backend.expectOne(isAdmins).flush({ Results: [] });
    // Tess is also a favourite, matched by key. She is hidden from the list but still counts as
    // loaded, so two of three are held and one more page is due.
    setup.roster([person('Zed', 'Young'), person('Tess', 'Quinn', 'per-tess')], 3);
    await setup.render();
    void setup.modal.getMoreClubMembers();
    setup.roster([person('Amy', 'Adams')], 3);
    await setup.render();
    const shown = [...setup.fixture.nativeElement.querySelectorAll('.add-athlete__member')];
    // Amy came with the second page yet stands first, because the whole roster is sorted again.
    expect(shown.map((m: Element) => m.textContent?.trim())).toEqual(['Amy Adams', 'Zed Young']);
  });

  it.each([
    ['a late page of the club left before', 'late'],
    ['an empty page below the total', 'empty'],
    ['a failed page', 'failed'],
  ])('handles %s', async (_, row) => {
    const setup = open();
    await setup.start();
    setup.modal.onClubChanged(SUMMIT);
    setup.backend.expectOne(isAdmins).flush({ Results: [] });
    if (row === 'late') {
      // Taken out of the open requests but not answered yet. The club then changes and the new
      // roster arrives first, so this answer comes last and must be dropped instead of adding Sam
      // to Lakeshore's list.
      const summitPage = setup.backend.expectOne(isRoster);
      setup.modal.onClubChanged(LAKESHORE);
      setup.backend.expectOne(isAdmins).flush({ Results: [] });
      setup.roster([person('Lia', 'Lake')], 1);
      summitPage.flush({ ClubMembers: [person('Sam', 'Summit')], TotalResults: 1 });
      await setup.render();
      expect(setup.modal.clubMembers()?.map((m) => m.Name.LastName)).toEqual(['Lake']);
      return;
    }
    setup.roster(members(0, 25), 60);
    await setup.render();
    void setup.modal.getMoreClubMembers();
    const second = setup.backend.expectOne(isRoster);
    if (row === 'empty') {
      // With 25 of 60 held, the total alone would call for another page; the empty answer has to
      // end the paging.
      second.flush({ ClubMembers: [], TotalResults: 60 });
      await setup.render();
      expect(setup.modal.moreClubMembers()).toBe(false);
      return;
    }
    second.flush(null, { status: 500, statusText: 'x' });
    await setup.render();
    // The failure must neither lose the first page nor move the offset, so the next try asks from
    // 25 again.
    expect(setup.modal.clubMembers()).toHaveLength(25);
    void setup.modal.getMoreClubMembers();
    expect(offsetOf(setup.backend.expectOne(isRoster).request)).toBe('25');
  });

  it('shows the no-roster text for an empty roster, and a club change clears every tick', async () => {
    const setup = open();
    await setup.start();
    setup.modal.onClubChanged(SUMMIT);
    setup.backend.expectOne(isAdmins).flush({ Results: [{ Members: [admin('Pat', 'Morgan')] }] });
    setup.roster([], 0);
    await setup.render();
    expect(setup.text()).toContain('No roster has been setup for this gym!');
    expect(setup.text()).not.toContain('If your athlete is missing');
    // The event is dispatched by hand with the detail an ion-checkbox sends, so the template's
    // binding is tested along with the tick.
    (
      setup.fixture.nativeElement.querySelector('.add-athlete__athlete ion-checkbox') as HTMLElement
    ).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(setup.modal.isAnyAthleteSelected()).toBe(true);
    setup.modal.onClubChanged(LAKESHORE);
    expect(setup.modal.selectedAthletes().size).toBe(0);
  });

  // Brings the modal to the point where SAVE is accepted. The age division needs no step, because
  // it starts as "All Ages".
  async function ready(setup: ReturnType<typeof open>) {
    await setup.start();
    // The club has to come before the ticks, since a club change clears them.
    setup.modal.onClubChanged(SUMMIT);
    setup.backend.expectOne(isAdmins).flush({ Results: [] });
    setup.roster([person('Amy', 'Adams', 'per-amy')], 1);
    setup.modal.skillLevel.set(LEVEL as never);
    setup.modal.selectedAthletes.set(new Map([['per-amy', true]]));
    await setup.render();
  }

  // Each row takes away one of the four required choices. The last value is the label of the
  // picker that must be marked; it is null for the athlete, which has no picker and shows a
  // sentence of its own. That row keeps the key with false, so a map that is not empty still
  // counts as nothing ticked.
  it.each([
    ['club', (s: ReturnType<typeof open>) => s.modal.club.set(null), 'Club'],
    ['skill level', (s: ReturnType<typeof open>) => s.modal.skillLevel.set(null), 'Skill Level'],
    [
      'age division',
      (s: ReturnType<typeof open>) => s.modal.ageDivisionName.set(''),
      'Age Division',
    ],
    [
      'athlete',
      (s: ReturnType<typeof open>) => s.modal.selectedAthletes.set(new Map([['per-amy', false]])),
      null,
    ],
  ] as const)('sends nothing without a %s, and marks what is missing', async (_, unset, picker) => {
    const setup = open();
    await ready(setup);
    unset(setup);
    await setup.modal.createAthlete();
    setup.fixture.detectChanges();
    setup.backend.expectNone(isSave);
    expect(setup.text()).toContain(
      'Please verify that all fields are filled in properly, and try again.',
    );
    const marked = [...setup.fixture.nativeElement.querySelectorAll('.add-athlete__picker')]
      .filter((p: Element) => p.querySelector('ion-icon[name="alert-circle"]'))
      .map((p: Element) => p.querySelector('ion-label')?.textContent);
    expect(marked).toEqual(picker ? [picker] : []);
    expect(setup.text().includes('Please select an athlete to add.')).toBe(picker === null);
  });

  it('saves one batch however often SAVE is tapped, then reports and closes', async () => {
    const setup = open();
    await ready(setup);
    // The second call runs while the first waits for its answer. expectOne would fail on two
    // requests, so passing means the second tap was ignored.
    void setup.modal.createAthlete();
    void setup.modal.createAthlete();
    const save = setup.backend.expectOne(isSave);
    expect(save.request.urlWithParams).toContain('resolve=true');
    expect(save.request.body).toEqual({
      Club: SUMMIT.ModelId,
      AgeDivision: ALL_AGES.ModelId,
      Persons: [{ ModelKey: 'per-amy' }],
      Competition: { ModelKey: KEY },
      SkillLevel: LEVEL,
      AgeDivisionName: 'All Ages',
    });
    // Two entries come back for one person sent, which shows that the reported count is taken from
    // the answer and not from the ticks.
    save.flush([{}, {}]);
    await expect(setup.result).resolves.toBeUndefined();
    expect(setup.tracked).toEqual(['AddAthlete/Creator', 'AddAthleteCount/2', '$positive']);
  });

  it('keeps every choice after a failed save, and SAVE works again', async () => {
    const setup = open();
    await ready(setup);
    // The save cannot finish until its request is answered, so the call and the failing answer run
    // side by side; awaiting the call first would hang.
    await Promise.all([
      setup.modal.createAthlete(),
      flushPromises().then(() =>
        setup.backend.expectOne(isSave).flush(null, { status: 500, statusText: 'x' }),
      ),
    ]);
    expect(setup.toast).toHaveBeenCalledWith('Oops, please try again.');
    expect(setup.modal.isAnyAthleteSelected()).toBe(true);
    expect(setup.closed()).toBe(false);
    // A new request appears only if the failed save has released the guard against double taps.
    void setup.modal.createAthlete();
    setup.backend.expectOne(isSave);
  });

  it('appends a typed age division and sends it without a matchup', async () => {
    const setup = open();
    await ready(setup);
    setup.openDialog.mockResolvedValue('Juniors');
    await setup.modal.openAgeDivisionOptions();
    expect(setup.modal.matchupNames()).toEqual(['All Ages', 'Juniors']);
    void setup.modal.createAthlete();
    const body = setup.backend.expectOne(isSave).request.body as Record<string, unknown>;
    // No matchup is called "Juniors", so the matchup reference is null and the name alone carries
    // the choice.
    expect([body['AgeDivision'], body['AgeDivisionName']]).toEqual([null, 'Juniors']);
  });

  // The last value says whether a question is expected. A picker counts even when it closes
  // without a choice, and so does a tick taken back, because its key stays in the map with false.
  it.each([
    ['untouched', async () => undefined, false],
    [
      'after a picker opened',
      async (s: ReturnType<typeof open>) => void (await s.modal.openSkillLevelOptions()),
      true,
    ],
    [
      'after a tick undone',
      async (s: ReturnType<typeof open>) =>
        s.modal.selectedAthletes.set(new Map([['per-x', false]])),
      true,
    ],
  ])('cancels %s', async (_, touch, asks) => {
    const setup = open();
    await setup.start();
    setup.openDialog.mockResolvedValue(undefined);
    await touch(setup);
    // The first question is answered with no and the modal stays open; the second falls back to
    // the default yes and closes it.
    setup.confirm.mockResolvedValueOnce(false);
    await setup.modal.cancel();
    expect(setup.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(setup.closed()).toBe(!asks);
    if (asks) {
      expect(setup.confirm).toHaveBeenCalledWith('Discard athletes?', '');
      await setup.modal.cancel();
      expect(setup.closed()).toBe(true);
    }
  });
});
