/*
 * Checks the grouping of sessions into days, of skill levels into league lines and of athletes
 * under their sessions. Small builders fill in the required fields, so each case spells out only
 * the names, dates, times or keys it depends on.
 */
import { describe, expect, it } from 'vitest';
import {
  CompetitionAthleteMessage,
  CompetitionSessionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { athletesBySession, leagueLine, sessionsByDay } from './session-days';

const level = (name: string, league: string) => ({
  ModelId: { ModelKey: `lvl-${name}`, Version: 1 },
  Name: name,
  Sport: { ModelKey: 'wag' },
  League: { ModelKey: `lea-${league}`, Name: league },
});
/**
 * The date may be undefined, which the cast allows; `times` is spread last and can add or replace
 * any field.
 */
const session = (
  name: string,
  date: string | undefined,
  times: Partial<CompetitionSessionMessage> = {},
) =>
  ({
    ModelId: { ModelKey: `ses-${name}`, Version: 1 },
    Name: name,
    SessionDate: date,
    CurrentStatus: { StatusType: 1 },
    ...times,
  }) as CompetitionSessionMessage;

describe('the sessions by day', () => {
  // Two days interleaved, as the service may send them.
  const days = sessionsByDay([
    session('Session 2', '2027-01-16', { CompeteTime: '9:00' }),
    session('Compete 8', '2027-01-15', { CompeteTime: '8:00' }),
    session('Session 10', '2027-01-16', { OpenStretchTime: '9:00' }),
    session('Stretch 7:30', '2027-01-15', { OpenStretchTime: '7:30', CompeteTime: '8:15' }),
    session('No times', '2027-01-15'),
    session('Undated', undefined, { CompeteTime: '7:00' }),
  ]);

  it('orders days ascending, undated first, and each day by earliest time, then name', () => {
    // The undated session leads although its day is unknown, because its date counts as "". On the
    // 16th both sessions start at 9:00, one by stretch and one by compete time, so the name
    // decides: "Session 10" comes first since "1" sorts before "2".
    expect(days.map((d) => [d.date, d.sessions.map((s) => s.Name)])).toEqual([
      ['', ['Undated']],
      ['2027-01-15', ['No times', 'Stretch 7:30', 'Compete 8']],
      ['2027-01-16', ['Session 10', 'Session 2']],
    ]);
    // A session without times gets "" and sorts ahead of the timed ones. "Stretch 7:30" also
    // competes at 8:15, but its earlier stretch time counts.
    expect(days[1].sessions.map((s) => s.EarliestTime)).toEqual(['', '7:30', '8:00']);
  });

  it('groups skill levels by league in first-seen order into league lines', () => {
    const [day] = sessionsByDay([
      session('S', '2027-01-15', {
        SkillLevels: [
          level('Gold', 'Select'),
          level('Level 2', 'Pathway'),
          level('Bronze', 'Select'),
        ],
      }),
    ]);
    // "Bronze" comes after a Pathway level yet joins the Select group, which keeps the place its
    // first level gave it.
    expect(day.sessions[0].SkillLevelsByLeague.map(leagueLine)).toEqual([
      'Select - Gold, Bronze',
      'Pathway - Level 2',
    ]);
  });

  it('lists the favourite entries under each session they are assigned to', () => {
    const athlete = (first: string, sessions: string[]) =>
      ({
        Name: { FirstName: first, LastName: 'X' },
        Assignments: {
          Sessions: sessions.map((ModelKey) => ({ CompetitionCircle: { ModelKey } })),
        },
      }) as unknown as CompetitionAthleteMessage;
    const bySession = athletesBySession([athlete('Ann', ['a', 'b']), athlete('Bo', ['b'])]);
    expect(bySession.get('a')?.map((a) => a.Name.FirstName)).toEqual(['Ann']);
    // Ann is listed under both of her sessions, and within a session the athletes keep their input
    // order.
    expect(bySession.get('b')?.map((a) => a.Name.FirstName)).toEqual(['Ann', 'Bo']);
    // A session without favourites has no entry, so readers must expect undefined rather than an
    // empty array.
    expect(bySession.get('c')).toBeUndefined();
  });
});
