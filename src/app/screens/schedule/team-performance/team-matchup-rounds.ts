import type { ModelReferenceMessage } from '../../../service-client/core/messages';
import type { TeamMatchupMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';

export interface MatchupRound {
  round: ModelReferenceMessage;
  matchups: TeamMatchupMessage[];
}

/**
 * The matchups under their rounds: a round per distinct key (its first record kept), rounds and
 * matchups each in name order.
 */
export function teamMatchupRounds(matchups: readonly TeamMatchupMessage[]): MatchupRound[] {
  const rounds = new Map<string, MatchupRound>();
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
