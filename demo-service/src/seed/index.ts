import { SeededRandom } from '../random';
import type { World } from '../store/records';
import { WorldBuilder } from './builder';
import { seedCompetitions } from './competitions';
import { seedCrowdMeets } from './crowd';
import { seedPlaces } from './places';
import { seedSocial } from './social';

/** The whole demo world for one seed and one "today" ("YYYY-MM-DD"): the same inputs, the same world. */
export function seed(seedNumber: number, today: string): World {
  const builder = new WorldBuilder(new SeededRandom(seedNumber), today);
  seedPlaces(builder);
  seedCompetitions(builder);
  seedCrowdMeets(builder);
  seedSocial(builder);
  return builder.world;
}
