/*
 * Finds the first of an athlete's individual matchups whose parent circle has the same key as the
 * session's round.
 */
import {
  CompetitionAthleteMessage,
  CompetitionSessionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

/** The athlete's age division in the session's round. */
export function getMatchupByAthlete(
  session: Pick<CompetitionSessionMessage, 'Round'> | null | undefined,
  athlete: Pick<CompetitionAthleteMessage, 'Assignments'>,
) {
  // Covers a session not loaded yet; undefined is also the answer when nothing matches.
  if (!session) {
    return undefined;
  }
  return athlete.Assignments?.IndividualMatchups?.find(
    (matchup) => matchup.ParentCircle?.ModelKey === session.Round?.ModelKey,
  );
}
