import { SeededRandom } from '../random';
import type { World } from '../store/records';
import { WorldBuilder } from './builder';
import { LAKESHORE_INVITATIONAL, seedCompetitions } from './competitions';
import { seedCrowdMeets } from './crowd';
import { seedJuniors } from './juniors';
import { seedLakeshoreQualifier } from './lakeshore-teams';
import { seedPlaces } from './places';
import { seedSocial } from './social';

/** Pictures the media widget must cope with: one without an original, one with no sizes yet. */
function oddPictures(b: WorldBuilder): void {
  const post = b.world.posts.find((p) => p.news && p.media.length >= 3);
  if (post) {
    b.world.media.get(post.media[1])!.sizes = [2, 3, 4, 5, 6, 7];
    b.world.media.get(post.media[2])!.sizes = [];
  }
}

/** The whole demo world for one seed and one "today" ("YYYY-MM-DD"): the same inputs, the same world. */
export function seed(seedNumber: number, today: string): World {
  const builder = new WorldBuilder(new SeededRandom(seedNumber), today);
  seedPlaces(builder);
  seedCompetitions(builder);
  seedCrowdMeets(builder);
  seedSocial(builder);
  oddPictures(builder);
  // Answers keep the store's order, so the screens' own sorts show.
  const w = builder.world;
  w.competitions = builder.shuffle(w.competitions);
  w.clubs = builder.shuffle(w.clubs);
  w.persons = builder.shuffle(w.persons);
  // Scripted, so they draw nothing and come last.
  seedJuniors(builder);
  seedLakeshoreQualifier(builder, LAKESHORE_INVITATIONAL);
  return w;
}
