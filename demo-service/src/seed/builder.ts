import { SeededRandom } from '../random';
import type { MediaRecord, World } from '../store/records';

export const ALL_SIZES = [1, 2, 3, 4, 5, 6, 7];

/** What every seeding step shares: the world being built, the seeded source and key counters. */
export class WorldBuilder {
  readonly world: World;
  private readonly counters = new Map<string, number>();

  constructor(
    readonly random: SeededRandom,
    readonly today: string,
  ) {
    this.world = {
      today,
      sports: [],
      leagues: [],
      skillLevels: [],
      sportLeagues: [],
      regions: [],
      clubs: [],
      persons: [],
      securityGroups: [],
      competitions: [],
      rounds: [],
      sessions: [],
      divisions: [],
      competitionClubs: [],
      athletes: [],
      teamMatchups: [],
      teams: [],
      sponsorships: [],
      scoringRules: [],
      profiles: [],
      follows: [],
      posts: [],
      activities: [],
      media: new Map(),
      uploadSlots: new Map(),
      serial: 0,
    };
  }

  /** The next key of a record type: the prefix keeps keys unique across types. */
  key(prefix: string): string {
    const next = (this.counters.get(prefix) ?? 0) + 1;
    this.counters.set(prefix, next);
    return `${prefix}-${String(next).padStart(4, '0')}`;
  }

  /** A seeded image drawn by the service. */
  image(label: string, sizes: number[] = ALL_SIZES): string {
    const key = this.key('med');
    const item: MediaRecord = {
      key,
      version: 1 + this.random.int(0, 3),
      drawing: { label, hue: this.random.int(0, 359) },
      sizes,
      processed: true,
    };
    this.world.media.set(key, item);
    return key;
  }

  chance(probability: number): boolean {
    return this.random.next() < probability;
  }

  /** A deterministic shuffle (Fisher–Yates over the seeded source). */
  shuffle<T>(items: readonly T[]): T[] {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = this.random.int(0, i);
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  }

  sample<T>(items: readonly T[], count: number): T[] {
    return this.shuffle(items).slice(0, count);
  }
}
