/*
 * Pins down the seeded data of one club: its address and web attributes, its medal counts per
 * league and its meets per skill level. The tests share one client, started before them and closed
 * after them, and only read through it. Meets are put in order of their start here, while medal
 * counts stay in the order the service gives, because that order is itself under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoClient } from '../testing';

interface TeamRecord {
  CompetitionDetails: { Name: string; StartsOn: string; EndsOn: string };
  Performance: { IndividualMatchupSummaries: { Rank: number }[] };
}
interface MedalRecord {
  Sport: { ModelKey: string };
  SkillLevel: { ModelKey: string; Name: string };
  Events: { SportEvent: { ModelKey: string } | null; Rank: number; MedalCount: number }[];
}

/** The cases the club screens of the Fans tab are shown and tested with. */
describe('Summit Gymnastics on the Fans tab', () => {
  let demo: DemoClient;
  // Sorting by start lets the tests pick meets by position, whatever order the response has.
  const history = async (level: string) =>
    (
      await demo.get<{ Results: TeamRecord[] }>(
        `/gymnastics/competition-teams/?club=clb-summit&skillLevels=${level}&limit=2000&fields=competitionteam:competitiondetails,competitionteam:performance`,
      )
    ).Results.sort((a, b) =>
      a.CompetitionDetails.StartsOn < b.CompetitionDetails.StartsOn ? -1 : 1,
    );
  const medals = (league: string) =>
    demo.get<MedalRecord[]>(
      `/gymnastics/competition-team-scores/medal-counts?club=clb-summit&league=${league}&startDate=2026-01-15&endDate=2027-01-15`,
    );

  beforeAll(async () => {
    demo = await DemoClient.start();
  });
  afterAll(() => demo.close());

  it('has a street address with a "#", the web address and the store', async () => {
    const club = await demo.get<{
      Address: { StreetAddress: string; City: string; Region: string };
      Attributes: { PrimaryWebUrl: string; SquadLockerStoreId: string };
    }>('/clubs/clb-summit?fields=club:attributes');
    // Other address fields may be present here, whereas the attributes below must match exactly.
    expect(club.Address).toMatchObject({
      StreetAddress: '1200 Summit Way #4',
      City: 'San Jose',
      Region: 'CA',
    });
    expect(club.Attributes).toEqual({
      PrimaryWebUrl: 'https://www.summitgymnastics.example',
      SquadLockerStoreId: 'summit-gymnastics-store',
    });
  });

  it('counts medals per skill level in an order that follows neither name nor total', async () => {
    const pathway = await medals('lea-pathway');
    expect(pathway.map((r) => r.SkillLevel.Name)).toEqual(['Level 2', 'Level 4']);
    const mens = await medals('lea-mens');
    // Level 6 ahead of Level 5 is what rules out an order by name; the first league alone would
    // not show it.
    expect(mens.map((r) => r.SkillLevel.Name)).toEqual(['Level 6', 'Level 5']);
    // Apparatus entries ride along and must not count.
    expect(pathway.every((r) => r.Events.some((e) => e.SportEvent !== null))).toBe(true);
  });

  it('gives Level 4 two teams at one meet and an upcoming meet without a summary', async () => {
    const level4 = await history('skl-pathway-level4');
    expect(level4.map((r) => r.CompetitionDetails.Name)).toEqual([
      'Summit Winter Classic',
      'Lakeshore Invitational',
      'Lakeshore Invitational',
      'Harvest Moon Invitational',
    ]);
    // The upcoming meet is last because the list is sorted by start.
    expect(level4[3].Performance.IndividualMatchupSummaries).toEqual([]);
    // Both Lakeshore teams rank first, so it does not matter which of the two comes before the
    // other.
    expect(level4.slice(0, 3).map((r) => r.Performance.IndividualMatchupSummaries[0].Rank)).toEqual(
      [6, 1, 1],
    );
  });

  it('gives Level 2 ten meets, four of them in the last 12 months, one ending on the cutoff', async () => {
    const level2 = await history('skl-pathway-level2');
    expect(level2).toHaveLength(10);
    // A time on the cutoff day is longer than the bare date and so sorts after it:
    // 2026-01-15T18:00:00 counts as recent, and a meet that ended on 2026-01-14 does not.
    const recent = level2.filter((r) => r.CompetitionDetails.EndsOn > '2026-01-15');
    expect(recent).toHaveLength(4);
    // The filter keeps the order by start, so this is the earliest-starting of the four.
    expect(recent[0].CompetitionDetails.EndsOn.startsWith('2026-01-15')).toBe(true);
  });
});
