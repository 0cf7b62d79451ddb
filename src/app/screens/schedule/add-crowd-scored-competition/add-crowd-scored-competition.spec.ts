/*
 * Drives the add-meet modal's controller with stubbed services and checks the step it shows, what
 * it leaves in local storage and how the opener's promise settles. Cases build the modal with
 * `open`, act through `next`, `cancelled` or a hardware back press, then read `outcome` and
 * `stored`. The spies and local storage are shared between cases, so both are reset before each
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { OVERLAYS } from '../../../shell/overlay-back';
import { AppEvents } from '../../../shell/app-events';
import { DATE_PICKER } from '../../../shell/services/device/date-picker';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LogService } from '../../../shell/services/log.service';
import { OptionsSelectService } from '../../../shell/services/options-select.service';
import { PopupService } from '../../../shell/services/popup.service';
import { RegionsSelectService } from '../../../shell/services/regions-select.service';
import { modalFixture } from '../../../shell/testing/modal-fixture';
import { pressBack } from '../../../shell/testing/press-back';
import { UserService } from '../../../shell/user.service';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { AddCrowdScoredCompetitionCtrl } from './add-crowd-scored-competition';
import { AddCrowdScoredCompetitionState } from './add-crowd-scored-competition-state';
import { REMEMBERED_REGION_KEY, REMEMBERED_SPORT_KEY } from './remembered-defaults';
import { meet, region, sport } from './testing';

describe('AddCrowdScoredCompetitionCtrl', () => {
  /** An overlay left on the page would be the top one for every later back press. */
  const removeOverlays = () =>
    document.querySelectorAll(OVERLAYS).forEach((overlay) => overlay.remove());
  // Run on both sides of a case, so neither an earlier leftover nor this case's own modal can take
  // a back press.
  beforeEach(removeOverlays);
  afterEach(removeOverlays);

  // Declared outside `open` so that cases can queue answers and inspect calls. `emit` stands in
  // for the app-wide events, so it records what the modal sends through its own event service.
  const emit = vi.fn();
  const confirm = vi.fn<() => Promise<boolean>>();
  const warn = vi.fn();

  function open() {
    // The clubs promise never settles, so the create step can be shown without a club load
    // finishing in the middle of a case.
    TestBed.configureTestingModule({
      providers: [
        { provide: AppEvents, useValue: { emit } },
        { provide: PopupService, useValue: { confirm } },
        {
          provide: UserService,
          useValue: { getCurrentUser: () => ({ Identity: 'fan@demo.test' }) },
        },
        { provide: MyFavoritesService, useValue: { getClubs: () => new Promise(() => undefined) } },
        { provide: OptionsSelectService, useValue: {} },
        { provide: RegionsSelectService, useValue: {} },
        { provide: DialogService, useValue: {} },
        { provide: DATE_PICKER, useValue: {} },
        { provide: LogService, useValue: { warn, debug: vi.fn(), error: vi.fn() } },
      ],
    });
    setUpServiceClient();
    const opened = modalFixture<AddCrowdScoredCompetitionCtrl, CompetitionMessage>(
      AddCrowdScoredCompetitionCtrl,
    );
    opened.present();
    /** How the opener's promise settled: the meet, or "rejected". */
    const outcome = () =>
      Promise.race([
        opened.result.then(
          (meet) => meet.ModelId.ModelKey,
          () => 'rejected',
        ),
        new Promise((resolve) => setTimeout(() => resolve('open'), 0)),
      ]);
    // `outcome` answers 'open' when the result is still pending after a zero-delay timer.
    // Callbacks of a promise that has already settled run before timers, so a closed modal wins
    // the race.
    return { modal: opened.fixture.componentInstance, outcome };
  }

  // getItem gives null for a key that was never written but the text 'null' for a stored null, and
  // the cases below rely on telling the two apart.
  const stored = () => [
    localStorage.getItem(REMEMBERED_SPORT_KEY),
    localStorage.getItem(REMEMBERED_REGION_KEY),
  ];

  beforeEach(() => {
    localStorage.clear();
    // Restoring removes the spies placed on Storage.prototype; resetting drops the calls and
    // queued answers of the shared stubs.
    vi.restoreAllMocks();
    vi.resetAllMocks();
  });

  // Each row names a state of the store, sets it up, and says whether the sport and region should
  // both come back. In the failing rows the modal must open as if nothing had been stored.
  it.each<[string, () => void, boolean]>([
    [
      'valid records',
      () => {
        localStorage.setItem(REMEMBERED_SPORT_KEY, JSON.stringify(sport('wag')));
        localStorage.setItem(REMEMBERED_REGION_KEY, JSON.stringify(region('CA')));
      },
      true,
    ],
    ['nothing stored', () => undefined, false],
    [
      'the text "undefined"',
      () => {
        // This text is not JSON, so parsing it throws rather than giving undefined.
        localStorage.setItem(REMEMBERED_SPORT_KEY, 'undefined');
        localStorage.setItem(REMEMBERED_REGION_KEY, 'undefined');
      },
      false,
    ],
    [
      'bad JSON',
      () => {
        localStorage.setItem(REMEMBERED_SPORT_KEY, '{"ModelId":');
        localStorage.setItem(REMEMBERED_REGION_KEY, '[');
      },
      false,
    ],
    [
      'misshapen records',
      () => {
        // Valid JSON with a Name and nothing else, so a successful parse is not enough to accept a
        // record.
        localStorage.setItem(REMEMBERED_SPORT_KEY, JSON.stringify({ Name: 'WAG' }));
        localStorage.setItem(REMEMBERED_REGION_KEY, JSON.stringify({ Name: 'California' }));
      },
      false,
    ],
    [
      'a store that cannot be read',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          // The read itself throws here, before there is any text to parse.
          throw new Error('denied');
        }),
      false,
    ],
  ])('opens on the search step with %s', (_, arrange, remembered) => {
    // Must come before `open`, because the controller reads the remembered values while it is
    // being constructed.
    arrange();
    const { modal } = open();
    expect(modal.currentState()).toBe(AddCrowdScoredCompetitionState.Search);
    const context = modal.context();
    expect([!!context.sport(), !!context.region()]).toEqual([remembered, remembered]);
    expect(context.duration()).toBe(1);
  });

  it('stores the sport and region whole and resolves with a picked meet', async () => {
    const { modal, outcome } = open();
    const context = modal.context();
    context.sport.set(sport('wag'));
    context.region.set(region('CA'));
    context.result.set(meet('picked'));
    modal.next();
    // Compares the full JSON text, so storing only the keys of the records would fail.
    expect(stored()).toEqual([JSON.stringify(sport('wag')), JSON.stringify(region('CA'))]);
    expect(await outcome()).toBe('picked');
  });

  it('moves from the search to the create step without a meet', async () => {
    const { modal, outcome } = open();
    modal.next();
    expect(modal.currentState()).toBe(AddCrowdScoredCompetitionState.AddNew);
    expect(await outcome()).toBe('open');
  });

  it('stores null, not "undefined", for a missing value, and still closes when the store fails', async () => {
    const { modal, outcome } = open();
    // Only the first write throws; later writes reach the real store.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('full');
    });
    modal.context().result.set(meet('picked'));
    modal.next();
    expect(warn).toHaveBeenCalled();
    expect(await outcome()).toBe('picked');
    vi.restoreAllMocks();
    // TestBed cannot be configured again once it has created a component, so it is reset before
    // the second modal opens.
    TestBed.resetTestingModule();
    const again = open();
    again.modal.context().result.set(meet('picked'));
    again.modal.next();
    // JSON.stringify(undefined) returns undefined, which setItem would store as the text
    // 'undefined'. The text 'null' parses back to a plain null.
    expect(stored()).toEqual(['null', 'null']);
  });

  // The columns are the label, the step, the way out, the answer to the discard question (null
  // where none is asked) and whether the modal closes with values stored and an event sent.
  it.each<[string, AddCrowdScoredCompetitionState, 'cancel' | 'back', boolean | null, boolean]>([
    ['CLOSE in the search step', AddCrowdScoredCompetitionState.Search, 'cancel', null, true],
    ['CANCEL, then Cancel', AddCrowdScoredCompetitionState.AddNew, 'cancel', false, false],
    ['CANCEL, then OK', AddCrowdScoredCompetitionState.AddNew, 'cancel', true, true],
    ['back in the search step', AddCrowdScoredCompetitionState.Search, 'back', null, false],
    ['back in the create step', AddCrowdScoredCompetitionState.AddNew, 'back', null, false],
  ])('%s', async (_, step, how, confirmed, closesWithEvent) => {
    const { modal, outcome } = open();
    modal.context().sport.set(sport('wag'));
    modal.currentState.set(step);
    // Rows that ask no question leave this answer unused, and the reset before the next case drops
    // it.
    confirm.mockResolvedValueOnce(confirmed ?? false);
    if (how === 'cancel') {
      await modal.cancelled();
    } else {
      pressBack();
    }
    // Only cancelling the create step asks; a back press closes that step without a question.
    expect(confirm).toHaveBeenCalledTimes(
      how === 'cancel' && step === AddCrowdScoredCompetitionState.AddNew ? 1 : 0,
    );
    if (confirm.mock.calls.length) {
      expect(confirm).toHaveBeenCalledWith('Discard competition?', '');
    }
    // A null here means nothing was written, which is expected after a back press and after a
    // declined discard.
    expect(stored()[0] !== null).toBe(closesWithEvent);
    expect(emit.mock.calls).toEqual(
      closesWithEvent
        ? [
            [
              '$trackEvent',
              { category: 'CrowdCompetition', action: 'CancelCreate', label: 'fan@demo.test' },
            ],
          ]
        : [],
    );
    // A back press rejects without the event, so it needs its own test. 'CANCEL, then Cancel' has
    // neither the event nor a back press, so its promise must still be pending.
    expect(await outcome()).toBe(closesWithEvent || how === 'back' ? 'rejected' : 'open');
  });
});
