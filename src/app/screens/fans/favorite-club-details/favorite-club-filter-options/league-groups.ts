import type { SportLeagueMessage } from '../../../../service-client/Veltrin/Sports/League/V2/messages';
import type { SportMessage } from '../../../../service-client/Veltrin/Sports/V2/messages';

export interface LeagueGroup {
  readonly sport: SportMessage;
  readonly leagues: readonly SportLeagueMessage[];
}

/**
 * The club's leagues under the sports, in the sports' order; inside a group the club's order is
 * kept. A sport without a league of the club, and a league of a sport not listed, are left out.
 */
export function leagueGroups(
  sports: readonly SportMessage[],
  leagues: readonly SportLeagueMessage[],
): LeagueGroup[] {
  return sports
    .map((sport) => ({
      sport,
      leagues: leagues.filter((league) => league.Sport?.ModelKey === sport.ModelId.ModelKey),
    }))
    .filter((group) => group.leagues.length > 0);
}
