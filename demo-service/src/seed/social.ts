/*
 * Fills the demo world with its social side: profiles, follows, posts, and the comments, likes and
 * check-ins on them. seedSocial drives the steps and changes b.world in place; the persons, clubs,
 * competitions, sessions and athletes must already be there. Profiles come before comments, which
 * look up their author's profile, and meet and athlete posts come before seedNews, which finds
 * them by key or tag and flags some as news. Random draws go through the shared builder, so
 * adding, dropping or moving one changes the results of later draws.
 */
import {
  FAN_ACCOUNT_KEY,
  NEWFAN_ACCOUNT_KEY,
  SIGN_IN_ACCOUNTS,
  SOCIAL_FAN_ACCOUNTS,
  accountName,
} from '../modules/accounts';
import type {
  ActivityRecord,
  CompetitionAthleteRecord,
  EventScoreRecord,
  FollowRecord,
  PostRecord,
  World,
} from '../store/records';
import { STATUS_SCRATCHED, toJson } from '../store/scores';
import { ALL_SIZES, type WorldBuilder } from './builder';
import { addDays, instant } from './dates';
import { COMMENT_TEXTS } from './names';
import {
  FOLLOWED_MEET,
  LAKESHORE_INVITATIONAL,
  MEET_WITHOUT_POST,
  RIVERSIDE_OPEN,
  SUMMIT_WINTER,
  UNPUBLISHED_MEET,
} from './competitions';
import { EMPTY_CLUB, FAVOURITE_CLUBS, NAMED, SUMMIT } from './places';

/**
 * The three key helpers share one prefix, so profile keys stay distinct only while account, person
 * and club keys do not coincide.
 */
export const fanProfileKey = (accountKey: string) => `prf-${accountKey}`;
export const athleteProfileKey = (personKey: string) => `prf-${personKey}`;
export const clubProfileKey = (clubKey: string) => `prf-${clubKey}`;

export const FAN_PROFILE = fanProfileKey(FAN_ACCOUNT_KEY);
/** The size type of a picture's original. */
const ORIGINAL_SIZE = 1;
/**
 * Order matters: the code below picks fans by position, up to SOCIAL[9], so the list needs at
 * least ten entries and reordering it changes who follows, comments and checks in.
 */
const SOCIAL = SOCIAL_FAN_ACCOUNTS.map((a) => fanProfileKey(a.key));
/**
 * Followed by the fan account, and also the exception in athletePosts: these athletes keep their
 * posts even for history meets.
 */
const FAN_ATHLETES = [
  NAMED.annLee,
  NAMED.boLe,
  NAMED.evaDeVries,
  NAMED.miaChen,
  NAMED.liamOrtiz,
  NAMED.tessQuinn,
];

function seedProfiles(b: WorldBuilder): void {
  const w = b.world;
  const cities = [
    { City: 'San Jose', Region: 'CA' },
    { City: 'Oakland', Region: 'CA' },
    { City: 'Portland', Region: 'OR' },
  ];
  for (const account of [...SIGN_IN_ACCOUNTS, ...SOCIAL_FAN_ACCOUNTS]) {
    // The position in w.profiles drives the variety. Index 4 gives 4 % 3 = 1, so a photo and
    // Oakland; index 3 gives 0, so San Jose and no photo. Two accounts override the photo rule:
    // FAN_ACCOUNT_KEY has a picture at any index, NEWFAN_ACCOUNT_KEY has none. The third social
    // fan gets no location.
    const index = w.profiles.length;
    w.profiles.push({
      key: fanProfileKey(account.key),
      kind: 'fan',
      ownerKey: account.key,
      name: accountName(account),
      photo:
        account.key === FAN_ACCOUNT_KEY || (account.key !== NEWFAN_ACCOUNT_KEY && index % 3 !== 0)
          ? b.image(accountName(account))
          : undefined,
      location: account.key === SOCIAL_FAN_ACCOUNTS[2].key ? undefined : cities[index % 3],
    });
  }
  for (const person of w.persons) {
    // The photo is that of the first membership; a person without memberships gets a profile
    // without one.
    w.profiles.push({
      key: athleteProfileKey(person.key),
      kind: 'athlete',
      ownerKey: person.key,
      name: `${person.firstName} ${person.lastName}`,
      photo: person.memberships[0]?.image,
    });
  }
  for (const club of w.clubs) {
    w.profiles.push({
      key: clubProfileKey(club.key),
      kind: 'club',
      ownerKey: club.key,
      name: club.name,
      photo: club.logo,
      location: { City: club.address.City, Region: club.address.Region },
    });
  }
}

