import type {
  CompetitionAthleteMessage,
  EventSummaryMessage,
  IndividualMatchupSummaryMessage,
} from '../app/service-client/Veltrin/Sports/Gymnastics/V2/messages';

/** The events of the men's meet the benchmark opens, in its order. */
export const RIVERSIDE_EVENTS = ['fx', 'ph', 'sr', 'vt', 'pb', 'hb'].map((e) => `evt-mag-${e}`);

const FIRST = [
  'Liam',
  'noah',
  'Eli',
  'MASON',
  'Leo',
  'ezra',
  'Kai',
  'Owen',
  'jude',
  'Finn',
  'Theo',
  'Max',
];
const LAST = [
  'Van',
  'VanDyke',
  'cole',
  'Cole',
  'Abe',
  'Ortiz',
  'de Vries',
  'Moss',
  'lund',
  'Kim',
  'Reyes',
  'Bell',
  'Novak',
  'ng',
];

/** A small seeded source (mulberry32), so every run builds the same athletes. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Ties share a rank and the next skips: 1, 1, 3. */
const rankAmong = (score: number, scores: number[]) => 1 + scores.filter((s) => s > score).length;

/**
 * 500 (by default) athletes of one age division as the athlete search answers them: one or two
 * summaries each (the division's not always first), a few without one, a few missing an event or
 * scratched, scores on a 0.05 grid so ties are common, and ranks derived as the service does.
 */
export function leaderboardFixture(
  divisionKey: string,
  events: readonly string[] = RIVERSIDE_EVENTS,
  count = 500,
  seed = 7,
): CompetitionAthleteMessage[] {
  const random = randomSource(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const score = () => Math.round(random() * 60 + 140) * 0.05;
  const own: IndividualMatchupSummaryMessage[] = [];

  const athletes = Array.from({ length: count }, (_, i): CompetitionAthleteMessage => {
    const summaries: IndividualMatchupSummaryMessage[] = [];
    const summary = (matchup: string): IndividualMatchupSummaryMessage => {
      const eventSummaries: EventSummaryMessage[] = events.flatMap((event, e) => {
        if (random() < 0.005) return [];
        const scratched = random() < 0.004;
        return [
          {
            ModelId: { ModelKey: `es-${i}-${matchup}-${e}`, Version: 1 },
            SportEvent: { ModelKey: event },
            Score: scratched ? 0 : Math.round(score() * 1000) / 1000,
            Rank: 0,
            ScoreStatus: scratched ? 4 : 2,
            ParticipationLevel: 1,
            ScoringRule: { ModelKey: 'srl' },
            Version: { DateTime: '2027-01-01T15:00:00Z' },
          },
        ];
      });
      return {
        IndividualMatchup: { ModelKey: matchup },
        Round: { ModelKey: 'rnd-1', Name: 'Competition' },
        Score: 0,
        Rank: 0,
        ScoreStatus: 2,
        EventSummaries: eventSummaries,
      };
    };
    const ownSummary = random() < 0.03 ? undefined : summary(divisionKey);
    if (random() < 0.3) summaries.push(summary('div-elsewhere'));
    if (ownSummary) {
      own.push(ownSummary);
      summaries[random() < 0.5 ? 'push' : 'unshift'](ownSummary);
    }
    return {
      ModelId: { ModelKey: `cath-bench-${i}`, Version: 1 },
      Person: { ModelKey: `per-bench-${i}` },
      Competition: { ModelKey: 'cmp-riverside-open' },
      Club: {
        ModelKey: 'clb-bench',
        Name: pick(['Riverside Gym', 'Summit Athletics', 'Bay Flyers']),
      },
      Name: { FirstName: pick(FIRST), LastName: pick(LAST) },
      Performance: { IndividualMatchupSummaries: summaries },
    };
  });

  // Ranks of the division, as the service derives them.
  const counted = (s: IndividualMatchupSummaryMessage) =>
    s.EventSummaries.length === events.length && s.EventSummaries.every((e) => e.ScoreStatus !== 4);
  for (const s of own) {
    s.Score = Math.round(s.EventSummaries.reduce((sum, e) => sum + e.Score * 1000, 0)) / 1000;
  }
  const totals = own.filter(counted).map((s) => s.Score);
  for (const s of own) {
    s.Rank = counted(s) ? rankAmong(s.Score, totals) : 0;
  }
  for (const event of events) {
    const entries = own.flatMap((s) =>
      s.EventSummaries.filter((e) => e.SportEvent.ModelKey === event && e.ScoreStatus !== 4),
    );
    const scores = entries.map((e) => e.Score);
    for (const e of entries) e.Rank = rankAmong(e.Score, scores);
  }
  return athletes;
}
