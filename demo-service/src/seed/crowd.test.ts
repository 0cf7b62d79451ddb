/*
 * Checks one seeded world, shared by both tests, for the entry whose crowd scores are scripted
 * rather than drawn. The entry is found by position, which works because the seed shuffles
 * persons, clubs and competitions but leaves athletes in insertion order.
 */
import { describe, expect, it } from 'vitest';
import { FAN_ACCOUNT_KEY } from '../modules/accounts';
import { STATUS_FINAL, STATUS_SCRATCHED, aaScore } from '../store/scores';
import { seed } from '.';
import { CROWD_MEET } from './crowd';

describe("fan@demo.test's crowd meet", () => {
  const w = seed(1, '2027-01-15');
  const entries = w.athletes.filter((a) => a.competitionKey === CROWD_MEET);
  const third = entries[2];
  const summary = third.summaries[0];
  const rule = w.scoringRules.find((r) => r.competitionKey === CROWD_MEET && r.scoreType === 1)!;

  it('holds the hand-typed scores and places of its third athlete', () => {
    expect(entries).toHaveLength(6);
    expect(
      summary.events.map((e) => [e.eventKey, e.score, e.status, e.rank ?? null, e.ruleKey]),
    ).toEqual([
      ['evt-wag-vt', 9125, STATUS_FINAL, 2, rule.key],
      ['evt-wag-ub', 9300, STATUS_FINAL, 1, rule.key],
      ['evt-wag-bb', 0, STATUS_SCRATCHED, null, rule.key],
    ]);
    // The scratched beam adds nothing and floor has no record at all, so the total is 9125 + 9300
    // + 0 = 18425.
    expect(aaScore(summary)).toBe(18_425);
    expect(summary.rank).toBe(3);
    expect(rule.algorithm).toBe('Manual');
  });

  it('keeps her out of the fan’s favourites', () => {
    const profiles = w.profiles.filter((p) => p.ownerKey === FAN_ACCOUNT_KEY).map((p) => p.key);
    // With no profile found, the follow check below would pass without testing anything.
    expect(profiles.length).toBeGreaterThan(0);
    expect(
      w.follows.some((f) => profiles.includes(f.profileKey) && f.targetKey === third.personKey),
    ).toBe(false);
  });
});