function seedFollows(b: WorldBuilder): void {
  const w = b.world;
  // Skips a follow that already exists with the same profile, target and key, so the random draws
  // further down may hit a fixed follow without storing it twice.
  const follow = (profileKey: string, target: FollowRecord['target'], targetKey: string) => {
    if (
      !w.follows.some(
        (f) => f.profileKey === profileKey && f.target === target && f.targetKey === targetKey,
      )
    ) {
      w.follows.push({ profileKey, target, targetKey, followType: 0 });
    }
  };
  for (const club of FAVOURITE_CLUBS) {
    follow(FAN_PROFILE, 'club', club);
  }
  for (const person of FAN_ATHLETES) {
    follow(FAN_PROFILE, 'athlete', person);
  }
  follow(FAN_PROFILE, 'competition', FOLLOWED_MEET);
  follow(FAN_PROFILE, 'profile', SOCIAL[0]);
  // Ann Lee: nine followers, one of them followed by fan@demo.test.
  for (const fan of SOCIAL.slice(0, 8)) {
    follow(fan, 'athlete', NAMED.annLee);
  }
  // Summit: twelve followers, none of them followed by fan@demo.test.
  for (const fan of SOCIAL.slice(1)) {
    follow(fan, 'club', SUMMIT);
  }
  const persons = w.persons.filter((p) => p.memberships.length > 0);
  // SUMMIT is left out because the first social fan must not follow it by chance, which would
  // upset the count set up above. EMPTY_CLUB is left out so that no random fan follows it.
  const clubs = w.clubs.filter((c) => c.key !== EMPTY_CLUB && c.key !== SUMMIT);
  for (const fan of SOCIAL) {
    for (const person of b.sample(persons, 5)) {
      follow(fan, 'athlete', person.key);
    }
    for (const club of b.sample(clubs, 2)) {
      follow(fan, 'club', club.key);
    }
    // The fan is filtered out before sampling, so nobody follows their own profile.
    for (const other of b.sample(
      SOCIAL.filter((s) => s !== fan),
      2,
    )) {
      follow(fan, 'profile', other);
    }
  }
}

function competitionPosts(b: WorldBuilder): void {
  const w = b.world;
  for (const competition of w.competitions) {
    if (competition.key === MEET_WITHOUT_POST) {
      continue;
    }
    // The first club key counts as the host. A meet whose host is not found still gets its post,
    // without an author.
    const host = w.clubs.find((c) => c.key === competition.clubKeys[0]);
    // The key is derived from the meet, not drawn, so that seedNews can look the post up. The time
    // is the earlier of two day strings, which sort as dates: a meet 16 days ahead would give 9
    // days ahead, so yesterday wins; a meet 10 days ago gives 17 days ago.
    w.posts.push({
      key: `pst-${competition.key}`,
      type: 'Competition',
      authorProfileKey: host ? clubProfileKey(host.key) : undefined,
      title: competition.name,
      subTitle: competition.venue?.Name,
      tertiaryTitle: competition.venue?.Address.City,
      primaryText: `${competition.name} starts on ${competition.startsOn.slice(0, 10)}.`,
      logo: competition.logo,
      // A week before the meet, and never later than yesterday.
      dateTime: instant(
        [addDays(competition.startsOn.slice(0, 10), -7), addDays(b.today, -1)].sort()[0],
        '15:00:00',
      ),
      media: [],
      tags: [
        { name: 'Competition', key: competition.key },
        ...competition.clubKeys.map((key) => ({ name: 'Club', key })),
      ],
      news: false,
      checkInResult:
        competition.key === UNPUBLISHED_MEET
          ? {}
          : { text: 'Thanks for checking in!', image: b.image('Check-in') },
    });
  }
}

