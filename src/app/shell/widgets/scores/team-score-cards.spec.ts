/*
 * Exercises the team chart as a plain function and the two team score cards through their rendered
 * DOM. Chart cases read the returned chart spec directly, with no component involved. Card cases
 * go through one helper that creates the component with its inputs set, then compare the text and
 * disc colours found in the host element. The all-around card also needs a stubbed canvas and fake
 * timers, because its chart arrives after a delay.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { DialogService } from '../../services/dialog.service';
import { stubCanvasContext } from '../../testing/canvas-context';
import { ChartWidget } from '../chart/chart.widget';
import { eventSummary, matchupSummary, sportEvents } from '../../testing/score-records';
import { TeamAllAroundScoreDetailsCardCtrl } from './team-all-around-score-details-card';
import { teamChart } from './team-chart';
import { TeamEventScoreDetailsCardWidget } from './team-event-score-details-card.widget';

/**
 * Inputs are set by name before the first change detection, so the first render already sees all
 * of them. Call it once per test: the testing module cannot be configured again after a component
 * has been created from it.
 */
function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  // Rank discs are `media` widgets, which could open the viewer.
  TestBed.configureTestingModule({ providers: [{ provide: DialogService, useValue: {} }] });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

/**
 * Runs of whitespace collapse to one space, so line breaks in a template do not matter. A missing
 * element also reads as '', so an expected '' does not prove that the element exists.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** The discs' numbers and colours, as `media` draws them. */
const discs = (host: HTMLElement) =>
  [...host.querySelectorAll('media .img-text')].map(
    (disc) => `${text(disc)} ${(disc as HTMLElement).style.backgroundColor}`,
  );

describe('teamChart', () => {
  const events = sportEvents(4);
  // Scores pair with events by position, so at most four fit. A null leaves the event out of the
  // summary altogether, while 0 keeps an entry with a zero score.
  const withScores = (...scores: (number | string | null)[]) =>
    matchupSummary(
      100,
      1,
      scores.flatMap((score, i) =>
        score === null ? [] : [eventSummary(events[i].ShortName, score)],
      ),
    );
  // Reads back the three numbers that fix the y axis: start, end and step.
  const scaleOf = (summary: IndividualMatchupSummaryMessage | undefined) => {
    const y = teamChart(events, summary).options!.scales!['y']!;
    return [y.min, y.max, (y.ticks as { stepSize: number }).stepSize];
  };

  // For the first row the lowest value gives 35.9 - 1 = 34.9, floored to 34, and the highest,
  // 37.2, is raised to 38. With 36 and 37 the end stays at 37, as a whole number is not raised
  // further. For 0.4 the start would be -1 and is held at 0. When all values are 0 there is
  // nothing to fit, so the default 0 to 10 applies.
  it.each<[string, IndividualMatchupSummaryMessage | undefined, number[]]>([
    ['36.5, 37.2, 35.9, 36.8', withScores(36.5, 37.2, 35.9, 36.8), [34, 38, 1]],
    ['36, 37', withScores(36, 37), [35, 37, 1]],
    ['9.1, 0, 9.45 (0 left out of the start)', withScores(9.1, 0, 9.45), [8, 10, 1]],
    ['0.4', withScores(0.4), [0, 1, 1]],
    ['all 0', withScores(0, 0, 0, 0), [0, 10, 1]],
    ['no summary', undefined, [0, 10, 1]],
  ])('scales %s', (_, summary, scale) => {
    expect(scaleOf(summary)).toEqual(scale);
  });

  // The summary lists its entries in a different order from the events, so the result shows that
  // bars follow the events and are matched by key. The text score 'x' is not a number and becomes
  // a gap, while the 0 of the scratched event stays a value.
  it('puts one bar per event in order: gaps where none, a bar for a scratched event', () => {
    const summary = matchupSummary(27, 1, [
      eventSummary('FX', 9.1),
      eventSummary('VT', 9),
      eventSummary('BB', 0, undefined, { ScoreStatus: 4 }),
      eventSummary('UB', 'x'),
    ]);
    const { data } = teamChart(events, summary);
    expect(data.labels).toEqual(['VT', 'UB', 'BB', 'FX']);
    expect(data.datasets[0].data).toEqual([9, null, 0, 9.1]);
    // Without a summary there is no series at all, rather than a series of four gaps.
    expect(teamChart(events, undefined).data.datasets).toEqual([]);
  });

  it('shows a bar value with three decimals in its tooltip', () => {
    // The callback is called directly with a bare `this` and only `parsed.y`, which is all it
    // reads. No chart has to be drawn.
    const label = teamChart(events, withScores(9))!.options!.plugins!.tooltip!.callbacks!.label!;
    expect(label.call({} as never, { parsed: { y: 9.35 } } as never)).toBe('9.350');
  });
});

