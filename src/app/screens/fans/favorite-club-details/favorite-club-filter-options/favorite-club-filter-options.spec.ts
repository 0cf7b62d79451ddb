/*
 * Drives the league popup through its rendered DOM: it opens with a set of leagues and a
 * selection, gets its sports from a fake backend, and is closed with "Done" so that the resolved
 * value can be checked. open() leaves the sports request pending, so a test picks the answer
 * itself and then calls settle() before it reads the page. The leagues come in as inputs and only
 * the sports are fetched, which is why a choice can still be resolved after that request fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../../service-client/core/testing';
import type { SportLeagueMessage } from '../../../../service-client/Veltrin/Sports/League/V2/messages';
import { modalFixture } from '../../../../shell/testing/modal-fixture';
import { FavoriteClubFilterOptionsCtrl } from './favorite-club-filter-options';

/**
 * The whole URL has to match, so the empty name and fields parameters are part of what is
 * expected.
 */
const SPORTS_URL = '/api/sports/?categoryName=Gymnastics&name=&fields=';
/**
 * One name yields two keys: 'Select' becomes 'spl-Select' for the record and 'lea-Select' for the
 * league inside it. The radios work with the 'spl-' key.
 */
const league = (name: string, sportKey: string): SportLeagueMessage => ({
  ModelId: { ModelKey: `spl-${name}`, Version: 1 },
  League: { ModelKey: `lea-${name}`, Name: name },
  Sport: { ModelKey: sportKey },
});
const PATHWAY = league('Pathway', 'spt-wag');
const SELECT = league('Select', 'spt-wag');
const MENS = league('Mens', 'spt-mag');
const SPORTS = [
  { ModelId: { ModelKey: 'spt-wag', Version: 1 }, Name: 'WAG', Description: "Women's" },
  { ModelId: { ModelKey: 'spt-mag', Version: 1 }, Name: 'MAG', Description: "Men's" },
];

async function open(selected: SportLeagueMessage | null, leagues = [PATHWAY, SELECT, MENS]) {
  const { backend } = setUpServiceClient();
  const popup = modalFixture<FavoriteClubFilterOptionsCtrl, SportLeagueMessage | null>(
    FavoriteClubFilterOptionsCtrl,
    { sportLeagues: leagues, selectedSportLeague: selected },
  );
  const el = popup.fixture.nativeElement as HTMLElement;
  // Promise callbacks run first so that the signals hold the answer; the render that follows then
  // shows it.
  const settle = async () => {
    await flushPromises();
    popup.fixture.detectChanges();
  };
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const done = () =>
    [...el.querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.trim() === 'Done')!
      .click();
  return { ...popup, backend, el, settle, texts, done };
}

describe('FavoriteClubFilterOptionsCtrl', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('shows the loading icon, then the leagues under their sports with the choice on', async () => {
    // A copy of the selected league: the mark goes by key, not by identity.
    const { backend, el, settle, texts } = await open({ ...SELECT });
    expect(texts('ion-title')).toEqual(['Select League']);
    expect(el.querySelector('loading-icon')).not.toBeNull();
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    await settle();
    expect(el.querySelector('loading-icon')).toBeNull();
    // The combined selector returns elements in document order, so one list checks both the
    // grouping and the sequence. Dividers show a sport's Description ("Women's"), not its Name
    // ("WAG").
    expect(texts('ion-item-divider, ion-radio')).toEqual([
      "Women's",
      'Pathway',
      'Select',
      "Men's",
      'Mens',
    ]);
    expect(texts('.league-options__chosen')).toEqual(['Select']);
    expect(el.querySelector('ion-radio-group')?.value).toBe('spl-Select');
  });

  it('resolves "Done" with the tapped league', async () => {
    const { backend, el, settle, texts, done, result } = await open(PATHWAY);
    backend.expectOne(SPORTS_URL).flush(SPORTS);
    await settle();
    el.querySelector('ion-radio-group')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'spl-Mens' } }),
    );
    await settle();
    expect(texts('.league-options__chosen')).toEqual(['Mens']);
    done();
    // toBe compares identity: the popup must hand back the record from its league list, not a copy
    // built from the key.
    await expect(result).resolves.toBe(MENS);
  });

  // The failed request lists no radios, yet PATHWAY still resolves because "Done" searches the
  // leagues passed in, not the groups on show. With no leagues and no selection the result is
  // null.
  it.each([
    ['unchanged', SELECT, [PATHWAY, SELECT, MENS], 200, ['Pathway', 'Select', 'Mens'], SELECT],
    ['after the sports failed', PATHWAY, [PATHWAY, SELECT, MENS], 500, [], PATHWAY],
    ['for a club without leagues', null, [], 200, [], null],
  ])('resolves "Done" %s', async (_, selected, leagues, status, shown, chosen) => {
    const { backend, settle, texts, el, done, result } = await open(selected, leagues);
    backend
      .expectOne(SPORTS_URL)
      .flush(status === 200 ? SPORTS : 'down', { status, statusText: 'x' });
    await settle();
    expect(el.querySelector('loading-icon')).toBeNull();
    expect(texts('ion-radio')).toEqual(shown);
    done();
    await expect(result).resolves.toBe(chosen);
  });
});