function athletePosts(b: WorldBuilder): void {
  const w = b.world;
  const favourites = new Set<string>(FAN_ATHLETES);
  // Meets without a session, except those of type 2. Their athletes get no posts unless they are
  // in FAN_ATHLETES, which keeps the number of posts down.
  const historyMeets = new Set(
    w.competitions
      .filter((c) => !w.sessions.some((s) => s.competitionKey === c.key) && c.type !== 2)
      .map((c) => c.key),
  );
  for (const athlete of w.athletes) {
    if (historyMeets.has(athlete.competitionKey) && !favourites.has(athlete.personKey)) {
      continue;
    }
    // An entry without event scores is passed over, since athletePostRecord takes the post's time
    // from the earliest event and would find none.
    const scored = athlete.summaries.flatMap((s) => s.events);
    if (scored.length === 0) {
      continue;
    }
    athletePostsOf(b, athlete);
  }
}

/** The "Athlete" post of a scored entry, written by the athlete's profile. */
export function athletePostRecord(
  world: World,
  key: string,
  athlete: CompetitionAthleteRecord,
  dateTime?: string,
): PostRecord {
  // Person and competition must exist in the world; a dangling key makes the property reads below
  // throw.
  const person = world.persons.find((p) => p.key === athlete.personKey)!;
  const competition = world.competitions.find((c) => c.key === athlete.competitionKey)!;
  const name = `${person.firstName} ${person.lastName}`;
  // Without an explicit dateTime the post takes the earliest event time, found by sorting the
  // strings. A caller whose entry has no events must therefore pass one, or the field stays
  // undefined.
  return {
    key,
    type: 'Athlete',
    authorProfileKey: athleteProfileKey(person.key),
    title: name,
    subTitle: competition.name,
    primaryText: `${name} competes at ${competition.name}.`,
    logo: athlete.image,
    dateTime:
      dateTime ??
      athlete.summaries
        .flatMap((s) => s.events)
        .map((e) => e.dateTime)
        .sort()[0],
    media: [],
    tags: athleteTags(athlete),
    news: false,
  };
}

/**
 * seedNews selects posts by these names: "Athlete" and "Competition" find an athlete's posts at a
 * meet, and "Club" rules out favourite clubs. Renaming one here silently empties those selections.
 */
function athleteTags(athlete: CompetitionAthleteRecord) {
  return [
    { name: 'CompetitionAthlete', key: athlete.key },
    { name: 'Athlete', key: athlete.personKey },
    { name: 'Club', key: athlete.clubKey },
    { name: 'Competition', key: athlete.competitionKey },
  ];
}

/** The "AthleteScore" post of one event score. */
export function scorePostRecord(
  world: World,
  key: string,
  athlete: CompetitionAthleteRecord,
  score: EventScoreRecord,
): PostRecord {
  const person = world.persons.find((p) => p.key === athlete.personKey)!;
  const competition = world.competitions.find((c) => c.key === athlete.competitionKey)!;
  const sport = world.sports.find((s) => s.key === competition.sportKey)!;
  // The event is searched within the sport of the score's meet, so a score with an event key from
  // another sport would fail on event.name.
  const event = sport.events.find((e) => e.key === score.eventKey)!;
  // The status decides the text before the score is read. Otherwise the number is padded to three
  // decimals, so a converted value of 9.5 reads "9.500".
  return {
    key,
    type: 'AthleteScore',
    authorProfileKey: athleteProfileKey(person.key),
    title: `${person.firstName} ${person.lastName}`,
    subTitle: event.name,
    tertiaryTitle: competition.name,
    primaryText:
      score.status === STATUS_SCRATCHED
        ? `Scratched on ${event.name}`
        : `${toJson(score.score).toFixed(3)} on ${event.name}`,
    logo: athlete.image,
    dateTime: score.dateTime,
    media: [],
    tags: [...athleteTags(athlete), { name: 'CompetitionScore', key: score.key }],
    news: false,
  };
}

/**
 * The entry's own post goes in first, then one per event score: two summaries of four events make
 * 1 + 8 = 9 posts. seedNews takes the first few matches in this order.
 */
function athletePostsOf(b: WorldBuilder, athlete: CompetitionAthleteRecord): void {
  b.world.posts.push(athletePostRecord(b.world, b.key('pst'), athlete));
  for (const score of athlete.summaries.flatMap((s) => s.events)) {
    b.world.posts.push(scorePostRecord(b.world, b.key('pst'), athlete, score));
  }
}

