import { SeededRandom } from './random';

/** What a seeder gets: the service's "today" and a generator of its own, so slices don't disturb each other. */
export interface SeedContext {
  /** The seed number of the whole world. */
  readonly seed: number;
  /** "YYYY-MM-DD" (UTC) of the service's clock; seeders read nothing finer. */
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

const DAY_MS = 86_400_000;

/**
 * The service's clock. Pinned to an instant, it runs on from there with real time; pinned to a day,
 * it reads that day at the real time of day; otherwise it is the real time.
 */
export class DemoClock {
  private anchor: { instant: number; realAt: number } | undefined;
  private day: string | undefined;

  constructor(pinned?: Date | string) {
    this.pin(pinned);
  }

  pin(pinned: Date | string | undefined): void {
    this.anchor = undefined;
    this.day = undefined;
    if (pinned instanceof Date) {
      this.anchor = { instant: pinned.getTime(), realAt: Date.now() };
    } else if (pinned) {
      this.day = pinned;
    }
  }

  now(): Date {
    const real = Date.now();
    if (this.anchor) {
      return new Date(this.anchor.instant + real - this.anchor.realAt);
    }
    if (this.day) {
      return new Date(Date.parse(`${this.day}T00:00:00Z`) + (real % DAY_MS));
    }
    return new Date(real);
  }
}

/**
 * The in-memory data of the demo. Each domain module defines named slices with a seeder; `reset`
 * seeds them all again from the same seed and the clock's today.
 */
export class DemoStore {
  private readonly slices = new Map<string, Slice>();
  private readonly resetListeners: (() => void)[] = [];
  private readonly defaultPin: Date | string | undefined;
  readonly clock: DemoClock;

  constructor(
    private readonly seed: number,
    now?: Date | string,
  ) {
    this.defaultPin = now;
    this.clock = new DemoClock(now);
  }

  now(): Date {
    return this.clock.now();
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
    slice.value = seed(this.context(name, this.today()));
    return () => slice.value as T;
  }

  /** Runs before every reset, so a module can cancel the old world's timers. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** Back to the seed; `now` pins the clock from there, else the clock the service started with. */
  reset(now?: Date): void {
    for (const listener of this.resetListeners) {
      listener();
    }
    this.clock.pin(now ?? this.defaultPin);
    const today = this.today();
    for (const [name, slice] of this.slices) {
      slice.value = slice.seed(this.context(name, today));
    }
  }

  private context(name: string, today: string): SeedContext {
    return { seed: this.seed, today, random: new SeededRandom(this.seed ^ hash(name)) };
  }
}
