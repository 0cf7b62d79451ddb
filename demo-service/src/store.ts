import { SeededRandom } from './random';

/** What a seeder gets: the service's "today" and a generator of its own, so slices don't disturb each other. */
export interface SeedContext {
  readonly now: Date;
  /** "YYYY-MM-DD" of `now`. */
  readonly today: string;
  readonly random: SeededRandom;
}

interface Slice {
  readonly seed: (ctx: SeedContext) => unknown;
  value: unknown;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  }
  return h >>> 0;
}

/**
 * The in-memory data of the demo. Each domain module defines named slices with a seeder; `reset`
 * seeds them all again from the same seed and the pinned (or real) clock.
 */
export class DemoStore {
  private readonly slices = new Map<string, Slice>();
  private pinnedNow: Date | undefined;

  constructor(
    private readonly seed: number,
    now?: Date,
  ) {
    this.pinnedNow = now;
  }

  /** The service's clock: pinned when a "today" was given, else the real time. */
  now(): Date {
    return this.pinnedNow ? new Date(this.pinnedNow) : new Date();
  }

  today(): string {
    return this.now().toISOString().slice(0, 10);
  }

  /** Defines a slice once; the returned accessor always reads the current (possibly reset) data. */
  define<T>(name: string, seed: (ctx: SeedContext) => T): () => T {
    if (this.slices.has(name)) {
      throw new Error(`Demo data slice "${name}" is defined twice`);
    }
    const slice: Slice = { seed, value: undefined };
    this.slices.set(name, slice);
    slice.value = seed(this.context(name));
    return () => slice.value as T;
  }

  /** Back to the seed; `now` pins the clock from here on. */
  reset(now?: Date): void {
    if (now) {
      this.pinnedNow = now;
    }
    for (const [name, slice] of this.slices) {
      slice.value = slice.seed(this.context(name));
    }
  }

  private context(name: string): SeedContext {
    const now = this.now();
    return {
      now,
      today: now.toISOString().slice(0, 10),
      random: new SeededRandom(this.seed ^ hash(name)),
    };
  }
}
