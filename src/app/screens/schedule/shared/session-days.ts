import {
  CompetitionAthleteMessage,
  CompetitionSessionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { SkillLevelMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { getEarliestTime, getTimeInMinutes } from './session-times';

/** A session as the lists show it, with the two fields the client adds. */
export type ListedSession = CompetitionSessionMessage & {
  /** The skill levels grouped by league, leagues in the order of their first entry. */
  SkillLevelsByLeague: SkillLevelMessage[][];
  /** The earliest of the four times as written, or "". */
  EarliestTime: string;
};

export interface SessionDay {
  /** "YYYY-MM-DD", or "" for sessions without a date. */
  readonly date: string;
  readonly sessions: readonly ListedSession[];
}

/** Groups in the order of each group's first entry (a Map: any key keeps its place). */
function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  return [...groups.values()];
}

function listed(session: CompetitionSessionMessage): ListedSession {
  return {
    ...session,
    SkillLevelsByLeague: groupInOrder(
      session.SkillLevels ?? [],
      (level) => level.League?.ModelKey ?? '',
    ),
    EarliestTime: getEarliestTime(session),
  };
}

/**
 * The sessions by day, days ascending; within a day by earliest time, then by name in code-unit
 * order ("Session 10" before "Session 2"). Sorts are stable and work on copies.
 */
export function sessionsByDay(sessions: readonly CompetitionSessionMessage[]): SessionDay[] {
  const sorted = sessions
    .map(listed)
    .sort((a, b) => compareCodeUnits(a.SessionDate, b.SessionDate));
  return groupInOrder(sorted, (session) => session.SessionDate ?? '').map((daySessions) => ({
    date: daySessions[0].SessionDate ?? '',
    sessions: [...daySessions].sort(
      (a, b) =>
        getTimeInMinutes(a.EarliestTime) - getTimeInMinutes(b.EarliestTime) ||
        compareCodeUnits(a.Name, b.Name),
    ),
  }));
}

/** The favourite athletes' entries under the key of each session they are assigned to. */
export function athletesBySession(
  athletes: readonly CompetitionAthleteMessage[],
): ReadonlyMap<string, CompetitionAthleteMessage[]> {
  const bySession = new Map<string, CompetitionAthleteMessage[]>();
  for (const athlete of athletes) {
    for (const entry of athlete.Assignments?.Sessions ?? []) {
      const key = entry.CompetitionCircle?.ModelKey;
      if (key) {
        bySession.set(key, [...(bySession.get(key) ?? []), athlete]);
      }
    }
  }
  return bySession;
}

/** A league line: "Select - Gold, Bronze". */
export function leagueLine(levels: readonly SkillLevelMessage[]): string {
  return `${levels[0]?.League?.Name ?? ''} - ${levels.map((level) => level.Name).join(', ')}`;
}
