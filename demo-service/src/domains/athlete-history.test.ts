/*
 * Pins down the seeded competition histories of four athletes by reading them through the demo
 * service's own requests. One client is started before the tests, shared by them and closed at the
 * end; the tests only read, so their order does not matter. Dates are compared as text throughout,
 * which works because year, month and day come in falling order of weight.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoClient } from '../testing';

interface Summary {
  Rank: number | null;
  Score: number;
}
interface HistoryRecord {
  Person: { ModelKey: string };
  CompetitionDetails: {
    ModelId: { ModelKey: string };
    Name: string;
    StartsOn: string;
    EndsOn: string;
  };
  Performance: { IndividualMatchupSummaries: Summary[] };
}

/** The cases the favourite athlete's history chart is shown and tested with. */
describe('the favourite athletes’ history', () => {
  let demo: DemoClient;
  const history = async (person: string) =>
    (
      await demo.get<{ Results: HistoryRecord[] }>(
        `/gymnastics/competition-athletes/?person=${person}&limit=2000&fields=competitionathlete:competitiondetails,competitionathlete:performance`,
      )
    ).Results;
  // Undefined when a record has no summaries, as with an upcoming meet, so reading Rank from it
  // fails there. Use it only on records that have scores.
  const aa = (record: HistoryRecord) => record.Performance.IndividualMatchupSummaries[0];
  // As a prefix it matches the whole day. With "<" it means earlier days only, since a text such
  // as 2026-01-15T18:00:00 sorts after the bare date.
  const CUTOFF = '2026-01-15';

  beforeAll(async () => {
    demo = await DemoClient.start();
  });
  afterAll(() => demo.close());

  it('gives Ann Lee twelve records in eleven meets with the ranks her chart scales to', async () => {
    const ann = await history('per-ann-lee');
    const meets = ann.map((r) => r.CompetitionDetails.ModelId.ModelKey);
    expect(ann).toHaveLength(12);
    // Twelve records over eleven keys leave exactly one meet that she entered twice.
    expect(new Set(meets).size).toBe(11);
    expect(meets).toEqual(
      expect.arrayContaining(['cmp-summit-winter', 'cmp-lakeshore-invitational']),
    );
    const ranks = new Set(ann.map((r) => aa(r).Rank));
    [1, 2, 3, 5, 7, 9, 17].forEach((rank) => expect(ranks).toContain(rank));

    const cutoffDay = ann.filter((r) => r.CompetitionDetails.EndsOn.startsWith(CUTOFF));
    expect(cutoffDay.map((r) => aa(r).Rank)).toEqual([1]);
    // Keeps both records of the doubled meet. Their order is the order of the response, so the
    // expected ranks fix that order too.
    const twice = ann.filter(
      (r) => meets.filter((key) => key === r.CompetitionDetails.ModelId.ModelKey).length === 2,
    );
    expect(twice.map((r) => aa(r).Rank)).toEqual([17, 7]);
    expect(twice[0].CompetitionDetails.EndsOn < CUTOFF).toBe(true);
    // Nothing ends the day before the cutoff, and nothing of hers is still to come.
    expect(ann.some((r) => r.CompetitionDetails.EndsOn.startsWith('2026-01-14'))).toBe(false);
    expect(ann.every((r) => r.CompetitionDetails.StartsOn < '2027-01-15')).toBe(true);
  });

  it('gives Bo Le every meet of Ann Lee, 15 at the cutoff-day meet, and one gap', async () => {
    const [ann, bo] = await Promise.all([history('per-ann-lee'), history('per-bo-le')]);
    const keys = (list: HistoryRecord[]) =>
      new Set(list.map((r) => r.CompetitionDetails.ModelId.ModelKey));
    // Checked in one direction only: Bo Le may have meets that Ann Lee lacks.
    expect([...keys(ann)].every((key) => keys(bo).has(key))).toBe(true);
    const cutoffDay = bo.find((r) => r.CompetitionDetails.EndsOn.startsWith(CUTOFF))!;
    expect(aa(cutoffDay).Rank).toBe(15);
    // The gap is a record that has a summary but no rank and a score of 0, unlike an upcoming
    // meet, which has no summary at all.
    expect(bo.filter((r) => aa(r).Rank === null && aa(r).Score === 0)).toHaveLength(1);
  });

  it('gives Mia Chen an upcoming meet without Ann Lee and without scores, and Tess Quinn none', async () => {
    const [ann, mia, tess] = await Promise.all([
      history('per-ann-lee'),
      history('per-mia-chen'),
      history('per-tess-quinn'),
    ]);
    const upcoming = mia.filter((r) => r.CompetitionDetails.StartsOn >= '2027-01-16');
    expect(upcoming.map((r) => r.CompetitionDetails.Name)).toEqual(['Desert Invitational']);
    expect(upcoming[0].Performance.IndividualMatchupSummaries).toEqual([]);
    expect(ann.some((r) => r.CompetitionDetails.Name === 'Desert Invitational')).toBe(false);
    // An athlete without records gets an empty list, not an error.
    expect(tess).toEqual([]);
  });
});
