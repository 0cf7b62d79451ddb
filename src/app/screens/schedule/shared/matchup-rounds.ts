import type { ModelReferenceMessage } from '../../../service-client/core/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';

/** A team matchup or an age division: named, and held in a round. */
export interface InRound {
  Name: string;
  Round: ModelReferenceMessage;
}

export interface MatchupRound<T extends InRound> {
  round: ModelReferenceMessage;
  matchups: T[];
}

/**
 * Matchups under their rounds: a round per distinct key (its first record kept), rounds and
 * matchups each in case-ignoring name order, stable.
 */
export function matchupsByRound<T extends InRound>(matchups: readonly T[]): MatchupRound<T>[] {
  const rounds = new Map<string, MatchupRound<T>>();
  for (const matchup of matchups) {
    const key = matchup.Round?.ModelKey ?? '';
    const group = rounds.get(key) ?? { round: matchup.Round, matchups: [] };
    group.matchups.push(matchup);
    rounds.set(key, group);
  }
  return [...rounds.values()]
    .sort((a, b) => compareIgnoringCase(a.round?.Name, b.round?.Name))
    .map((group) => ({
      ...group,
      matchups: group.matchups.sort((a, b) => compareIgnoringCase(a.Name, b.Name)),
    }));
}