function activity(
  b: WorldBuilder,
  post: PostRecord,
  type: ActivityRecord['type'],
  profileKey: string,
  timestamp: string,
  extra: Partial<ActivityRecord> = {},
): ActivityRecord {
  // The extra fields are spread last, so they replace the empty defaults. The stored object itself
  // is returned, which lets shapeBusyPost alter a comment after it has been added.
  const record: ActivityRecord = {
    key: b.key('act'),
    postKey: post.key,
    type,
    profileKey,
    timestamp,
    text: null,
    media: [],
    location: null,
    ...extra,
  };
  b.world.activities.push(record);
  return record;
}

function comment(b: WorldBuilder, post: PostRecord, profileKey: string, day: number, photos = 0) {
  // Pictures are owned by the account behind the profile, not by the profile key. The profile must
  // already be seeded, or the lookup fails.
  const owner = b.world.profiles.find((p) => p.key === profileKey)!.ownerKey;
  const media = Array.from({ length: photos }, () => {
    const key = b.image('Comment photo');
    b.world.media.get(key)!.ownerAccountKey = owner;
    return key;
  });
  // The stamp draws its hour and minute before the text is picked; swapping the two would shift
  // the random sequence.
  return activity(b, post, 'Comment', profileKey, stampOf(b, day), {
    text: b.random.pick(COMMENT_TEXTS),
    media,
  });
}

/** A morning instant `day` days from today. */
function stampOf(b: WorldBuilder, day: number): string {
  // Zero padding keeps the stamps sortable as strings. Fractional days are floored, so -5.5 and
  // -5.9 both land on day -6, and small steps between comments do not move them to another day.
  const hour = String(6 + b.random.int(0, 3)).padStart(2, '0');
  const minute = String(b.random.int(0, 59)).padStart(2, '0');
  return instant(addDays(b.today, Math.floor(day)), `${hour}:${minute}:00`);
}

/** The busy post's comment times six days back, newest first. */
const BUSY_TIMES = ['11:40:00', '11:15:00', '10:30:00', '09:45:00', '08:20:00', '07:05:00'];

/**
 * The busy post's six comments, newest first at distinct times: another fan's with one picture
 * stored without its original, fan@demo.test's with two pictures and a place, then four of text
 * only. Reshaped after they are drawn, so every other draw of the seed stays as it was.
 */
function shapeBusyPost(b: WorldBuilder, drawn: ActivityRecord[]): void {
  // Relies on the draw order in seedNews: position 0 is the fan account's comment without
  // pictures, while positions 1 and 3 were drawn with two pictures each.
  const [mine, odd, second, third, fourth, fifth] = drawn;
  const media = b.world.media;
  const [oddPicture] = odd.media;
  // Every size but the original stays listed, giving the one picture that lacks its original.
  media.get(oddPicture)!.sizes = ALL_SIZES.filter((size) => size !== ORIGINAL_SIZE);
  odd.media = [oddPicture];
  // The two pictures move from the fourth drawn comment to the fan's, so their owner must be
  // changed as well; comment() had set it to the first author's account.
  mine.media = third.media;
  third.media = [];
  const fanAccount = b.world.profiles.find((p) => p.key === FAN_PROFILE)!.ownerKey;
  for (const key of mine.media) media.get(key)!.ownerAccountKey = fanAccount;
  mine.location = { Latitude: 45.52, Longitude: -122.68 };
  const day = addDays(b.today, -6);
  // Slot i takes BUSY_TIMES[i], so the odd comment gets 11:40 and the fan's 11:15, whatever stamps
  // were drawn.
  [odd, mine, second, third, fourth, fifth].forEach((c, i) => {
    c.timestamp = instant(day, BUSY_TIMES[i]);
  });
}

