/*
 * Tests how events are cut into rows and what the two score tables draw from them. The helpers
 * turn the rendered grid into plain texts and positions, so an expectation reads like the table
 * itself: "9.500|(3)" is a cell's score and rank, and "1:3" is a row and a column.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { eventRows } from './event-rows';
import { eventSummary, matchupSummary, sportEvents } from '../../testing/score-records';
import { ScoresTableWidget } from './scores-table.widget';
import { TeamScoresTableWidget } from './team-scores-table.widget';

type Inputs = Record<string, unknown>;

/**
 * `set` changes the inputs it is given and leaves the others as they were, so a test can go on
 * from an earlier state. It runs change detection itself, so the host can be read straight after.
 */
function render<T>(type: Type<T>, inputs: Inputs) {
  const fixture = TestBed.createComponent(type);
  const set = (next: Inputs) => {
    for (const [name, value] of Object.entries(next)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  set(inputs);
  const host: HTMLElement = fixture.nativeElement;
  return { host, set };
}

const texts = (elements: Iterable<Element>) => [...elements].map((e) => e.textContent!.trim());
/** Each score row's cells as "score rank" texts. */
const scoreRows = (host: HTMLElement) =>
  [...host.querySelectorAll('.score-row:not(.header-row)')].map((row) =>
    [...row.querySelectorAll('.cell')].map(
      (cell) =>
        `${cell.querySelector('.score')!.textContent!.trim()}|${cell.querySelector('.rank')!.textContent!.trim()}`,
    ),
  );
const headerRows = (host: HTMLElement) =>
  [...host.querySelectorAll('.header-row')].map((row) => texts(row.querySelectorAll('.cell')));
/**
 * Gives "row:column", both from 0. Header rows count as rows too, so with headers on, the first
 * scores are in row 1.
 */
const highlighted = (host: HTMLElement) =>
  [...host.querySelectorAll('.cell.highlighted')].map((cell) => {
    const row = cell.parentElement!;
    const rowIndex = [...host.querySelectorAll('.score-row')].indexOf(row);
    return `${rowIndex}:${[...row.children].indexOf(cell)}`;
  });

/**
 * VT has a score and a rank, UB has rank 0 and BB has no rank, so one record covers the rank line
 * both filled and empty.
 */
const full = matchupSummary(37.8, 1, [
  eventSummary('VT', 9.5, 3),
  eventSummary('UB', 9.4, 0),
  eventSummary('BB', 0),
]);

// Four events are the exception to rows of three: they stay together, while five give 3 and 2. No
// events still give one row, of length 0.
describe('eventRows', () => {
  it.each([
    [0, [0]],
    [3, [3]],
    [4, [4]],
    [5, [3, 2]],
    [6, [3, 3]],
    [7, [3, 3, 1]],
    [8, [3, 3, 2]],
  ])('cuts %i events into rows of %j', (count, sizes) => {
    expect(eventRows(sportEvents(count)).map((row) => row.length)).toEqual(sizes);
  });
});

describe('ScoresTableWidget', () => {
  it('gives each row of events a header row, "AA" only in the first', () => {
    const { host, set } = render(ScoresTableWidget, {
      matchups: [full],
      sportEvents: sportEvents(5),
    });
    // Five events make rows of three and two. The second row ends in an empty header where the
    // first has "AA".
    expect(headerRows(host)).toEqual([
      ['VT', 'UB', 'BB', 'AA'],
      ['FX', 'PH', ''],
    ]);
    set({ sportEvents: [] });
    expect(headerRows(host)).toEqual([['AA']]);
    expect(scoreRows(host)).toEqual([['37.800|(1)']]);
    // The matchups stay from the first render. Four events share one row, and the all-around cell
    // makes it five cells.
    set({ disableHeaders: true, sportEvents: sportEvents(4) });
    expect(headerRows(host)).toEqual([]);
    expect(scoreRows(host)[0]).toHaveLength(5);
  });

  // A score counts only as a finite number: the text '9.5' shows "-", yet its rank 2 is still
  // drawn, since score and rank are judged separately. A score of 0 is a real score and shows as
  // 0.000.
  it.each<[string, unknown[], string]>([
    ['a score with its rank', [eventSummary('VT', 9.5, 3)], '9.500|(3)'],
    ['rank 0', [eventSummary('VT', 9.5, 0)], '9.500|'],
    ['no rank', [eventSummary('VT', 9.5)], '9.500|'],
    ['a score of 0', [eventSummary('VT', 0)], '0.000|'],
    ['no event score', [], '-|'],
    ['a text', [eventSummary('VT', '9.5', 2)], '-|(2)'],
    ['NaN', [eventSummary('VT', NaN)], '-|'],
    [
      'two entries: the last',
      [eventSummary('VT', 9.1, 4), eventSummary('VT', 9.2, 2)],
      '9.200|(2)',
    ],
  ])('shows %s', (_, entries, cell) => {
    // The cast lets the table pass entries that break the message type, such as a score given as
    // text.
    const summary = matchupSummary(37, 4, entries as never);
    const { host } = render(ScoresTableWidget, {
      matchups: [summary],
      sportEvents: sportEvents(1),
    });
    expect(scoreRows(host)[0][0]).toBe(cell);
  });

  // UB's rank 0 becomes an empty text, and the minimum height keeps that line from collapsing.
  it('keeps an empty rank line at full height', () => {
    const { host } = render(ScoresTableWidget, { matchups: [full], sportEvents: sportEvents(3) });
    const rank = host.querySelectorAll('.rank')[1] as HTMLElement;
    expect(rank.textContent).toBe('');
    expect(getComputedStyle(rank).minHeight).toBe('1.3em');
  });

  it('draws one block per summary, under round names only when there are several', () => {
    const second = matchupSummary(36, 2, [eventSummary('VT', 9.1, 1)], {
      Round: { ModelKey: 'rnd-2', Name: 'Finals' },
    });
    const { host, set } = render(ScoresTableWidget, {
      matchups: [full, second],
      sportEvents: sportEvents(1),
    });
    expect(texts(host.querySelectorAll('.round-name'))).toEqual(['Round 1', 'Finals']);
    expect(scoreRows(host)).toEqual([
      ['9.500|(3)', '37.800|(1)'],
      ['9.100|(1)', '36.000|(2)'],
    ]);

    // With one summary left the round name goes, although the record still has one.
    set({ matchups: [second] });
    expect(host.querySelectorAll('.round-name')).toHaveLength(0);
    expect(scoreRows(host)).toEqual([['9.100|(1)', '36.000|(2)']]);

    // An absent summary is still an entry of the list and gives a block of dashes; an empty list
    // gives no block at all.
    set({ matchups: [undefined] });
    expect(scoreRows(host)).toEqual([['-|', '-|']]);
    set({ matchups: [] });
    expect(host.querySelectorAll('.score-row')).toHaveLength(0);
  });

  it('shows a new record of the same athlete with its values', () => {
    const { host, set } = render(ScoresTableWidget, {
      matchups: [full],
      sportEvents: sportEvents(1),
    });
    // A new object, not a changed one: signal inputs compare by identity, so altering `full` in
    // place would not refresh the table.
    const corrected: IndividualMatchupSummaryMessage = {
      ...full,
      Score: 38,
      EventSummaries: [eventSummary('VT', 9.7, 1)],
    };
    set({ matchups: [corrected] });
    expect(scoreRows(host)).toEqual([['9.700|(1)', '38.000|(1)']]);
  });

  // Six events give two grid rows, which are four drawn rows: header 0, scores 1, header 2, scores
  // 3. The fifth event is second in its row, hence 2:1 and 3:1. The all-around cell follows three
  // events, hence column 3. A highlight marks the header cell and the score cell together.
  it.each<[string, Inputs, string[]]>([
    ['none chosen: the first row\u2019s AA', { highlightedEvent: null }, ['0:3', '1:3']],
    ['undefined as none', { highlightedEvent: undefined }, ['0:3', '1:3']],
    ['the fifth event, in the second row', { highlightedEvent: 'evt-ph' }, ['2:1', '3:1']],
    ['an unknown key: nothing', { highlightedEvent: 'evt-zz' }, []],
    ['disableHighlight wins', { highlightedEvent: 'evt-vt', disableHighlight: true }, []],
    ['disableHighlight as an attribute text', { disableHighlight: '' }, []],
  ])('highlights %s', (_, inputs, cells) => {
    const { host } = render(ScoresTableWidget, {
      matchups: [full],
      sportEvents: sportEvents(6),
      ...inputs,
    });
    expect(highlighted(host)).toEqual(cells);
  });
});

// Covers where the team table takes its numbers from: the team's own line comes before the
// performance, and the performance before nothing.
describe('TeamScoresTableWidget', () => {
  const line = {
    Team: { ModelId: { ModelKey: 'tm-1', Version: 1 }, Club: { ModelKey: 'clb-1' } },
    Score: 110.5,
    Rank: 2,
    EventScores: [{ SportEvent: { ModelKey: 'evt-vt' }, Score: 28.1, Rank: 1 }],
  };
  // The two summaries differ in all their numbers, so taking the wrong one would show 20 and 99
  // instead of 27.9 and 109.
  const performance = {
    IndividualMatchupSummaries: [
      matchupSummary(109, 3, [eventSummary('VT', 27.9, 4)]),
      matchupSummary(99, 1, [eventSummary('VT', 20, 1)], {
        Round: { ModelKey: 'r2', Name: 'Finals' },
      }),
    ],
  };

  // The sources are not mixed: a line without event scores shows "-" for VT, although the
  // performance has 27.9 for it.
  it.each<[string, Inputs, string[]]>([
    [
      'the line over the performance',
      { teamScore: line, teamPerformance: performance },
      ['28.100|(1)', '110.500|(2)'],
    ],
    [
      'a line without event scores still',
      { teamScore: { ...line, EventScores: [] }, teamPerformance: performance },
      ['-|', '110.500|(2)'],
    ],
    [
      'the first summary of a performance',
      { teamPerformance: performance },
      ['27.900|(4)', '109.000|(3)'],
    ],
    ['"-" with neither', {}, ['-|', '-|']],
  ])('shows %s', (_, inputs, cells) => {
    const { host } = render(TeamScoresTableWidget, { sportEvents: sportEvents(1), ...inputs });
    expect(scoreRows(host)).toEqual([cells]);
    // Holds even for the performance with two summaries, the second of them with a round name.
    expect(host.querySelector('.round-name')).toBeNull();
  });
});
