import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

/** A list row's badge of the fan's athletes: the people icon for several, one's first name. */
export interface FavoriteBadge {
  icon: string | null;
  text: string | null;
}

export function favoriteBadge(
  athletes: readonly CompetitionAthleteMessage[] | undefined,
): FavoriteBadge {
  const count = athletes?.length ?? 0;
  return {
    icon: count > 1 ? 'people' : null,
    text: count === 1 ? (athletes![0].Name?.FirstName ?? '') : null,
  };
}