/** The news: posts that reach timelines, with their pictures, comments, likes and check-ins. */
function seedNews(b: WorldBuilder): void {
  const w = b.world;
  // The meets asked for here must have a post; for MEET_WITHOUT_POST the result would be undefined
  // and the loop that sets the news flag would throw.
  const postOf = (key: string) => w.posts.find((p) => p.key === key)!;
  const announcement: PostRecord = {
    key: b.key('pst'),
    type: 'Announcement',
    authorProfileKey: clubProfileKey(SUMMIT),
    title: 'Summit Gymnastics open house',
    primaryText: 'Come and meet our coaches this Saturday.',
    dateTime: instant(addDays(b.today, -3), '17:00:00'),
    media: [],
    tags: [{ name: 'Club', key: SUMMIT }],
    news: true,
  };
  w.posts.push(announcement);
  // Matches come in the order the posts were added, because sorting happens only after seedNews.
  // No match gives an empty list, which shifts the positions of later entries in favouriteNews.
  const byAthlete = (personKey: string, type: string, competitionKey: string) =>
    w.posts.filter(
      (p) =>
        p.type === type &&
        p.tags.some((t) => t.name === 'Athlete' && t.key === personKey) &&
        p.tags.some((t) => t.name === 'Competition' && t.key === competitionKey),
    );
  // Positions carry meaning below: 0 to 2 are the posts with fixed activities, 5 is the
  // announcement and 6 is Ann Lee's "Athlete" post. Inserting an entry early changes pictures,
  // comments and likes.
  const favouriteNews: PostRecord[] = [
    postOf(`pst-${SUMMIT_WINTER}`),
    postOf(`pst-${LAKESHORE_INVITATIONAL}`),
    postOf(`pst-${RIVERSIDE_OPEN}`),
    postOf(`pst-${FOLLOWED_MEET}`),
    postOf(`pst-${UNPUBLISHED_MEET}`),
    announcement,
    ...[NAMED.annLee, NAMED.boLe, NAMED.miaChen].flatMap((p) =>
      byAthlete(p, 'Athlete', LAKESHORE_INVITATIONAL).slice(0, 1),
    ),
    ...byAthlete(NAMED.evaDeVries, 'Athlete', SUMMIT_WINTER).slice(0, 1),
    ...byAthlete(NAMED.liamOrtiz, 'Athlete', RIVERSIDE_OPEN).slice(0, 1),
    ...byAthlete(NAMED.annLee, 'AthleteScore', SUMMIT_WINTER).slice(0, 3),
    ...byAthlete(NAMED.boLe, 'AthleteScore', LAKESHORE_INVITATIONAL).slice(0, 2),
    ...byAthlete(NAMED.miaChen, 'AthleteScore', LAKESHORE_INVITATIONAL).slice(0, 2),
    ...byAthlete(NAMED.evaDeVries, 'AthleteScore', SUMMIT_WINTER).slice(0, 2),
  ];
  const favouriteClubs = new Set([...FAVOURITE_CLUBS]);
  // Up to ten athlete or score posts from the same meet as the first news post, none tagged with a
  // favourite club.
  const otherNews = w.posts
    .filter(
      (p) =>
        p.type !== 'Competition' &&
        p.tags.some((t) => t.name === 'Competition' && t.key === SUMMIT_WINTER) &&
        !p.tags.some((t) => t.name === 'Club' && favouriteClubs.has(t.key)),
    )
    .slice(0, 10);
  const pictures = [0, 1, 2, 3, 4, 5, 7];
  favouriteNews.forEach((post, index) => {
    post.news = true;
    // The first seven posts take their count from the table, covering 0 to 5 and 7 pictures. Later
    // ones cycle by remainder: index 7 gets 1, index 8 gets 2, index 9 gets none.
    const count = index < pictures.length ? pictures[index] : index % 3;
    post.media = Array.from({ length: count }, () => b.image(post.title));
  });
  for (const post of otherNews) {
    post.news = true;
    post.media = b.chance(0.5) ? [b.image(post.title)] : [];
  }

  // Activities of the news.
  const [summitPost, lakeshorePost, riversidePost] = favouriteNews;
  // The author and picture positions must match what shapeBusyPost unpacks.
  const busy = Array.from({ length: 6 }, (_, i) =>
    comment(
      b,
      summitPost,
      i === 0 ? FAN_PROFILE : SOCIAL[i],
      -6 + i * 0.1,
      i === 1 || i === 3 ? 2 : 0,
    ),
  );
  shapeBusyPost(b, busy);
  for (let i = 0; i < 4; i++) {
    activity(b, summitPost, 'CheckIn', SOCIAL[i + 2], stampOf(b, -8));
  }
  activity(b, lakeshorePost, 'CheckIn', FAN_PROFILE, stampOf(b, -1), {
    location: { Latitude: 37.8, Longitude: -122.27 },
  });
  for (let i = 0; i < 5; i++) {
    activity(b, lakeshorePost, 'CheckIn', SOCIAL[i + 3], stampOf(b, -1));
  }
  // A fixed time today makes this the newest of the post's seven check-ins: one by the fan
  // account, five by the loop above and this one.
  activity(b, lakeshorePost, 'CheckIn', SOCIAL[9], instant(b.today, '08:05:00'));
  // Exactly four comments, one by fan@demo.test.
  for (let i = 0; i < 4; i++) {
    comment(b, riversidePost, i === 2 ? FAN_PROFILE : SOCIAL[i + 4], -5);
  }
  // The "Athlete" post of Ann Lee keeps no comments; others get a few.
  favouriteNews.slice(7).forEach((post, index) => {
    if (post.type === 'Athlete' && index < 2) {
      return;
    }
    // The index counts from favouriteNews[7]. Index 3 gets three comments, index 5 none; index 4
    // gets a single one, written by the fan account.
    const count = [0, 2, 1, 3, 1, 0, 2][index % 7];
    for (let i = 0; i < count; i++) {
      const author = index === 4 && i === 0 ? FAN_PROFILE : SOCIAL[(index + i) % SOCIAL.length];
      comment(b, post, author, -4 + i * 0.1, b.chance(0.25) ? b.random.int(1, 3) : 0);
    }
  });
  // fan@demo.test has liked two news posts.
  activity(b, favouriteNews[1], 'Like', FAN_PROFILE, stampOf(b, -1));
  activity(b, favouriteNews[6], 'Like', FAN_PROFILE, stampOf(b, -2));

  // The crowd: likes, comments and check-ins over news and other posts.
  const others = SOCIAL;
  // The announcement is taken out, so it receives no likes from the crowd.
  const spread = [...favouriteNews.filter((p) => p !== announcement), ...otherNews];
  for (const post of spread) {
    for (const fan of b.sample(others, b.random.int(3, 12))) {
      activity(b, post, 'Like', fan, stampOf(b, -b.random.int(1, 6)));
    }
  }
  // Must be collected after the news flags are set. Random comments and check-ins then stay off
  // news posts, whose fixed numbers, such as Riverside's four comments, would otherwise grow.
  const rest = w.posts.filter((p) => !p.news);
  // 200 is the number of tries, not of likes: when a fan has already liked the drawn post, the try
  // is dropped.
  for (let i = 0; i < 200; i++) {
    const post = rest[b.random.int(0, rest.length - 1)];
    const fan = b.random.pick(others);
    if (
      !w.activities.some((a) => a.postKey === post.key && a.type === 'Like' && a.profileKey === fan)
    ) {
      activity(b, post, 'Like', fan, stampOf(b, -b.random.int(1, 20)));
    }
  }
  for (let i = 0; i < 80; i++) {
    const post = rest[b.random.int(0, rest.length - 1)];
    comment(
      b,
      post,
      b.random.pick(others),
      -b.random.int(1, 20),
      b.chance(0.25) ? b.random.int(1, 3) : 0,
    );
  }
  // Check-ins belong to meets, so athlete and score posts are filtered out first.
  const competitionPostsOnly = rest.filter((p) => p.type === 'Competition');
  for (let i = 0; i < 48; i++) {
    activity(
      b,
      b.random.pick(competitionPostsOnly),
      'CheckIn',
      b.random.pick(others),
      stampOf(b, -b.random.int(1, 30)),
    );
  }
}

/**
 * The order of calls is binding, and sorting comes last because seedNews picks posts by the order
 * in which they were added.
 */
export function seedSocial(b: WorldBuilder): void {
  seedProfiles(b);
  seedFollows(b);
  competitionPosts(b);
  athletePosts(b);
  seedNews(b);
  // Newest first, stable for equal stamps.
  b.world.posts.sort((x, y) => (x.dateTime < y.dateTime ? 1 : x.dateTime > y.dateTime ? -1 : 0));
  b.world.activities.sort((x, y) =>
    x.timestamp < y.timestamp ? 1 : x.timestamp > y.timestamp ? -1 : 0,
  );
}
