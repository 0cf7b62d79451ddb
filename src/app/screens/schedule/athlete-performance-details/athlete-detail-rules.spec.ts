/*
 * Checks the rules that choose the opening round, file score posts under keys and decide whether
 * an event's details show. They are plain functions, so the tests call them directly with small
 * records and need neither Angular nor a backend. Most cases are table rows made of a title, the
 * inputs and the expected result, and the builders fill in only what a rule reads.
 */
import { describe, expect, it } from 'vitest';
import type { ScoringRuleMessage } from '../../../service-client/Veltrin/Sports/Competition/V2/messages';
import type { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import type {
  CompetitionMessage,
  CompetitionRoundMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { eventSummary, matchupSummary } from '../../../shell/testing/score-records';
import {
  groupScorePosts,
  initialRound,
  isAttributeSet,
  showScoreDetails,
} from './athlete-detail-rules';

const round = (key: string): CompetitionRoundMessage => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: key,
  IsDefaultRound: false,
});
/**
 * Each time becomes one event summary, named VT, UB or BB by its position. With no times the
 * summary has an empty list, which the fallback to the first round needs.
 */
const inRound = (key: string, ...times: string[]) =>
  matchupSummary(
    30,
    1,
    times.map((t, i) => eventSummary(['VT', 'UB', 'BB'][i], 9, 1, { Version: { DateTime: t } })),
    { Round: { ModelKey: key, Name: key } },
  );

describe('initialRound', () => {
  const rounds = [round('r1'), round('r2')];
  it.each<[string, IndividualMatchupSummaryMessage[], CompetitionRoundMessage[], string | null]>([
    [
      'the earliest text in round 2',
      [inRound('r1', '2027-01-08T10:00:00Z'), inRound('r2', '2027-01-07T10:00:00Z')],
      [...rounds].reverse(),
      'r2',
    ],
    [
      'equal texts: the first summary',
      [inRound('r2', '2027-01-07T10:00:00Z'), inRound('r1', '2027-01-07T10:00:00Z')],
      rounds,
      'r2',
    ],
    ['no event summaries: the first round', [inRound('r2')], rounds, 'r1'],
    ['nothing', [], [], null],
  ])('%s', (_, summaries, list, expected) => {
    // In the tie row both times are equal, so the stable sort keeps r2 in front although r1 leads
    // the list of rounds.
    expect(initialRound(summaries, list)).toBe(expected);
  });
});

describe('groupScorePosts', () => {
  const post = (key: string, PostType: string, tags: [string, string][] = []) =>
    ({
      ModelId: { ModelKey: key, Version: 1 },
      PostType,
      ModelTags: tags.map(([Name, k]) => ({ Name, ModelKey: { ModelKey: k } })),
    }) as SocialPostMessage;

  it('puts the last "Athlete" post under AA and an event post under its first score tag', () => {
    // In p3 the Competition tag is passed over and k1 is taken before k2. The tag name in p4
    // differs in case and p5 has no tags, so neither gets a place.
    const grouped = groupScorePosts([
      post('p1', 'Athlete'),
      post('p2', 'Athlete'),
      post('p3', 'AthleteScore', [
        ['Competition', 'cmp'],
        ['CompetitionScore', 'k1'],
        ['CompetitionScore', 'k2'],
      ]),
      post('p4', 'AthleteScore', [['competitionscore', 'k3']]),
      post('p5', 'AthleteScore'),
    ]);
    expect(
      Object.fromEntries(Object.entries(grouped).map(([k, p]) => [k, p.ModelId.ModelKey])),
    ).toEqual({
      AA: 'p2',
      k1: 'p3',
    });
  });
});

describe('showScoreDetails', () => {
  // The key "gone" is left out on purpose for the last row: its lookup gives undefined, which is
  // not "Manual", so details show.
  const rules: Record<string, ScoringRuleMessage> = {
    manual: { ModelId: { ModelKey: 'manual', Version: 1 }, ScoringAlgorithm: { Name: 'Manual' } },
    judged: { ModelId: { ModelKey: 'judged', Version: 1 }, ScoringAlgorithm: { Name: 'FIG' } },
  };
  // The attribute is typed unknown so that rows can pass a real boolean as well as a text.
  const competition = (HidePublicScoreDetails?: unknown) =>
    ({ CompetitionAttributes: { HidePublicScoreDetails } }) as unknown as CompetitionMessage;
  const withRule = (rule: string) =>
    matchupSummary(9, 1, [eventSummary('VT', 9, 1, { ScoringRule: { ModelKey: rule } })]);

  it.each<[string, unknown, IndividualMatchupSummaryMessage | undefined, boolean]>([
    ['"true" hides', 'true', withRule('judged'), false],
    ['true hides', true, withRule('judged'), false],
    ['" FALSE " leaves it to the rule', ' FALSE ', withRule('manual'), false],
    ['"0" leaves it to the rule', '0', withRule('judged'), true],
    ['no summary', undefined, undefined, true],
    ['no score for the event', undefined, matchupSummary(9, 1, []), true],
    ['a manual rule', undefined, withRule('manual'), false],
    ['another rule', undefined, withRule('judged'), true],
    ['an unknown rule', undefined, withRule('gone'), true],
  ])('%s', (_, attribute, summary, expected) => {
    // The "evt-vt" key has to match the event built for VT; otherwise the manual rule would not be
    // found and its row would return true.
    expect(showScoreDetails(competition(attribute), summary, 'evt-vt', rules)).toBe(expected);
    // The same rows also test the flag alone: " FALSE " is trimmed and lowercased to "false", so
    // it counts as not set, as do "0" and undefined.
    expect(isAttributeSet(attribute)).toBe(attribute === 'true' || attribute === true);
  });
});
