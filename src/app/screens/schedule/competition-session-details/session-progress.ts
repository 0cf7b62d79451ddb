import { ModelIdMessage } from '../../../service-client/core/messages';
import {
  AthleteCountMessage,
  CompetitionClubMessage,
  CompetitionSessionMessage,
  CompetitionSessionStatusMessage,
  EventProgressMessage,
  ScoringProgressMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';

/** Halves round up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The session's progress, or one event's entry of it; none without a status. */
export function getStatusBySportEvent(
  status: CompetitionSessionStatusMessage | null | undefined,
  sportEvent?: SportEventMessage | null,
): ScoringProgressMessage | EventProgressMessage | undefined {
  const progress = status?.ScoringProgress;
  if (!progress || !sportEvent) {
    return progress;
  }
  return progress.EventProgress?.find(
    (entry) => entry.SportEvent?.ModelKey === sportEvent.ModelId?.ModelKey,
  );
}

/** The share of scores entered, 0 to 100; 0 when there is nothing to count. */
export function scoringProgress(
  progress: Pick<ScoringProgressMessage, 'ScoresEntered' | 'ScoresMissing'> | null | undefined,
): number {
  const entered = Number(progress?.ScoresEntered) || 0;
  const total = entered + (Number(progress?.ScoresMissing) || 0);
  return total > 0 ? roundHalfUp((entered / total) * 100) : 0;
}

/** Whether `time` ("H:MM") on the session's day has passed; a date-time of local parts. */
export function isBeforeCurrentTime(
  session: Pick<CompetitionSessionMessage, 'SessionDate'> | null | undefined,
  time: string | null | undefined,
  now: Date,
): boolean {
  if (!time || !session?.SessionDate) {
    return false;
  }
  const [year, month, day] = session.SessionDate.split('-').map((part) => parseInt(part, 10));
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  return now > new Date(year, month - 1, day, hours, minutes, 0);
}

/** A club count of the session, with the club it counts. */
export type FavoriteClubCount = AthleteCountMessage & { Club: ModelIdMessage };

/**
 * The counts of the favourite clubs, in the counts' order. A count names a competition club,
 * which must be on the clubs page; that entry's own club is what the favourites hold.
 */
export function favoriteClubCounts(
  counts: readonly AthleteCountMessage[],
  clubs: readonly CompetitionClubMessage[],
  favorites: readonly ClubMessage[],
): FavoriteClubCount[] {
  const favoriteKeys = new Set(favorites.map((club) => club.ModelId?.ModelKey));
  const byCompetitionClub = new Map(clubs.map((entry) => [entry.ModelId?.ModelKey, entry]));
  return counts.flatMap((count) => {
    const club = byCompetitionClub.get(count.GroupedByModelId?.ModelKey ?? '')?.Club;
    return club?.ModelId && favoriteKeys.has(club.ModelId.ModelKey)
      ? [{ ...count, Club: club.ModelId }]
      : [];
  });
}
