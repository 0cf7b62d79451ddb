import {
  CompetitionAthleteMessage,
  CompetitionLeagueMessage,
  CompetitionSessionMessage,
  CompetitionSkillLevelMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { getMatchupByAthlete } from '../shared/matchup-by-athlete';

/** An athlete row of the club screen, with its age division in the session's round. */
export interface ClubAthleteRow {
  readonly athlete: CompetitionAthleteMessage;
  readonly matchup: string | undefined;
}

/**
 * The athletes under each skill level they are registered at, in their order; one at two levels
 * is under both. Built once per answer: the club may bring 2000 athletes.
 */
export function athletesBySkillLevel(
  athletes: readonly CompetitionAthleteMessage[],
  session: Pick<CompetitionSessionMessage, 'Round'> | null | undefined,
): ReadonlyMap<string, ClubAthleteRow[]> {
  const byLevel = new Map<string, ClubAthleteRow[]>();
  for (const athlete of athletes) {
    const row = {
      athlete,
      matchup: getMatchupByAthlete(session, athlete)?.CompetitionCircle?.Name,
    };
    const levels = new Set(
      (athlete.RegisteredSkillLevels ?? []).map((entry) => entry.SkillLevel?.ModelKey),
    );
    for (const level of levels) {
      if (!level) {
        continue;
      }
      const rows = byLevel.get(level);
      if (rows) {
        rows.push(row);
      } else {
        byLevel.set(level, [row]);
      }
    }
  }
  return byLevel;
}

/** The headings: every league's skill levels, in the service's order, that hold athletes. */
export function skillLevelHeadings(
  leagues: readonly CompetitionLeagueMessage[],
  byLevel: ReadonlyMap<string, unknown[]>,
): CompetitionSkillLevelMessage[] {
  return leagues
    .flatMap((league) => league.SkillLevels ?? [])
    .filter((entry) => !!byLevel.get(entry.SkillLevel?.ModelKey)?.length);
}
