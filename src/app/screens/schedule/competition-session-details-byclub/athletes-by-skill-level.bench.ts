/*
 * Measures grouping 2000 athletes by skill level and then picking the headings, on data built once
 * outside the measured function.
 */
import { bench, describe } from 'vitest';
import {
  CompetitionAthleteMessage,
  CompetitionLeagueMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { athletesBySkillLevel, skillLevelHeadings } from './athletes-by-skill-level';

// The largest answer the club screen asks for: 2000 athletes over 20 skill levels.
const LEVELS = Array.from({ length: 20 }, (_, i) => ({
  SkillLevel: { ModelKey: `lvl-${i}`, Name: `Level ${i}` },
  League: { ModelKey: 'lea-1', Name: 'League' },
}));
/**
 * One league holds all 20 levels, so the heading filter looks at 20 entries.
 */
const LEAGUES = [{ League: LEVELS[0].League, SkillLevels: LEVELS }] as CompetitionLeagueMessage[];
/**
 * Athlete 1 is at levels 1 and 7, but athlete 10 is at level 10 twice (70 % 20 = 10), so dropping
 * duplicate levels is measured too.
 */
const ATHLETES = Array.from(
  { length: 2000 },
  (_, i) =>
    ({
      ModelId: { ModelKey: `cath-${i}`, Version: 1 },
      Name: { FirstName: `F${i}`, LastName: `L${i}` },
      RegisteredSkillLevels: [LEVELS[i % 20], LEVELS[(i * 7) % 20]],
      Assignments: {
        IndividualMatchups: [
          { ParentCircle: { ModelKey: 'rnd-1' }, CompetitionCircle: { ModelKey: 'd', Name: 'D' } },
          { ParentCircle: { ModelKey: 'rnd-2' }, CompetitionCircle: { ModelKey: 'e', Name: 'E' } },
        ],
      },
    }) as unknown as CompetitionAthleteMessage,
);
/**
 * Matches the second matchup of each athlete, so the wanted entry is never the first.
 */
const SESSION = { Round: { ModelKey: 'rnd-2' } };

describe('the club screen grouping', () => {
  bench('2000 athletes over 20 skill levels, with the headings', () => {
    skillLevelHeadings(LEAGUES, athletesBySkillLevel(ATHLETES, SESSION));
  });
});
