/*
 * Checks the pure functions behind the score cards, without TestBed or rendering. attemptTable
 * turns attempts into labelled rows and totals, while the athlete chart functions turn event
 * summaries into values, an axis range and a chart configuration. Inputs are built by hand, so
 * each expected cell or bound can be worked out from the numbers in the test.
 */
import { describe, expect, it } from 'vitest';
import type { AttemptMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { eventSummary, matchupSummary, sportEvents } from '../../../shell/testing/score-records';
import { athleteChart, athleteChartValues, athleteScale } from './athlete-chart';
import { attemptTable } from './attempt-table';

/**
 * Each mark becomes one judge's entry in Details, so the length of marks decides how many judge
 * rows the attempt can supply.
 */
const attempt = (StartValue: number, ScoreAdjustment: number, marks: number[], Score = 9.5) =>
  ({
    StartValue,
    ScoreAdjustment,
    Score,
    Details: marks.map((m) => ({ Score: m })),
  }) as AttemptMessage;

describe('attemptTable', () => {
  // Either way the value columns fill 6 of the 12 grid units: 1 x 6 or 2 x 3.
  it('gives one attempt a column of 6 and two attempts two of 3', () => {
    expect(attemptTable([attempt(10, 0, [])]).columnSize).toBe(6);
    expect(attemptTable([attempt(10, 0, []), attempt(9.8, 0.1, [])]).columnSize).toBe(3);
  });

  it('writes "--" only for a start value or deduction of 0, three decimals otherwise', () => {
    const table = attemptTable([attempt(0, 0.1, [], 9.25)]);
    expect(table.rows.slice(0, 2)).toEqual([
      { label: 'Start Value', cells: ['--'] },
      { label: 'Neutral Deductions', cells: ['0.100'] },
    ]);
    expect(table.totals).toEqual(['9.250']);
  });

  // Row count comes from the first attempt. With counts 4 and 2, the "Judge 4" row has a blank
  // second cell; with 2 and 4, the second attempt's third and fourth marks are not shown.
  it.each([
    ['four marks then two', [4, 2], 4, ['9.000', '']],
    ['two marks then four', [2, 4], 2, ['9.000', '9.000']],
  ])('follows the first attempt with %s', (_, counts, judgeRows, lastCells) => {
    const table = attemptTable(counts.map((n) => attempt(10, 0, Array(n).fill(9))));
    const judges = table.rows.slice(2);
    expect(judges.map((row) => row.label)).toEqual(
      Array.from({ length: judgeRows }, (_, i) => `Judge ${i + 1}`),
    );
    expect(judges.at(-1)!.cells).toEqual(lastCells);
  });

  it('gives labels alone without attempts', () => {
    const table = attemptTable(undefined);
    expect(table.rows).toEqual([
      { label: 'Start Value', cells: [] },
      { label: 'Neutral Deductions', cells: [] },
    ]);
    expect(table.totals).toEqual([]);
  });
});

describe('athlete chart', () => {
  const events = sportEvents(4);

  // In these rows the maximum is the highest value rounded up to a whole number: 9.45 gives 10, 9
  // stays 9. The minimum takes the lowest non-zero value down to a half and then one half lower,
  // but not below 0: 8.7 goes to 8.5, then 8. Without a non-zero value the range is 0 to 10.
  it.each<[string, (number | null)[], [number, number]]>([
    ['8.7, 9.1, 9.45', [8.7, 9.1, 9.45], [8, 10]],
    ['9.3, 9.6', [9.3, 9.6], [8.5, 10]],
    ['0, 9.1, 9.45 (0 left out of the start)', [0, 9.1, 9.45], [8.5, 10]],
    ['9.0', [9], [8.5, 9]],
    ['0.4', [0.4], [0, 1]],
    ['all 0', [0, 0, null], [0, 10]],
  ])('scales %s', (_, values, [min, max]) => {
    expect(athleteScale(values)).toEqual({ min, max });
  });

  it('keeps every event label, with gaps for a missing or scratched event, the first entry counting', () => {
    // VT appears twice and 8.7 wins over 7 by position. UB has no entry and BB has status 4, so
    // both become null. FX comes first here but last in the result, which follows the event list.
    const summary = matchupSummary(27, 1, [
      eventSummary('FX', 9.1),
      eventSummary('VT', 8.7),
      eventSummary('VT', 7),
      eventSummary('BB', 9.45, undefined, { ScoreStatus: 4 }),
    ]);
    expect(athleteChartValues(events, summary)).toEqual([8.7, null, null, 9.1]);
    const { data, options } = athleteChart(events, summary);
    expect(data.labels).toEqual(['VT', 'UB', 'BB', 'FX']);
    const y = options!.scales!['y']!;
    expect([y.min, y.max, (y.ticks as { stepSize: number }).stepSize]).toEqual([8, 10, 0.5]);
    // Axis ticks drop trailing zeros, whereas the tooltip below keeps three decimals.
    const tick = (y.ticks as { callback: (v: number) => string }).callback;
    expect([8, 8.5, 9, 9.5, 10].map((v) => tick(v))).toEqual(['8', '8.5', '9', '9.5', '10']);
    const label = options!.plugins!.tooltip!.callbacks!.label!;
    // The callback gets an empty `this` and a context with nothing but parsed.y, so it may depend
    // on no other chart state.
    expect(label.call({} as never, { parsed: { y: 9.45 } } as never)).toBe('9.450');
  });
});
