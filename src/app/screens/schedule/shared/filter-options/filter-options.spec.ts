/*
 * Tests three filter popups by the rows they show and by how their `result` settles. The first
 * receives its choices as inputs; the other two search for theirs, and the test answers those
 * requests by hand through `backend`. After an answer, the promises must be flushed and the view
 * rendered again before rows() can see it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../../service-client/core/testing';
import { modalFixture } from '../../../../shell/testing/modal-fixture';
import { AthletePerfByClubFilterOptionsCtrl } from '../../athlete-performance-byclub/filter-options/filter-options';
import { AthletePerfBySkillLevelFilterOptionsCtrl } from '../../athlete-performance-byskilllevel/filter-options/filter-options';
import { SkillLevelFilterOptionsCtrl } from '../../skill-level-filter/filter-options/filter-options';

/**
 * Builds a level within a league, with a key joined from both: 'Gold' in 'Select' becomes
 * 'Select-Gold'.
 */
const level = (name: string, league: string) => ({
  SkillLevel: { ModelKey: `${league}-${name}`, Name: name },
  League: { ModelKey: league, Name: league },
});
const matchup = (name: string) => ({
  ModelId: { ModelKey: name },
  Name: name,
  Round: { ModelKey: 'r' },
});

/** The rows as shown, "title / subtitle"; "*" marks the chosen one. */
function rows(host: HTMLElement): string[] {
  // Rows with a heading or paragraph are joined by ' / '; a row with neither, such as 'All Skill
  // Levels', falls back to its own text.
  return [...host.querySelectorAll('ion-item')].map((item) => {
    const parts = [...item.querySelectorAll('h2, p')].map((e) => e.textContent?.trim());
    const text = parts.length ? parts.join(' / ') : item.textContent?.trim();
    return (item.classList.contains('filter-options__selected') ? '*' : '') + text;
  });
}

// Modals sit on the document and would otherwise outlast the test that opened them.
afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

describe('"Show scores for..." popups', () => {
  it("lists the club's levels, marks the chosen one, resolves a tap and closes on Done unchanged", async () => {
    setUpServiceClient();
    const gold = level('Gold', 'Select');
    const popup = modalFixture(AthletePerfByClubFilterOptionsCtrl, {
      choices: [gold, level('Level 4', 'Pathway')],
      selected: gold,
    });
    const host = popup.fixture.nativeElement as HTMLElement;
    expect(rows(host)).toEqual(['All Skill Levels', '*Gold / Select', 'Level 4 / Pathway']);
    // The first row stands for no narrowing, so tapping it resolves to null. That is a real
    // answer, unlike Done below, which rejects with undefined and so leaves the choice as it was.
    (host.querySelectorAll('ion-item')[0] as HTMLElement).click();
    await expect(popup.result).resolves.toBeNull();

    const again = modalFixture(AthletePerfByClubFilterOptionsCtrl, {
      choices: [gold],
      selected: null,
    });
    (again.fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    await expect(again.result).rejects.toBeUndefined();
  });

  it("orders the meet's skill levels by league and level in code order", async () => {
    const { backend } = setUpServiceClient();
    const popup = modalFixture(SkillLevelFilterOptionsCtrl, { competition: 'c1' });
    // The answer is given out of order on purpose. 'Pathway' sorts before 'Select', and within
    // 'Select' the capital G comes before the small b in code order, which an order ignoring case
    // would reverse.
    backend
      .expectOne('/api/gymnastics/competition-skilllevels/?competition=c1&fields=')
      .flush([level('b', 'Select'), level('Gold', 'Select'), level('Level 4', 'Pathway')]);
    await flushPromises();
    popup.fixture.detectChanges();
    expect(rows(popup.fixture.nativeElement)).toEqual([
      '*All Skill Levels',
      'Level 4 / Pathway',
      'Gold / Select',
      'b / Select',
    ]);
    (popup.fixture.nativeElement.querySelectorAll('ion-item')[1] as HTMLElement).click();
    await expect(popup.result).resolves.toEqual(level('Level 4', 'Pathway'));
  });

  // Both cases start with just the "All" row while the request is pending. A 200 adds the two
  // divisions in sorted order, though they were sent reversed; a 500 leaves the single row in
  // place.
  it.each([
    ['answers', 200, ['*All Age Divisions', 'Juniors', 'juniors 2']],
    ['fails', 500, ['*All Age Divisions']],
  ])(
    'shows only "All Age Divisions" until the search answers, and when it %s',
    async (_, status, expected) => {
      const { backend } = setUpServiceClient();
      const popup = modalFixture(AthletePerfBySkillLevelFilterOptionsCtrl, {
        competition: 'c1',
        skillLevel: 'l4',
      });
      expect(rows(popup.fixture.nativeElement)).toEqual(['*All Age Divisions']);
      const search = backend.expectOne((r) => r.url.includes('/individual-matchups/'));
      if (status === 200) {
        search.flush([matchup('juniors 2'), matchup('Juniors')]);
      } else {
        search.flush(null, { status, statusText: 'Error' });
      }
      await flushPromises();
      popup.fixture.detectChanges();
      expect(rows(popup.fixture.nativeElement)).toEqual(expected);
    },
  );
});
