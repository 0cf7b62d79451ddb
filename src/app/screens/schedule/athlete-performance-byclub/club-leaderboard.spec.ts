/*
 * Checks the pure functions behind the club leaderboard without any component: the name order, the
 * grouping by round, the row sort and the list of skill levels. The helpers build partial records,
 * cast to the message types, that hold just the fields those functions read. Records go through
 * groupByRound first where the row order is tested, because orderRows takes its rows.
 */
import { describe, expect, it } from 'vitest';
import type {
  CompetitionAthleteMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { byNameKey, nameKey } from '../shared/athlete-order';
import { groupByRound, orderRows, skillLevelChoices } from './club-leaderboard';

/**
 * The bb pair is a score and then a rank for one apparatus; without it the summary has no
 * apparatus entries.
 */
const summary = (round: string, aa?: number, rank?: number, bb?: [number?, number?]) =>
  ({
    Round: { ModelKey: round, Name: round },
    Score: aa,
    Rank: rank,
    EventSummaries: bb ? [{ SportEvent: { ModelKey: 'bb' }, Score: bb[0], Rank: bb[1] }] : [],
  }) as unknown as IndividualMatchupSummaryMessage;

const level = (key: string, league: string) => ({
  SkillLevel: { ModelKey: key, Name: key },
  League: { ModelKey: league, Name: league },
});

function athlete(
  last: string,
  first: string,
  summaries: IndividualMatchupSummaryMessage[],
  levels = [level('Gold', 'Select')],
): CompetitionAthleteMessage {
  return {
    ModelId: { ModelKey: `${last}-${first}`, Version: 1 },
    Name: { LastName: last, FirstName: first },
    RegisteredSkillLevels: levels,
    Performance: { IndividualMatchupSummaries: summaries },
  } as unknown as CompetitionAthleteMessage;
}

describe('athlete name order', () => {
  // Last and first name are compared as one text with no separator: "DeAngeloAnn" comes before
  // "DeZara" because A precedes Z, although De alone is the shorter last name. Capitals sort
  // before small letters, so "Chen" precedes "de Vries" and "de Vries" follows "Le".
  it.each([
    [['Lee', 'Ann'], ['Le', 'Bo'], 1],
    [['DeAngelo', 'Ann'], ['De', 'Zara'], -1],
    [['Chen', 'Mia'], ['de Vries', 'Eva'], -1],
    [['de Vries', 'Eva'], ['Le', 'Bo'], 1],
  ])('%j against %j', (a, b, sign) => {
    const [x, y] = [
      { Name: { LastName: a[0], FirstName: a[1] } },
      { Name: { LastName: b[0], FirstName: b[1] } },
    ];
    expect(byNameKey([x, y])[0]).toBe(sign < 0 ? x : y);
  });

  it('keeps equal keys in their order, and a missing part is empty', () => {
    const a = { Name: { LastName: 'Le', FirstName: 'Bo' } };
    const b = { Name: { LastName: 'Le', FirstName: 'Bo' } };
    expect(byNameKey([a, b])).toEqual([a, b]);
    expect(nameKey({ LastName: 'Le' })).toBe('Le');
  });
});

describe('club leaderboard', () => {
  it.each([
    [null, ['C', 'A', 'B', 'Y', 'Z']],
    ['bb', ['A', 'C', 'B', 'Y', 'Z']],
  ])('orders one round by %s: score, rank (missing last), name', (event, expected) => {
    // With no apparatus, A, B and C tie on 30, so ranks 1 and 2 put C before A, and B's rank 0
    // counts as missing and goes last. For bb, A leads with 9.5, then C's rank 3 beats B's 0. Y
    // and Z both score 0, and Y's rank puts it ahead.
    const rows = groupByRound(
      [
        athlete('Z', '', [summary('r', undefined, undefined)]),
        athlete('A', '', [summary('r', 30, 2, [9.5, 1])]),
        athlete('B', '', [summary('r', 30, 0, [9, 0])]),
        athlete('C', '', [summary('r', 30, 1, [9, 3])]),
        athlete('Y', '', [summary('r', 0, 5, [0, 2])]),
      ],
      null,
    )[0].rows;
    expect(orderRows(rows, event).map((r) => r.athlete.Name.LastName)).toEqual(expected);
  });

  it('lists an athlete once per round with its later summary, under each of its levels', () => {
    // The second "f" summary replaces the score 30 with 35 but keeps the round's first place,
    // ahead of "p".
    const twice = athlete(
      'Le',
      'Bo',
      [summary('f', 30), summary('p', 20), summary('f', 35)],
      [level('Gold', 'Select'), level('Level 4', 'Pathway')],
    );
    for (const chosen of [null, 'Gold', 'Level 4']) {
      const rounds = groupByRound([twice], chosen);
      expect(rounds.map((r) => [r.round.ModelKey, r.rows.length])).toEqual([
        ['f', 1],
        ['p', 1],
      ]);
      expect(rounds[0].rows[0].summary.Score).toBe(35);
    }
    // A level nobody holds yields no rounds at all, not rounds with empty rows.
    expect(groupByRound([twice], 'Bronze')).toEqual([]);
  });

  it('offers each skill level once, by league and then level, in code order', () => {
    // Keys are case-sensitive, so b and B stay separate choices, while the second a is dropped.
    const choices = skillLevelChoices([
      athlete('A', '', [], [level('b', 'Select'), level('a', 'pathway')]),
      athlete('B', '', [], [level('B', 'Select'), level('a', 'Pathway')]),
    ]);
    // The first met keeps its league's spelling, and capitals sort first.
    expect(choices.map((c) => `${c.League.Name} ${c.SkillLevel.Name}`)).toEqual([
      'Select B',
      'Select b',
      'pathway a',
    ]);
  });
});
