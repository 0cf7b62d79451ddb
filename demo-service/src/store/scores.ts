import type {
  AttemptRecord,
  CompetitionAthleteRecord,
  EventScoreRecord,
  SummaryRecord,
  World,
} from './records';

/** Score rules, all in whole thousandths. */

export const STATUS_PENDING = 1;
export const STATUS_FINAL = 2;
export const STATUS_CORRECTED = 3;
export const STATUS_SCRATCHED = 4;
export const COMPETING = 1;
export const CROWD_SCORED = 2;

/** The mean of the judges' marks (four: highest and lowest dropped) less the adjustment. */
export function attemptScore(attempt: AttemptRecord): number {
  const marks = [...attempt.marks].sort((a, b) => a - b);
  const counted = marks.length >= 4 ? marks.slice(1, -1) : marks;
  if (counted.length === 0) {
    return 0;
  }
  const mean = Math.round(counted.reduce((sum, mark) => sum + mark, 0) / counted.length);
  return Math.max(0, mean - attempt.adjustment);
}

/** The event's score: its attempt, or the better of two vaults. */
export function eventScoreOf(attempts: readonly AttemptRecord[]): number {
  return attempts.length ? Math.max(...attempts.map(attemptScore)) : 0;
}

/** The all-around: the sum of the event scores that are not scratched. */
export function aaScore(summary: SummaryRecord): number {
  return summary.events
    .filter((e) => e.status !== STATUS_SCRATCHED)
    .reduce((sum, e) => sum + e.score, 0);
}

/** Ties share a rank and the next rank skips: 1, 1, 3. */
export function rankOf(score: number, scores: readonly number[]): number {
  return 1 + scores.filter((other) => other > score).length;
}

function ranked(e: EventScoreRecord): boolean {
  return e.participation === COMPETING && e.status !== STATUS_SCRATCHED;
}

/** The AA counts only for an athlete with no exhibition, not-competing or scratched event. */
export function countsForAllAround(summary: SummaryRecord): boolean {
  return summary.events.length > 0 && summary.events.every(ranked);
}

interface Entry {
  athlete: CompetitionAthleteRecord;
  summary: SummaryRecord;
}

/** Ranks of one summary, computed from its age division and round (crowd meets keep those entered). */
export class RankBook {
  private readonly groups = new Map<string, Entry[]>();

  constructor(private readonly world: World) {}

  private group(athlete: CompetitionAthleteRecord, summary: SummaryRecord): Entry[] {
    const id = `${athlete.competitionKey}|${summary.divisionKey}|${summary.roundKey}`;
    let entries = this.groups.get(id);
    if (!entries) {
      entries = [];
      for (const other of this.world.athletes) {
        if (other.competitionKey !== athlete.competitionKey) {
          continue;
        }
        for (const s of other.summaries) {
          if (s.divisionKey === summary.divisionKey && s.roundKey === summary.roundKey) {
            entries.push({ athlete: other, summary: s });
          }
        }
      }
      this.groups.set(id, entries);
    }
    return entries;
  }

  private crowd(athlete: CompetitionAthleteRecord): boolean {
    return (
      this.world.competitions.find((c) => c.key === athlete.competitionKey)?.type === CROWD_SCORED
    );
  }

  eventRank(
    athlete: CompetitionAthleteRecord,
    summary: SummaryRecord,
    event: EventScoreRecord,
  ): number | null {
    if (this.crowd(athlete)) {
      return event.status === STATUS_SCRATCHED ? null : (event.rank ?? null);
    }
    if (!ranked(event)) {
      return null;
    }
    if (event.rank !== undefined) {
      return event.rank;
    }
    const scores = this.group(athlete, summary)
      .map(({ summary: s }) => s.events.find((e) => e.eventKey === event.eventKey))
      .filter((e): e is EventScoreRecord => !!e && ranked(e))
      .map((e) => e.score);
    return rankOf(event.score, scores);
  }

  allAroundRank(athlete: CompetitionAthleteRecord, summary: SummaryRecord): number | null {
    if (this.crowd(athlete)) {
      return summary.rank ?? null;
    }
    if (!countsForAllAround(summary)) {
      return null;
    }
    if (summary.rank !== undefined && summary.rank !== null) {
      return summary.rank;
    }
    const scores = this.group(athlete, summary)
      .filter(({ summary: s }) => countsForAllAround(s))
      .map(({ summary: s }) => aaScore(s));
    return rankOf(aaScore(summary), scores);
  }
}

/** Thousandths to the number written in JSON. */
export function toJson(thousandths: number): number {
  return thousandths / 1000;
}
