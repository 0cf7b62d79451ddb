/*
 * Checks the seeded team matchups of one competition by reading them through a started DemoClient.
 * The outer hook starts the client and loads the matchups once; the helpers then lead from a
 * matchup's name to its leaderboard lines, and from a line to its team's detail. The tests only
 * read, so they share the client and the loaded lists and do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoClient } from '../testing';

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const LIVE = 'cmp-lakeshore-invitational';
/**
 * Team details such as Performance and Club.Name are written only when their token is in this
 * list, so a test that reads a new part needs its token here.
 */
const TEAM_FIELDS = [
  'competitionteam:clubdetails',
  'competitionteam:performance',
  'competitionteam:athletecount',
  'competitionteam:skilllevels',
  'competitionteam:teammatchup',
].join(',');

describe("the Lakeshore Invitational's team matchups", () => {
  let demo: DemoClient;
  let matchups: Rec[];
  // Works only after the outer hook has filled matchups. An unknown name fails at once on the
  // missing ModelId instead of giving an empty list.
  const leaderboard = async (name: string) => {
    const key = matchups.find((m) => m.Name === name)!.ModelId.ModelKey;
    const m = await demo.get<Rec>(
      `/gymnastics/team-matchups/${key}?fields=teammatchup:leaderboard`,
    );
    return m.Leaderboard.Teams as Rec[];
  };
  // Compares the whole display name, so a team whose display name is empty has to be found by its
  // club key instead.
  const line = (teams: Rec[], name: string) => teams.find((t) => t.Team.DisplayName === name)!;
  const team = (line: Rec, fields = TEAM_FIELDS) =>
    demo.get<Rec>(`/gymnastics/competition-teams/${line.Team.ModelId.ModelKey}?fields=${fields}`);
  const event = (summary: Rec, key: string) =>
    summary.EventSummaries.find((e: Rec) => e.SportEvent.ModelKey === key);

  beforeAll(async () => {
    demo = await DemoClient.start();
    matchups = (await demo.get<Rec>(`/gymnastics/team-matchups/?competition=${LIVE}&limit=100`))
      .Results;
  });
  afterAll(() => demo.close());

  // toEqual fixes the number and the order as well as the names, so adding or moving a matchup of
  // this competition in the seed breaks this test.
  it('answers six matchups in their seeded order, over both rounds', () => {
    expect(matchups.map((m) => [m.Name, m.Round.Name])).toEqual([
      ['Select Platinum Qualifier', 'Preliminaries'],
      ['Select Gold Qualifier', 'Preliminaries'],
      ['Select Gold Teams', 'Finals'],
      ['all-star Teams', 'Finals'],
      ['Pathway Level 4 Qualifier', 'Preliminaries'],
      ['Pathway Level 4 Teams', 'Finals'],
    ]);
  });

  // The lower bound of two teams matters: on an empty leaderboard the check that Summit is absent
  // would pass without proving anything.
  it('has an empty qualifier, and no Summit team where Summit is not to be', async () => {
    expect(await leaderboard('Select Platinum Qualifier')).toEqual([]);
    for (const name of ['Select Gold Qualifier', 'all-star Teams']) {
      const teams = await leaderboard(name);
      expect(teams.length).toBeGreaterThanOrEqual(2);
      expect(teams.map((t) => t.Team.Club.ModelKey)).not.toContain('clb-summit');
    }
  });

  // A member without a score in an event is still listed there, with the Score key left out. One
  // such entry in any team's first summary is enough to pass, but each team here must have a
  // summary.
  it('keeps a qualifier member with a summary but no event scores', async () => {
    const teams = await leaderboard('Select Gold Qualifier');
    const members = await Promise.all(teams.map((t) => team(t)));
    const contributions = members.flatMap((m) =>
      m.Performance.IndividualMatchupSummaries[0].EventSummaries.flatMap(
        (e: Rec) => e.ContributingMemberScores,
      ),
    );
    expect(contributions.some((c: Rec) => c.Score === undefined)).toBe(true);
  });

  it('ranks Summit first in both Level 4 matchups, beside another club', async () => {
    for (const name of ['Pathway Level 4 Qualifier', 'Pathway Level 4 Teams']) {
      const teams = await leaderboard(name);
      const summit = teams.find((t) => t.Team.Club.ModelKey === 'clb-summit')!;
      expect(summit.Rank).toBe(1);
      expect(teams.some((t) => t.Team.Club.ModelKey !== 'clb-summit')).toBe(true);
    }
    const qualifier = await leaderboard('Pathway Level 4 Qualifier');
    // Takes the first line of another club, so the stored order of the teams decides which rival
    // must lack the beam event.
    const rival = qualifier.find((t) => t.Team.Club.ModelKey !== 'clb-summit')!;
    expect(rival.EventScores.map((e: Rec) => e.SportEvent.ModelKey)).not.toContain('evt-wag-bb');
  });

  describe('Select Gold Teams', () => {
    let teams: Rec[];
    // Vitest runs the outer beforeAll before this one, so matchups is filled by now.
    beforeAll(async () => {
      teams = await leaderboard('Select Gold Teams');
    });

    it('has Summit Gold at 146.4, rank 1, from 36.5, 37.2, 35.9 and 36.8', async () => {
      const summit = line(teams, 'Summit Gold');
      expect([summit.Score, summit.Rank]).toEqual([146.4, 1]);
      expect(summit.EventScores.map((e: Rec) => e.Score)).toEqual([36.5, 37.2, 35.9, 36.8]);
      // Lines without a Score are left out first, because toBeLessThan fails on undefined. 36.5 +
      // 37.2 + 35.9 + 36.8 gives the 146.4 they are compared with.
      for (const other of teams.filter((t) => t !== summit && t.Score !== undefined)) {
        expect(other.Score).toBeLessThan(146.4);
      }
      const detail = await team(summit);
      expect(detail.Logo).toBeTruthy();
      const summary = detail.Performance.IndividualMatchupSummaries[0];
      expect(summary.EventSummaries.every((e: Rec) => e.CompetitionScoreModelId)).toBe(true);
      const fx = event(summary, 'evt-wag-fx');
      // The list holds all members of the team, not just the four best, so exactly one Summit
      // member has no floor score.
      expect(fx.ContributingMemberScores.filter((c: Rec) => c.Score === undefined)).toHaveLength(1);
      expect(fx.Version.DateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d/);
    });

    // Counting the higher totals would give equal scores the same rank, so 2 and 3 can only come
    // out if at least one team record carries a rank of its own.
    it('ranks Harbor 2 and Aurora 3 on equal scores', () => {
      const [harbor, aurora] = [line(teams, 'Harbor Gold'), line(teams, 'Aurora Gold')];
      expect(harbor.Score).toBe(aurora.Score);
      expect([harbor.Rank, aurora.Rank]).toEqual([2, 3]);
    });

    it("names Lakeshore Elite's team by its club only", async () => {
      const lakeshore = teams.find((t) => t.Team.Club.ModelKey === 'clb-lakeshore')!;
      expect(lakeshore.Team.DisplayName).toBe('');
      expect((await team(lakeshore)).Club.Name).toBe('Lakeshore Elite');
      // Read without the club details token, the club keeps its key but has no name.
      expect((await team(lakeshore, '')).Club.Name).toBeUndefined();
    });

    it('gives Riverside Gold no beam, two summaries and an unstored floor score', async () => {
      const riverside = line(teams, 'Riverside Gold');
      const events = riverside.EventScores.map((e: Rec) => e.SportEvent.ModelKey);
      expect(events).not.toContain('evt-wag-bb');
      expect(
        riverside.EventScores.find((e: Rec) => e.SportEvent.ModelKey === 'evt-wag-fx').Score,
      ).toBeGreaterThan(0);
      const detail = await team(riverside);
      const summaries = detail.Performance.IndividualMatchupSummaries;
      expect(summaries.map((s: Rec) => s.TeamMatchup.Name)).toEqual([
        'Select Gold Qualifier',
        'Select Gold Teams',
      ]);
      expect(detail.TeamMatchup.CompetitionCircle.Name).toBe('Select Gold Teams');
      // Extra summaries come before the one for the team's own matchup, so index 1 is 'Select Gold
      // Teams'. Its floor event has a score but no id of a stored score.
      const fx = event(summaries[1], 'evt-wag-fx');
      expect(fx.Score).toBeGreaterThan(0);
      expect(fx.CompetitionScoreModelId).toBeUndefined();
    });

    it('lists Northside Gold without a score, and its team without a summary or logo', async () => {
      const northside = line(teams, 'Northside Gold');
      expect(northside).not.toHaveProperty('Score');
      expect(northside).not.toHaveProperty('Rank');
      expect(northside).not.toHaveProperty('EventScores');
      const detail = await team(northside);
      expect(detail.Club.ModelKey).toBe('clb-04');
      expect(detail.Logo).toBeUndefined();
      expect(detail.Performance.IndividualMatchupSummaries).toEqual([]);
      const others = teams.filter((t) => t !== northside).map((t) => t.Rank);
      // Five ranked lines beside Northside make six teams. The default sort compares as text,
      // which is enough for ranks of one digit.
      expect(others.sort()).toEqual([1, 2, 3, 4, 5]);
    });

    it('draws its members from Finals scores, never from the fans’ named athletes', async () => {
      const named = ['Ann Lee', 'Bo Le', 'Eva de Vries', 'Mia Chen'];
      for (const t of teams) {
        const detail = await team(t);
        const names = (detail.Performance.IndividualMatchupSummaries as Rec[]).flatMap((s) =>
          s.EventSummaries.flatMap((e: Rec) =>
            e.ContributingMemberScores.map((c: Rec) => c.CompetitionMember.Name),
          ),
        );
        // A member whose name is missing becomes an empty text, which matches none of the four
        // names.
        const texts = names.map((n: Rec) => (n ? `${n.FirstName} ${n.LastName}` : ''));
        named.forEach((n) => expect(texts).not.toContain(n));
      }
      expect(line(teams, 'Summit Gold').Team.Club.ModelKey).toBe('clb-summit');
    });
  });
});
