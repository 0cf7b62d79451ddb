import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';

type Labelled = Pick<CompetitionMessage, 'CompetitionType' | 'VersionInfo'>;

/** The analytics category of a competition screen. */
export function competitionCategory(
  competition: Pick<Labelled, 'CompetitionType'>,
): 'CrowdCompetition' | 'Competition' {
  return competition.CompetitionType === CompetitionTypeMessage.CrowdScored
    ? 'CrowdCompetition'
    : 'Competition';
}

/**
 * Whether the signed-in fan made this crowd-scored meet. Without an identity nobody is the creator,
 * even when the meet names none.
 */
export function creatorLabel(
  competition: Pick<Labelled, 'VersionInfo'>,
  identity: string | null | undefined,
): 'Creator' | 'Not Creator' {
  return typeof identity === 'string' && identity !== '' && identity === competition.VersionInfo?.By
    ? 'Creator'
    : 'Not Creator';
}
