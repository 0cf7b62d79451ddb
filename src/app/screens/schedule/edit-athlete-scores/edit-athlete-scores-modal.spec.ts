import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import type { AnalyticsEvent } from '../../../shell/events';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { OVERLAYS } from '../../../shell/overlay-back';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { PopupService } from '../../../shell/services/popup.service';
import { ToastService } from '../../../shell/services/toast.service';
import { modalFixture } from '../../../shell/testing/modal-fixture';
import { pressBack } from '../../../shell/testing/press-back';
import { eventSummary, matchupSummary, sportEvents } from '../../../shell/testing/score-records';
import { EditAthleteScoresModalCtrl } from './edit-athlete-scores-modal';

const COMPETITION = '/api/gymnastics/competitions/cmp-1?fields=competition:sport,sport:events';
const ATHLETE = '/api/gymnastics/competition-athletes/cath-1?fields=competitionathlete:performance';
const SAVE = '/api/gymnastics/competition-athlete-scores/basic';
const MEMBER = { ModelKey: 'cath-1', Version: 4 };

/** VT 9.125 / 2, UB 9.3 / 1, BB scratched, no FX; AA 18.425 / 3. */
const athlete = () => ({
  ModelId: MEMBER,
  Person: { ModelKey: 'per-1' },
  Name: { FirstName: 'Hazel', LastName: 'Carter' },
  Performance: {
    IndividualMatchupSummaries: [
      matchupSummary(18.425, 3, [
        eventSummary('VT', 9.125, 2),
        eventSummary('UB', 9.3, 1),
        eventSummary('BB', 0, undefined, { ScoreStatus: 4 }),
      ]),
    ],
  },
});