describe('TeamAllAroundScoreDetailsCardCtrl', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = stubCanvasContext();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    restore();
  });

  // Ranks 1 to 3 take gold, silver and bronze, rank 4 gets a white disc, and rank 0 draws none.
  // The statuses 1, 2 and 3 used here all leave the total visible.
  it.each<[number, number, string[]]>([
    [1, 2, ['1 gold']],
    [2, 2, ['2 silver']],
    [3, 3, ['3 rgb(205, 127, 50)']],
    [4, 2, ['4 white']],
    [0, 2, []],
  ])('rank %i at status %i: %j', (rank, status, shown) => {
    const fixture = render(TeamAllAroundScoreDetailsCardCtrl, {
      sportEvents: sportEvents(4),
      matchupSummary: matchupSummary(110.45, rank, [], { ScoreStatus: status }),
    });
    const host: HTMLElement = fixture.nativeElement;
    expect(text(host.querySelector('.title'))).toBe('All Around');
    expect(text(host.querySelector('.score'))).toBe('110.450');
    expect(discs(host)).toEqual(shown);
  });

  // Status 4 blanks the total only. The disc depends on the rank, so it is still drawn.
  it('hides a forfeited total and keeps its rank', () => {
    const fixture = render(TeamAllAroundScoreDetailsCardCtrl, {
      sportEvents: sportEvents(4),
      matchupSummary: matchupSummary(12, 4, [], { ScoreStatus: 4 }),
    });
    expect(text(fixture.nativeElement.querySelector('.score'))).toBe('');
    expect(discs(fixture.nativeElement)).toEqual(['4 white']);
  });

  it('hands the drawer its chart 100 ms after creation', () => {
    const summary = matchupSummary(36, 1, [eventSummary('VT', 9.2)]);
    const fixture = render(TeamAllAroundScoreDetailsCardCtrl, {
      sportEvents: sportEvents(4),
      matchupSummary: summary,
    });
    const drawer = fixture.debugElement.query(By.directive(ChartWidget))
      .componentInstance as ChartWidget;
    // The drawer exists from the first render but holds no chart yet. Once the timer has fired,
    // another change detection is needed to carry the new chart into its input.
    expect(drawer.chart()).toBeNull();
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    // Only VT has a score in this summary, so the other three events keep their places as gaps.
    expect(drawer.chart()?.data.datasets[0].data).toEqual([9.2, null, null, null]);
  });
});

describe('TeamEventScoreDetailsCardWidget', () => {
  // The second member has no score on purpose, to reach the "0.000" fallback.
  const members = [
    { CompetitionMember: { Name: { FirstName: 'Ann', LastName: 'Lee' } }, Score: 9.35 },
    { CompetitionMember: { Name: { FirstName: 'Bo', LastName: 'Le' } } },
  ];
  // The VT entry comes first with another score and rank, so a card that took the first entry
  // instead of matching the key would fail.
  const summaryAt = (DateTime: string) =>
    matchupSummary(110, 1, [
      eventSummary('VT', 27.5, 2),
      eventSummary('BB', 9.35, 1, {
        Version: { DateTime },
        ContributingMemberScores: members as never,
      }),
    ]);

  it('shows the chosen event with its disc, its time and its members', () => {
    const fixture = render(TeamEventScoreDetailsCardWidget, {
      sportEvent: 'evt-bb',
      matchupSummary: summaryAt('2027-01-10T15:05:00Z'),
    });
    const host: HTMLElement = fixture.nativeElement;
    expect(text(host.querySelector('.title'))).toBe('BB event');
    expect(text(host.querySelector('.score'))).toBe('9.350');
    expect(discs(host)).toEqual(['1 gold']);
    // 15:05 UTC is expected as 10:05 AM, five hours behind, whatever zone the input was written
    // in.
    expect(text(host.querySelector('.updated'))).toBe('Last updated on Sun, Jan 10 - 10:05 AM');
    const cells = (name: string) => [...host.querySelectorAll(name)].map(text);
    expect(cells('.member-name')).toEqual(['Ann Lee', 'Bo Le']);
    expect(cells('.member-score')).toEqual(['9.350', '0.000']);
  });

  // 23:30 at -08:00 is 07:30 UTC on the next day, which shows as 2:30 AM on Jan 11, so the date
  // moves as well as the hour. An unreadable time leaves just the label.
  it.each([
    ['2027-01-10T23:30:00-08:00', 'Last updated on Mon, Jan 11 - 2:30 AM'],
    ['garbage', 'Last updated on'],
  ])('reads the time %s', (time, shown) => {
    const fixture = render(TeamEventScoreDetailsCardWidget, {
      sportEvent: 'evt-bb',
      matchupSummary: summaryAt(time),
    });
    expect(text(fixture.nativeElement.querySelector('.updated'))).toBe(shown);
  });

  // The summary holds VT and BB only, so the key for FX finds no entry and the whole card is left
  // out, not drawn empty.
  it('draws nothing without a matching event score', () => {
    const fixture = render(TeamEventScoreDetailsCardWidget, {
      sportEvent: 'evt-fx',
      matchupSummary: summaryAt('2027-01-10T15:05:00Z'),
    });
    expect(fixture.nativeElement.querySelector('.score-card')).toBeNull();
  });
});
