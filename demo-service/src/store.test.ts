/*
 * Checks that seeding is repeatable: equal seeds and clocks give equal slices, a reset undoes
 * changes to the data, and a slice name can be taken once.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore } from './store';

describe('DemoStore', () => {
  const seedScores = ({
    random,
    today,
  }: {
    random: { int(a: number, b: number): number };
    today: string;
  }) => ({
    today,
    scores: [random.int(1, 1000), random.int(1, 1000)],
  });

  it('seeds the same world from the same seed and brings it back on reset', () => {
    const now = new Date('2027-01-01T12:00:00Z');
    const a = new DemoStore(7, now).define('scores', seedScores);
    const b = new DemoStore(7, now).define('scores', seedScores);
    expect(a()).toEqual(b());
    expect(a().today).toBe('2027-01-01');

    const store = new DemoStore(7, now);
    const data = store.define('scores', seedScores);
    // The copy is needed because the accessor returns the live object, which the push below
    // changes. The scores survive the move to February because their generator is seeded from 7
    // and the slice name, not from the date.
    const seeded = structuredClone(data());
    data().scores.push(5);
    store.reset(new Date('2027-02-01T12:00:00Z'));
    expect(data()).toEqual({ ...seeded, today: '2027-02-01' });
  });

  it('refuses a slice defined twice', () => {
    const store = new DemoStore(1);
    store.define('x', () => 1);
    expect(() => store.define('x', () => 2)).toThrow(/defined twice/);
  });
});