describe('EditAthleteScoresModalCtrl', () => {
  /** An overlay left on the page would be the top one for every later back press. */
  const removeOverlays = () =>
    document.querySelectorAll(OVERLAYS).forEach((overlay) => overlay.remove());
  beforeEach(removeOverlays);
  afterEach(removeOverlays);

  let backend: HttpTestingController;
  let tracked: AnalyticsEvent[];
  let positives: number;
  const toast = vi.fn();
  const hide = vi.fn(() => Promise.resolve());
  const show = vi.fn(() => ({ hide }));
  const confirm = vi.fn();

  beforeEach(() => {
    tracked = [];
    positives = 0;
    for (const fake of [toast, hide, show, confirm]) fake.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: { show: toast } },
        { provide: LoadingOverlay, useValue: { show } },
        { provide: PopupService, useValue: { confirm } },
        { provide: MyFavoritesService, useValue: { getAthletes: () => Promise.resolve([]) } },
      ],
    });
    backend = setUpServiceClient().backend;
    const events = TestBed.inject(AppEvents);
    events.on('$trackEvent').subscribe((event) => tracked.push(event));
    events.on('$positive').subscribe(() => positives++);
  });
  afterEach(() => backend.verify());

  async function open(load = true) {
    const opened = modalFixture(EditAthleteScoresModalCtrl, {
      competitionModelKey: 'cmp-1',
      athleteModelKey: 'cath-1',
    });
    opened.present();
    const { fixture } = opened;
    const el: HTMLElement = fixture.nativeElement;
    const settle = async () => {
      await flushPromises();
      fixture.detectChanges();
    };
    if (load) {
      backend.expectOne(COMPETITION).flush({ SportDetails: { Events: sportEvents(4) } });
      backend.expectOne(ATHLETE).flush(athlete());
      await settle();
    }
    const row = (i: number) => el.querySelectorAll<HTMLElement>('.edit-scores__row')[i + 1];
    const type = async (i: number, field: 'score' | 'place', value: string) => {
      row(i)
        .querySelector(`.edit-scores__${field}`)!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    };
    const tap = async (selector: string, i?: number) => {
      (i === undefined ? el : row(i)).querySelector<HTMLElement>(selector)!.click();
      await settle();
    };
    const marks = () =>
      [...el.querySelectorAll('.edit-scores__mark')].map((mark) => {
        const index = [...el.querySelectorAll('.edit-scores__row')].indexOf(
          mark.closest('.edit-scores__row')!,
        );
        return `${index - 1} ${mark.parentElement!.querySelector('ion-input')!.classList.contains('edit-scores__score') ? 'score' : 'place'}`;
      });
    return { ...opened, el, settle, row, type, tap, marks, modal: fixture.componentInstance };
  }

  it('while loading saves nothing and cancels at once; a failed load keeps the icon', async () => {
    const { el, modal, closed, result, settle } = await open(false);
    backend.expectOne(COMPETITION).flush({ SportDetails: { Events: sportEvents(4) } });
    backend.expectOne(ATHLETE).flush(null, { status: 500, statusText: 'Error' });
    await settle();
    expect(el.querySelector('loading-icon')).not.toBeNull();
    await modal.saveScores();
    backend.expectNone(SAVE);
    modal.cancel();
    await flushPromises();
    expect(confirm).not.toHaveBeenCalled();
    expect(closed()).toBe(true);
    await expect(result).rejects.toBeUndefined();
  });

  it('blocks a save with the banner and the marks of changed rows; a fixed field loses its mark', async () => {
    const { el, type, tap, marks, settle } = await open();
    await tap('ion-button', 2);
    await type(0, 'place', '0');
    await tap('.edit-scores__save');
    backend.expectNone(SAVE);
    expect(el.querySelector('.edit-scores__banner')?.textContent?.trim()).toBe(
      'Please verify that all fields are filled in properly, and try again.',
    );
    expect(marks()).toEqual(['0 place', '2 score']);
    await type(2, 'score', '9.2');
    await settle();
    expect(marks()).toEqual(['0 place']);
    expect(el.querySelector('.edit-scores__banner')).not.toBeNull();
  });

  it('saves once for two quick taps, then tracks the rows in order and resolves', async () => {
    const { el, type, tap, result, closed } = await open();
    await tap('ion-button', 1);
    await type(3, 'score', '9.05');
    expect(el.querySelector<HTMLInputElement>('.edit-scores__all-around ion-input')!.value).toBe(
      18.175,
    );
    const save = el.querySelector<HTMLElement>('.edit-scores__save')!;
    save.click();
    save.click();
    const put = backend.expectOne(SAVE);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual([
      {
        CompetitionMember: MEMBER,
        SportEvent: { ModelKey: 'evt-ub', Version: 1 },
        IsScratch: true,
        Score: 0,
        Rank: null,
      },
      {
        CompetitionMember: MEMBER,
        SportEvent: { ModelKey: 'evt-fx', Version: 1 },
        IsScratch: false,
        Score: 9.05,
      },
      { CompetitionMember: MEMBER, SportEvent: null, IsScratch: false, Score: 18.175, Rank: 3 },
    ]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([]);
    put.flush(null);
    await expect(result).resolves.toBeUndefined();
    expect(tracked.map((e) => `${e.category}/${e.action}/${e.label}`)).toEqual([
      'CrowdCompetition/ScratchAthleteScore/UB event + No Fav',
      'CrowdCompetition/AddAthleteScore/FX event + No Fav',
      'CrowdCompetition/EditAthleteScore/All Around + No Fav',
    ]);
    expect(positives).toBe(1);
    expect(hide).toHaveBeenCalled();
    expect(closed()).toBe(true);
  });

  it('after a failed save keeps everything and saves again; no change sends an empty batch', async () => {
    const { el, type, tap, result } = await open();
    await type(0, 'score', '9.5');
    await tap('.edit-scores__save');
    backend.expectOne(SAVE).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    await flushPromises();
    expect(toast).toHaveBeenCalledWith('Oops, please try again.');
    expect(hide).toHaveBeenCalled();
    expect(tracked).toEqual([]);
    expect(el.querySelector<HTMLInputElement>('.edit-scores__all-around ion-input')!.value).toBe(
      18.8,
    );
    await tap('.edit-scores__save');
    backend.expectOne(SAVE).flush(null);
    await expect(result).resolves.toBeUndefined();

    const untouched = await open();
    await untouched.tap('.edit-scores__save');
    const empty = backend.expectOne(SAVE);
    expect(empty.request.body).toEqual([]);
    empty.flush(null);
    await expect(untouched.result).resolves.toBeUndefined();
  });

  it.each<[string, (o: Awaited<ReturnType<typeof open>>) => Promise<void>]>([
    ['no change', async () => undefined],
    [
      'only the all-around place',
      async ({ el, settle }) => {
        el.querySelector('.edit-scores__all-around .edit-scores__place')!.dispatchEvent(
          new CustomEvent('ionInput', { detail: { value: '1' } }),
        );
        await settle();
      },
    ],
  ])('cancels at once with %s', async (_, change) => {
    const opened = await open();
    await change(opened);
    opened.modal.cancel();
    await flushPromises();
    expect(confirm).not.toHaveBeenCalled();
    expect(opened.closed()).toBe(true);
  });

  it('asks before dropping a changed event row; back acts as CANCEL and leaves the open question alone', async () => {
    const { type, closed, result } = await open();
    await type(1, 'place', '');
    let answer!: (ok: boolean) => void;
    confirm.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    pressBack();
    expect(confirm).toHaveBeenCalledWith('Discard changes?', '');
    pressBack();
    expect(confirm).toHaveBeenCalledTimes(1);
    answer(false);
    await flushPromises();
    expect(closed()).toBe(false);

    confirm.mockResolvedValueOnce(true);
    pressBack();
    await flushPromises();
    expect(closed()).toBe(true);
    await expect(result).rejects.toBeUndefined();
  });
});
