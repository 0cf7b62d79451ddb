import { describe, expect, it } from 'vitest';
import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { eventSummary, matchupSummary, sportEvents } from '../../../shell/testing/score-records';
import {
  type ScoreRow,
  type ScoreRows,
  allAroundSum,
  readNumber,
  rowsValid,
  scoreActions,
  scoreBody,
  scoreRows,
  toggleScratch,
} from './score-rows';

const events = sportEvents(4);
const member = { ModelKey: 'cath-1', Version: 3 };
const athlete = (...summaries: ReturnType<typeof matchupSummary>[]) =>
  ({
    ModelId: member,
    Performance: { IndividualMatchupSummaries: summaries },
  }) as CompetitionAthleteMessage;
/** VT 9.5 / 2, UB scratched, BB and FX without a score; AA 9.5 / 3. */
const opened = () =>
  scoreRows(
    events,
    athlete(
      matchupSummary(9.5, 3, [
        eventSummary('VT', 9.5, 2),
        eventSummary('UB', 0, undefined, { ScoreStatus: 4 }),
      ]),
      matchupSummary(30, 1, [eventSummary('BB', 9)]),
    ),
  );
const row = (over: Partial<ScoreRow>): ScoreRow => ({ ...opened().events[2], ...over });
const change = (rows: ScoreRows, index: number, over: Partial<ScoreRow>): ScoreRows => ({
  ...rows,
  events: rows.events.map((r, i) => (i === index ? { ...r, ...over, dirty: true } : r)),
});
const withSum = (rows: ScoreRows): ScoreRows => ({
  ...rows,
  allAround: { ...rows.allAround, score: allAroundSum(rows.events), dirty: true },
});

describe('score rows', () => {
  it('open from the first summary only: a scratch is updating, no summary is all empty', () => {
    const rows = opened();
    expect(rows.events.map((r) => [r.score, r.rank, r.scratch, r.updating])).toEqual([
      [9.5, 2, false, true],
      [0, undefined, true, true],
      [null, undefined, false, false],
      [null, undefined, false, false],
    ]);
    expect(rows.allAround).toMatchObject({ score: 9.5, rank: 3, dirty: false });
    const none = scoreRows(events, athlete());
    expect(none.events.every((r) => r.score === null && !r.updating)).toBe(true);
    expect(none.allAround).toMatchObject({ score: null, rank: undefined });
    expect(scoreRows(events, athlete(matchupSummary(9, 0, []))).allAround.rank).toBeUndefined();
  });

  it.each<[string, (number | null)[], boolean[], number]>([
    ['9.125 + 9.3 + empty', [9.125, 9.3, null], [], 18.425],
    ['0.1 + 0.2', [0.1, 0.2], [], 0.3],
    ['a scratched 9.5 adds 0', [9.5, 9], [true], 9],
  ])('sum %s', (_, scores, scratched, sum) => {
    expect(
      allAroundSum(scores.map((score, i) => row({ score, scratch: scratched[i] ?? false }))),
    ).toBe(sum);
  });

  it.each([
    ['abc', null],
    [' ', null],
    ['', null],
    [' 9.2 ', 9.2],
    ['0', 0],
  ])('reads %j as %j', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each<[string, Partial<ScoreRow>, boolean]>([
    ['an empty score', { dirty: true, score: null }, false],
    ['a score below 0', { dirty: true, score: -0.5 }, false],
    ['a place of 0', { dirty: true, score: 9, rank: 0 }, false],
    ['a score of 0 and no place', { dirty: true, score: 0, rank: null }, true],
    ['an unchanged empty row', { dirty: false, score: null }, true],
    ['the all-around', { dirty: true, score: null, sportEvent: null }, true],
  ])('validates %s', (_, over, valid) => {
    expect(rowsValid([row(over)])).toBe(valid);
  });
});

describe('the saved batch', () => {
  const save = (rows: ScoreRows) => ({
    body: scoreBody(member, rows),
    actions: scoreActions(rows, false).map((a) => `${a.action} ${a.label}`),
  });
  const vt = { ModelKey: 'evt-vt', Version: 1 };

  it('scratches a row: score 0, place null, and the all-around drops', () => {
    let rows = opened();
    rows = withSum({
      ...rows,
      events: rows.events.map((r, i) => (i === 0 ? toggleScratch(r) : r)),
    });
    expect(save(rows)).toEqual({
      body: [
        { CompetitionMember: member, SportEvent: vt, IsScratch: true, Score: 0, Rank: null },
        { CompetitionMember: member, SportEvent: null, IsScratch: false, Score: 0, Rank: 3 },
      ],
      actions: ['ScratchAthleteScore VT event + No Fav', 'EditAthleteScore All Around + No Fav'],
    });
  });

  it('gives back 9.5 / 2 on un-scratch, and an empty row to one scratched at open', () => {
    const rows = opened();
    const back = toggleScratch(toggleScratch(rows.events[0]));
    expect(save({ ...rows, events: [back] }).body[0]).toMatchObject({
      IsScratch: false,
      Score: 9.5,
      Rank: 2,
    });
    expect(save({ ...rows, events: [back] }).actions[0]).toBe('EditAthleteScore VT event + No Fav');
    expect(toggleScratch(rows.events[1], false)).toMatchObject({ score: null, rank: undefined });
  });

  it.each<[string, (rows: ScoreRows) => ScoreRows, object[], string[]]>([
    [
      'a new score, place never typed: no Rank',
      (rows) => change(rows, 2, { score: 9.2 }),
      [
        {
          CompetitionMember: member,
          SportEvent: { ModelKey: 'evt-bb', Version: 1 },
          IsScratch: false,
          Score: 9.2,
        },
      ],
      ['AddAthleteScore BB event + No Fav'],
    ],
    [
      'a place erased: Rank null',
      (rows) => change(rows, 0, { rank: null }),
      [{ CompetitionMember: member, SportEvent: vt, IsScratch: false, Score: 9.5, Rank: null }],
      ['EditAthleteScore VT event + No Fav'],
    ],
    [
      'only the all-around place',
      (rows) => ({ ...rows, allAround: { ...rows.allAround, rank: 1, dirty: true } }),
      [{ CompetitionMember: member, SportEvent: null, IsScratch: false, Score: 9.5, Rank: 1 }],
      ['EditAthleteScore All Around + No Fav'],
    ],
    ['no change', (rows) => rows, [], []],
  ])('%s', (_, edit, body, actions) => {
    const result = save(edit(opened()));
    expect(result.body).toEqual(body);
    expect(result.actions).toEqual(actions);
  });
});
