import type { ScoringRuleMessage } from '../../../service-client/Veltrin/Sports/Competition/V2/messages';
import type { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import type {
  CompetitionMessage,
  CompetitionRoundMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';

/** The all-around post's place among the score posts. */
export const ALL_AROUND_POST = 'AA';

/**
 * The round to open on: the one in which the athlete's earliest score was posted (times compared
 * as texts; ties keep the summaries' order), else the competition's first round.
 */
export function initialRound(
  summaries: readonly IndividualMatchupSummaryMessage[] | null | undefined,
  rounds: readonly CompetitionRoundMessage[] | null | undefined,
): string | null {
  const pairs = (summaries ?? []).flatMap((summary) =>
    (summary?.EventSummaries ?? []).map((score) => ({
      round: summary.Round?.ModelKey,
      time: score?.Version?.DateTime,
    })),
  );
  // Array sort is stable.
  pairs.sort((a, b) => compareCodeUnits(a.time, b.time));
  return pairs[0]?.round ?? rounds?.[0]?.ModelId?.ModelKey ?? null;
}

/**
 * The score posts by where they belong: the all-around post under "AA" (the last wins), an event
 * score's post under the key of its first "CompetitionScore" tag; others are left out.
 */
export function groupScorePosts(
  posts: readonly SocialPostMessage[] | null | undefined,
): Record<string, SocialPostMessage> {
  const grouped: Record<string, SocialPostMessage> = {};
  for (const post of posts ?? []) {
    if (post.PostType === 'Athlete') {
      grouped[ALL_AROUND_POST] = post;
      continue;
    }
    const key = post.ModelTags?.find((tag) => tag?.Name === 'CompetitionScore')?.ModelKey?.ModelKey;
    if (key) grouped[key] = post;
  }
  return grouped;
}

/** Attribute maps carry texts: "false", "0" and "" do not set a flag. */
export function isAttributeSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  return !['', 'false', '0'].includes(value.trim().toLowerCase());
}

/**
 * Whether the event card shows attempts and marks: never when the competition hides them; a score
 * judged by a manual rule has none to show; an unknown rule is not manual.
 */
export function showScoreDetails(
  competition: CompetitionMessage | null | undefined,
  summary: IndividualMatchupSummaryMessage | null | undefined,
  sportEvent: string | null | undefined,
  rules: Readonly<Record<string, ScoringRuleMessage>>,
): boolean {
  if (isAttributeSet(competition?.CompetitionAttributes?.HidePublicScoreDetails)) return false;
  const score = summary?.EventSummaries?.find((e) => e?.SportEvent?.ModelKey === sportEvent);
  if (!score) return true;
  return rules[score.ScoringRule?.ModelKey]?.ScoringAlgorithm?.Name !== 'Manual';
}
