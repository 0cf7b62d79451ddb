/*
 * Builds the team matchups of one meet and the teams that compete in them. For each round it
 * divides the skill levels present among the matchups, then groups the matching athletes by club.
 * Matchups and teams are added to the world, and the new teams are also returned. The meet's
 * rounds and athletes must exist beforehand, otherwise the result is empty.
 */
import type { CompetitionTeamRecord, TeamMatchupRecord } from '../store/records';
import type { WorldBuilder } from './builder';

/**
 * Team matchups of a meet: per round `count` matchups over a split of the meet's skill levels, a team
 * per club with athletes there.
 */
export function buildTeams(
  b: WorldBuilder,
  competitionKey: string,
  count: number,
): CompetitionTeamRecord[] {
  const w = b.world;
  const built: CompetitionTeamRecord[] = [];
  const rounds = w.rounds.filter((r) => r.competitionKey === competitionKey);
  const athletes = w.athletes.filter((a) => a.competitionKey === competitionKey);
  for (const round of rounds) {
    const inRound = athletes.filter((a) => a.roundKeys.includes(round.key));
    const levels = [...new Set(inRound.flatMap((a) => a.skillLevelKeys))];
    for (let i = 0; i < count; i++) {
      // Levels are dealt out in turn: with five levels and a count of 2, the first matchup gets
      // positions 0, 2 and 4, the second 1 and 3. With fewer levels than matchups, the last ones
      // are stored without levels or teams.
      const matchupLevels = levels.filter((_, index) => index % count === i);
      const matchup: TeamMatchupRecord = {
        key: b.key('tmm'),
        competitionKey,
        roundKey: round.key,
        name: `${round.name} Teams ${String.fromCharCode(65 + i)}`,
        skillLevelKeys: matchupLevels,
      };
      w.teamMatchups.push(matchup);
      // An athlete with levels in two matchups is a member in both.
      const members = inRound.filter((a) =>
        a.skillLevelKeys.some((l) => matchupLevels.includes(l)),
      );
      const clubs = [...new Set(members.map((a) => a.clubKey))].slice(0, 8);
      for (const clubKey of clubs) {
        const club = w.clubs.find((c) => c.key === clubKey)!;
        // The last word of the matchup name is its letter, so the team is called by club name plus
        // "A" or "B".
        const team: CompetitionTeamRecord = {
          key: b.key('ctm'),
          competitionKey,
          clubKey,
          displayName: `${club.name} ${matchup.name.split(' ').pop()}`,
          teamMatchupKey: matchup.key,
          skillLevelKeys: matchupLevels,
          memberKeys: members
            .filter((a) => a.clubKey === clubKey)
            .slice(0, 6)
            .map((a) => a.key),
          missingEventKeys: [],
        };
        w.teams.push(team);
        built.push(team);
      }
    }
  }
  return built;
}
