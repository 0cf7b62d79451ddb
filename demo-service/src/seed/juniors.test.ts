/*
 * Checks the scripted juniors division in a seeded world, first as a leaderboard and then down to
 * the attempts of a single vault. Each athlete becomes one line of text with scores from the world
 * and ranks from the rank book, so one comparison covers totals, ties and missing entries
 * together.
 */
import { describe, expect, it } from 'vitest';
import { RankBook, aaScore, attemptScore, eventScoreOf } from '../store/scores';
import { seed } from '.';
import { SUMMIT_WINTER } from './competitions';
import { JUNIORS_DIVISION } from './juniors';

describe("Summit's scripted juniors", () => {
  const w = seed(1, '2027-01-15');
  const book = new RankBook(w);
  const division = w.divisions.find(
    (d) => d.competitionKey === SUMMIT_WINTER && d.name === JUNIORS_DIVISION,
  )!;
  // Rows keep the order in which the athletes were seeded, not rank order, which is why Gia's
  // seventh place comes after two unranked rows.
  const rows = w.athletes
    .filter((a) => a.divisionKeys.includes(division.key))
    .map((a) => {
      const person = w.persons.find((p) => p.key === a.personKey)!;
      const s = a.summaries.find((x) => x.divisionKey === division.key);
      const event = (key: string) => {
        const e = s?.events.find((x) => x.eventKey === key);
        // Thousandths become three decimals, so 9400 ranked first reads "9.400 (1)". A dash means
        // an entry without a rank, while "none" means no entry for the event.
        return e ? `${(e.score / 1000).toFixed(3)} (${book.eventRank(a, s!, e) ?? '-'})` : 'none';
      };
      return [
        `${person.firstName} ${person.lastName}`,
        a.clubKey,
        s ? `${(aaScore(s) / 1000).toFixed(3)} (${book.allAroundRank(a, s) ?? '-'})` : 'no summary',
        event('evt-wag-ub'),
        event('evt-wag-fx'),
      ].join(' | ');
    });

  it('ranks the division as scripted, ties and gaps included', () => {
    expect(w.skillLevels.filter((l) => division.skillLevelKeys.includes(l.key)).length).toBe(3);
    expect(division.skillLevelKeys[0]).toBe('skl-select-gold');
    // Iris and Hana both total 37.400 but carry seeded ranks 2 and 3, whereas the 37.000 pair
    // shares 4 and the next rank is 6. Cara's bars score counts in her total yet leaves her
    // unranked there and all-around; her floor still ranks, so four share second and the next is
    // 6. The club is cut out here because the next test checks it.
    expect(rows.map((r) => r.replace(/ \| clb-0[12]/, ''))).toEqual([
      'Maya Ortega | 37.800 (1) | 9.400 (1) | 9.500 (1)',
      'Iris Novak | 37.400 (2) | 9.300 (3) | 9.400 (2)',
      'Hana Abe | 37.400 (3) | 9.400 (1) | 9.400 (2)',
      'ava cole | 37.000 (4) | 9.200 (5) | 9.400 (2)',
      'Bea Cole | 37.000 (4) | 9.300 (3) | 9.300 (6)',
      'Lily Van | 36.600 (6) | 9.000 (6) | 9.300 (6)',
      'Cara Bell | 36.600 (-) | 9.100 (-) | 9.400 (2)',
      'Tia Moss | 27.100 (-) | 0.000 (-) | 9.100 (8)',
      'Gia Reyes | 26.700 (7) | 9.000 (6) | none',
      'Eve Lund | 0.000 (-) | none | none',
      'Ada Kim | no summary | none | none',
    ]);
  });

  it('comes from two clubs the fan does not follow, and nowhere else', () => {
    const keys = new Set(
      w.athletes.filter((a) => a.divisionKeys.includes(division.key)).map((a) => a.personKey),
    );
    expect(new Set(rows.map((r) => r.split(' | ')[1]))).toEqual(new Set(['clb-01', 'clb-02']));
    // Counts entries across all meets, so eleven means that no junior also competes elsewhere.
    expect(w.athletes.filter((a) => keys.has(a.personKey))).toHaveLength(11);
    expect(w.follows.some((f) => keys.has(f.targetKey))).toBe(false);
  });
});

describe("Iris Novak's vault", () => {
  const w = seed(1, '2027-01-15');
  const person = w.persons.find((p) => p.firstName === 'Iris' && p.lastName === 'Novak')!;
  const athlete = w.athletes.find(
    (a) => a.personKey === person.key && a.competitionKey === SUMMIT_WINTER,
  )!;
  const vault = athlete.summaries[0].events.find((e) => e.eventKey === 'evt-wag-vt')!;

  it('has two attempts whose better one is the score, posted in the first day afternoon', () => {
    expect(vault.attempts).toEqual([
      { startValue: 10_000, adjustment: 0, marks: [9450, 9500, 9500, 9600] },
      { startValue: 9800, adjustment: 100, marks: [9300, 9400] },
    ]);
    expect(vault.attempts.map(attemptScore)).toEqual([9500, 9250]);
    expect(eventScoreOf(vault.attempts)).toBe(vault.score);
    expect(vault).toMatchObject({ score: 9500, status: 2, participation: 1 });
    // The scripted 15:05 replaces the default time, which for a vault would be 13:40.
    expect(vault.dateTime).toBe('2027-01-07T15:05:00.000Z');
  });
});
