/*
 * Serves the social side of the service: timeline and post search, likes, check-ins and comments,
 * follows, profiles, and pictures uploaded by fans. Reads filter the arrays of the store's world,
 * cut them at `asOfDate` where that applies, and shape the page through a `View`. Writes act as
 * `ctx.me`, whose profile key marks activities and follows and whose account key marks pictures,
 * and they refuse bad input before changing any record. A picture has its own order of steps:
 * `CreateMyMedia` registers it and gives an upload address, and `checkMedia` accepts it only once
 * it is processed.
 */
import { randomBytes } from 'node:crypto';
import { keyList, location, object, optionalText } from '../protocol/body';
import { Fields } from '../protocol/fields';
import { readPaging, searchResults } from '../protocol/paging';
import { list, required, text, wholeNumber } from '../protocol/query';
import { conflict, forbidden, invalidRequest, notFound } from '../protocol/service-error';
import type { ActivityRecord, FollowTarget, PostRecord, ProfileRecord } from '../store/records';
import type { WorldStore } from '../store/world-store';
import { ALL_SIZES } from '../seed/builder';
import type { Handlers, OperationContext } from './operation-context';

/**
 * Both the values `activityTypes` accepts and its default when nothing is sent.
 */
const ACTIVITY_TYPES = ['Like', 'Comment', 'CheckIn'] as const;
/**
 * The limit passed to `optionalText` for comments and for check-in texts.
 */
const MAX_COMMENT = 4000;

/** A date-only `asOfDate` is the end of that day in the westernmost zone, so no "today" is cut. */
function asOf(ctx: OperationContext): string | undefined {
  const value = text(ctx.query, 'asOfDate');
  if (value === undefined) {
    return undefined;
  }
  if (/^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value))) {
    // 2027-01-15 becomes 2027-01-16T11:59:59.999Z, because midnight comes twelve hours after UTC
    // in that zone.
    return new Date(Date.parse(`${value}T23:59:59.999-12:00`)).toISOString();
  }
  const instant = Date.parse(value);
  if (Number.isNaN(instant)) {
    throw invalidRequest('asOfDate', 'The query value "asOfDate" must be a date or an instant');
  }
  // Rewriting the instant in UTC lets callers compare it with stored times as plain text:
  // 2027-01-15T10:00:00+02:00 becomes 2027-01-15T08:00:00.000Z.
  return new Date(instant).toISOString();
}

/**
 * Keys of the persons, clubs and competitions followed, not the keys of their profiles.
 */
interface Followed {
  athletes: Set<string>;
  clubs: Set<string>;
  competitions: Set<string>;
}

/**
 * Takes a snapshot: follows added later do not show in it. A set keeps insertion order, so the
 * keys stay in the order of the follow records.
 */
export function followedBy(store: WorldStore, profileKey: string): Followed {
  const of = (target: FollowTarget) =>
    new Set(
      store.world.follows
        .filter((f) => f.profileKey === profileKey && f.target === target)
        .map((f) => f.targetKey),
    );
  return { athletes: of('athlete'), clubs: of('club'), competitions: of('competition') };
}

/**
 * A post counts when a followed athlete or club wrote it, or when one of its tags names something
 * followed.
 */
function aboutFavourites(store: WorldStore, post: PostRecord, followed: Followed): boolean {
  // A post may have no author profile. When it has one, `ownerKey` is the person or club behind
  // the profile, which is what follow records point at.
  const author = post.authorProfileKey ? store.profiles.find(post.authorProfileKey) : undefined;
  if (author?.kind === 'athlete' && followed.athletes.has(author.ownerKey)) {
    return true;
  }
  if (author?.kind === 'club' && followed.clubs.has(author.ownerKey)) {
    return true;
  }
  // A key is looked up only in the set that fits its tag's name. Competitions are matched here
  // alone, since the author test covers just athletes and clubs.
  return post.tags.some(
    (t) =>
      (t.name === 'Athlete' && followed.athletes.has(t.key)) ||
      (t.name === 'Club' && followed.clubs.has(t.key)) ||
      (t.name === 'Competition' && followed.competitions.has(t.key)),
  );
}

/**
 * Nothing is sorted here: the pages follow the order of the list passed in, so callers must keep
 * the store's order.
 */
function postPage(ctx: OperationContext, posts: PostRecord[]) {
  const paging = readPaging(ctx.query);
  const cut = asOf(ctx);
  // The cut comes before paging, so the total leaves out later posts. A post exactly at the cut is
  // kept.
  const found = posts.filter((p) => !cut || p.dateTime <= cut);
  const view = ctx.view();
  const result = searchResults(found, paging);
  return { Results: result.Results.map((p) => view.post(p)), TotalResults: result.TotalResults };
}

/** The fan profile of an account, made on first use for accounts that have none yet. */
export function fanProfileOf(
  store: WorldStore,
  session: { accountKey: string; identity: string },
): ProfileRecord {
  const existing = store.world.profiles.find(
    (p) => p.kind === 'fan' && p.ownerKey === session.accountKey,
  );
  return (
    existing ??
    store.profiles.add({
      key: `prf-${session.accountKey}`,
      kind: 'fan',
      ownerKey: session.accountKey,
      name: session.identity.split('@')[0],
    })
  );
}

function commentOf(ctx: OperationContext): { post: PostRecord; comment: ActivityRecord } {
  const post = ctx.store.posts.get(ctx.param('postModelKey'));
  const comment = ctx.store.activities.find(ctx.param('commentModelKey'));
  // An unknown key, a like or check-in, and a comment on another post all end in the same
  // not-found answer.
  if (!comment || comment.type !== 'Comment' || comment.postKey !== post.key) {
    throw notFound(`No comment ${ctx.param('commentModelKey')} on post ${post.key}`);
  }
  return { post, comment };
}

/** Items a comment may carry: the caller's own (403), existing and processed (400). */
function checkMedia(ctx: OperationContext, keys: string[], path: string): void {
  // Unknown keys stay in the list as undefined, so that the checks below can tell them from other
  // people's pictures. An empty list passes every check.
  const items = keys.map((key) => ctx.store.world.media.get(key));
  // An item without an owner is refused as well, since undefined is not the caller's key.
  if (items.some((item) => item && item.ownerAccountKey !== ctx.me.accountKey)) {
    throw forbidden('A comment can only carry your own pictures');
  }
  if (items.some((item) => !item)) {
    throw invalidRequest(path, `${path} names a media item that does not exist`);
  }
  // The check before this one has thrown for missing items, so the `!` holds.
  if (items.some((item) => !item!.processed)) {
    throw invalidRequest(path, `${path} names a media item that is not processed yet`);
  }
}

/** Spaces are text: a comment of blanks is stored as sent. */
function hasContent(text: string | null | undefined, media: string[]): boolean {
  // An empty string counts as no text, so it needs a picture beside it.
  return !!text || media.length > 0;
}

/**
 * A function, so that each refusal builds a fresh error.
 */
const NO_CONTENT = () => invalidRequest('Text', 'A comment needs a text or a picture');

function commentAnswer(ctx: OperationContext, comment: ActivityRecord) {
  // The fields are fixed: the answer to a new or changed comment carries pictures and the author's
  // photo whatever the request's `fields` says.
  return ctx.view(Fields.of('comment:media,profile:photo')).activity(comment);
}

/**
 * Sets or clears one follow of the caller. Repeating a call is no error: a second follow adds no
 * second record, and unfollowing something not followed changes nothing.
 */
function follow(ctx: OperationContext, target: FollowTarget, key: string, on: boolean): undefined {
  const store = ctx.store;
  if (target === 'athlete') {
    store.persons.get(key);
  } else if (target === 'club') {
    store.clubs.get(key);
  } else {
    store.competitions.get(key);
  }
  const me = ctx.me.profileKey;
  const at = store.world.follows.findIndex(
    (f) => f.profileKey === me && f.target === target && f.targetKey === key,
  );
  if (on) {
    // Only following reads the body, so an unfollow needs none. The comparison is strict, so the
    // text "0" is refused.
    const { FollowType } = object(ctx.body, 'body');
    if (FollowType !== 0 && FollowType !== 1) {
      throw invalidRequest('FollowType', 'FollowType must be 0 (Favorite) or 1 (Rival)');
    }
    if (at < 0) {
      store.world.follows.push({ profileKey: me, target, targetKey: key, followType: FollowType });
    }
  } else if (at >= 0) {
    store.world.follows.splice(at, 1);
  }
  return undefined;
}

function profileAnswer(ctx: OperationContext, profile: ProfileRecord) {
  return ctx.view().profile(profile);
}

export const socialHandlers: Handlers = {
  'SocialPostServiceAdapter.RetrieveMyTimeline': (ctx) => {
    // The sets are built once and reused for every post. Only posts marked `news` can enter the
    // timeline.
    const followed = followedBy(ctx.store, ctx.me.profileKey);
    return postPage(
      ctx,
      ctx.store.world.posts.filter((p) => p.news && aboutFavourites(ctx.store, p, followed)),
    );
  },

  'SocialPostServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const author = text(q, 'author');
    const types = list(q, 'postTypes');
    const tags = list(q, 'modelTags');
    // The value 2 asks for posts with all the tags; otherwise one is enough. With tags A and B
    // asked, a post tagged only A is found in the second case and not in the first.
    const allTags = wholeNumber(q, 'modelTagSearchType', 0, 10) === 2;
    wholeNumber(q, 'criteriaSearchType', 0, 10);
    return postPage(
      ctx,
      ctx.store.world.posts.filter(
        (p) =>
          (!author || p.authorProfileKey === author) &&
          (!types || types.includes(p.type)) &&
          (!tags ||
            (allTags
              ? tags.every((t) => p.tags.some((x) => x.key === t))
              : tags.some((t) => p.tags.some((x) => x.key === t)))),
      ),
    );
  },

  'SocialPostServiceAdapter.FetchPost': (ctx) =>
    ctx.view().post(ctx.store.posts.get(ctx.param('modelKey'))),

  'SocialPostServiceAdapter.Like': (ctx) => {
    const post = ctx.store.posts.get(ctx.param('postModelKey'));
    const me = ctx.me.profileKey;
    // A second like by the same profile adds nothing, and the answer still gives the counts.
    if (
      !ctx.store.world.activities.some(
        (a) => a.postKey === post.key && a.type === 'Like' && a.profileKey === me,
      )
    ) {
      ctx.store.activities.add(
        {
          key: ctx.store.newKey('act'),
          postKey: post.key,
          type: 'Like',
          profileKey: me,
          timestamp: ctx.now().toISOString(),
          text: null,
          media: [],
          location: null,
        },
        true,
      );
    }
    return { ActivityCounts: ctx.view().activityCounts(post.key) };
  },

  'SocialPostServiceAdapter.CheckIn': (ctx) => {
    const post = ctx.store.posts.get(ctx.param('postModelKey'));
    const body = object(ctx.body, 'body');
    const checkInText = optionalText(body['Text'], 'Text', MAX_COMMENT);
    const media = keyList(body['MediaItems'], 'MediaItems');
    const where = location(body['Location'], 'Location');
    // The type of the post is the only extra condition. Unlike a comment, a check-in needs neither
    // text nor picture, so `hasContent` is not called.
    if (post.type !== 'Competition') {
      throw invalidRequest('postModelKey', 'Only a competition post takes check-ins');
    }
    checkMedia(ctx, media, 'MediaItems');
    ctx.store.activities.add(
      {
        key: ctx.store.newKey('act'),
        postKey: post.key,
        type: 'CheckIn',
        profileKey: ctx.me.profileKey,
        timestamp: ctx.now().toISOString(),
        text: checkInText ?? null,
        media,
        location: where,
      },
      true,
    );
    return ctx.view().checkInResult(post);
  },

  'SocialPostServiceAdapter.CreateComment': (ctx) => {
    const post = ctx.store.posts.get(ctx.param('postModelKey'));
    const body = object(ctx.body, 'body');
    const commentText = optionalText(body['Text'], 'Text', MAX_COMMENT);
    const media = keyList(body['MediaItems'], 'MediaItems');
    const where = location(body['Location'], 'Location');
    // Blank input is refused before the pictures are looked at.
    if (!hasContent(commentText, media)) {
      throw NO_CONTENT();
    }
    checkMedia(ctx, media, 'MediaItems');
    const comment = ctx.store.activities.add(
      {
        key: ctx.store.newKey('act'),
        postKey: post.key,
        type: 'Comment',
        profileKey: ctx.me.profileKey,
        timestamp: ctx.now().toISOString(),
        text: commentText ?? null,
        media,
        location: where,
      },
      true,
    );
    return commentAnswer(ctx, comment);
  },

  'SocialPostServiceAdapter.UpdateComment': (ctx) => {
    const { comment } = commentOf(ctx);
    const body = object(ctx.body, 'body');
    const newText = optionalText(body['Text'], 'Text', MAX_COMMENT);
    const added = keyList(body['MediaItemsAdded'], 'MediaItemsAdded');
    const removed = keyList(body['MediaItemsRemoved'], 'MediaItemsRemoved');
    // A body without `Location` keeps the stored place; the key's presence decides, so a change
    // can be told from an omission.
    const where = 'Location' in body ? location(body['Location'], 'Location') : comment.location;
    if (comment.profileKey !== ctx.me.profileKey) {
      throw forbidden('Only its author can change a comment');
    }
    // Removing a picture the comment does not carry is refused, not ignored.
    if (removed.some((key) => !comment.media.includes(key))) {
      throw invalidRequest(
        'MediaItemsRemoved',
        'MediaItemsRemoved names a picture the comment does not carry',
      );
    }
    // Only the added pictures are checked; those already on the comment stay without a new test.
    checkMedia(ctx, added, 'MediaItemsAdded');
    // As with the place, leaving `Text` out keeps the old text, while sending it replaces the
    // text.
    const textAfter = 'Text' in body ? newText : comment.text;
    // Kept pictures come first, then new ones. With a and b stored, a removed and b and c added,
    // the result is b, c. A stored key in both lists ends up removed.
    const mediaAfter = [
      ...comment.media.filter((key) => !removed.includes(key)),
      ...added.filter((key) => !comment.media.includes(key)),
    ];
    // The test is on the result, because taking the last picture off a comment without text would
    // leave it empty.
    if (!hasContent(textAfter, mediaAfter)) {
      throw NO_CONTENT();
    }
    // Changes the stored record in place, so nothing has to be written back.
    Object.assign(comment, { text: textAfter ?? null, media: mediaAfter, location: where ?? null });
    return commentAnswer(ctx, comment);
  },

  'SocialPostServiceAdapter.RemoveComment': (ctx) => {
    const { comment } = commentOf(ctx);
    if (comment.profileKey !== ctx.me.profileKey) {
      throw forbidden('Only its author can remove a comment');
    }
    ctx.store.activities.remove(comment);
    return undefined;
  },

  'SocialPostActivityServiceAdapter.Search': (ctx) => {
    const q = ctx.query;
    const post = required(q, 'post');
    // The constant is copied because it is read-only and `list` gives an ordinary array.
    const types = list(q, 'activityTypes') ?? [...ACTIVITY_TYPES];
    // The cast lets `includes` take any string. The first unknown type found is the one named in
    // the error.
    const unknown = types.find((t) => !(ACTIVITY_TYPES as readonly string[]).includes(t));
    if (unknown) {
      throw invalidRequest('activityTypes', `The activity type "${unknown}" is unknown`);
    }
    const paging = readPaging(q);
    const cut = asOf(ctx);
    // The post key is only compared, never looked up, so a key that fits no activity gives an
    // empty page.
    const found = ctx.store.world.activities.filter(
      (a) => a.postKey === post && types.includes(a.type) && (!cut || a.timestamp <= cut),
    );
    const view = ctx.view();
    const result = searchResults(found, paging);
    return {
      Results: result.Results.map((a) => view.activity(a)),
      TotalResults: result.TotalResults,
    };
  },

  'SocialProfileServiceAdapter.RetrieveAccountProfile': (ctx) => {
    const key = ctx.param('accountModelKey');
    // A read creates nothing: an account without a profile gets a not-found answer here, unlike in
    // `fanProfileOf`.
    const profile = ctx.store.world.profiles.find((p) => p.kind === 'fan' && p.ownerKey === key);
    if (!profile) {
      throw notFound(`No profile of account ${key}`);
    }
    return profileAnswer(ctx, profile);
  },

  'SocialProfileServiceAdapter.RetrieveAthleteProfile': (ctx) => {
    const person = ctx.store.persons.get(ctx.param('personModelKey'));
    return profileAnswer(ctx, ctx.store.profiles.get(`prf-${person.key}`));
  },

  'SocialProfileServiceAdapter.RetrieveClubProfile': (ctx) => {
    const club = ctx.store.clubs.get(ctx.param('clubModelKey'));
    // The profile key follows from the club key: clb-summit has prf-clb-summit. Athletes use the
    // same pattern with the person key.
    return profileAnswer(ctx, ctx.store.profiles.get(`prf-${club.key}`));
  },

  'SocialProfileServiceAdapter.RetrieveFollowers': (ctx) => {
    const profile = ctx.store.profiles.get(ctx.param('profileModelKey'));
    const view = ctx.view();
    return view.followersOf(profile).map((p) => view.profile(p, { stats: false }));
  },

  'SocialProfileServiceAdapter.RetrieveMyFollowees': (ctx) => {
    const store = ctx.store;
    const followed = followedBy(store, ctx.me.profileKey);
    // Fixed fields in place of the request's, so the followees come with the same display data for
    // every caller.
    const view = ctx.view(Fields.of('club:logo'));
    return {
      Athletes: [...followed.athletes].map((key) => view.athlete(store.persons.get(key), true)),
      Clubs: [...followed.clubs].map((key) => {
        const club = store.clubs.get(key);
        // The spread leaves `Logo` out for a club without one, and copies the address so that the
        // answer does not share the stored object.
        return {
          ModelId: { ModelKey: club.key, Version: 1 },
          Name: club.name,
          ...(club.logo && { Logo: view.media(club.logo) }),
          Address: { ...club.address },
        };
      }),
      Competitions: [...followed.competitions].map((key) => {
        const c = store.competitions.get(key);
        return {
          ModelId: { ModelKey: c.key, Version: 1 },
          Name: c.name,
          StartsOn: c.startsOn,
          EndsOn: c.endsOn,
        };
      }),
    };
  },

  'SocialProfileServiceAdapter.FollowAthlete': (ctx) =>
    follow(ctx, 'athlete', ctx.param('personModelKey'), true),
  'SocialProfileServiceAdapter.UnfollowAthlete': (ctx) =>
    follow(ctx, 'athlete', ctx.param('personModelKey'), false),
  'SocialProfileServiceAdapter.FollowClub': (ctx) =>
    follow(ctx, 'club', ctx.param('clubModelKey'), true),
  'SocialProfileServiceAdapter.UnfollowClub': (ctx) =>
    follow(ctx, 'club', ctx.param('clubModelKey'), false),
  'SocialProfileServiceAdapter.FollowCompetition': (ctx) =>
    follow(ctx, 'competition', ctx.param('competitionModelKey'), true),
  'SocialProfileServiceAdapter.UnfollowCompetition': (ctx) =>
    follow(ctx, 'competition', ctx.param('competitionModelKey'), false),

  'SocialProfileServiceAdapter.CreateMyMedia': (ctx) => {
    const { ContentType } = object(ctx.body, 'body');
    // `mediaBody` serves every upload as image/jpeg, so no other type may be registered.
    if (ContentType !== 'image/jpeg') {
      throw invalidRequest('ContentType', 'ContentType must be "image/jpeg"');
    }
    const key = ctx.store.newKey('med');
    // 18 random bytes make 24 characters that need no escaping in an address.
    const slot = randomBytes(18).toString('base64url');
    // The sizes are listed at once, but `mediaBody` gives nothing and `checkMedia` refuses the
    // item while `processed` is false.
    ctx.store.world.media.set(key, {
      key,
      version: 1,
      ownerAccountKey: ctx.me.accountKey,
      sizes: ALL_SIZES,
      processed: false,
      uploadSlot: slot,
    });
    // Leads from the slot in the upload address back to the item.
    ctx.store.world.uploadSlots.set(slot, key);
    return {
      ModelId: { ModelKey: key, Version: 1 },
      UploadUrl: `${ctx.origin}/storage/uploads/${slot}`,
    };
  },

  // The app sends "key%3Bversion"; the router hands the handler "key;version".
  'SocialProfileServiceAdapter.UpdateProfile': (ctx) => {
    // The key runs up to the semicolon and the version must be digits: "prf-x;3" gives "prf-x" and
    // 3.
    const match = /^([^;]+);(\d+)$/.exec(ctx.param('versioned'));
    if (!match) {
      throw invalidRequest('path', 'The address must be /fans/profiles/{key};{version}');
    }
    const profile = ctx.store.world.profiles.find((p) => p.key === match[1]);
    if (!profile) {
      throw notFound(`No profile ${match[1]}`);
    }
    if (profile.key !== ctx.me.profileKey) {
      throw forbidden('Only your own profile can be changed');
    }
    // A profile without a version counts as version 1. The first change must send 1 and leaves 2,
    // so a second one still based on 1 is refused and cannot overwrite the first.
    if (Number(match[2]) !== (profile.version ?? 1)) {
      throw conflict('The profile was changed meanwhile; read it again');
    }
    const { Name, Image, Location } = object(ctx.body, 'body');
    if (typeof Name !== 'string' || Name.trim() === '') {
      throw invalidRequest('Name', 'Name is required');
    }
    // A missing `Image` is treated like null, and both clear the photo below.
    const image = (Image ?? null) as { ModelKey?: unknown } | null;
    // A bare string has no `ModelKey`, so it is refused here as well.
    if (image !== null && typeof image.ModelKey !== 'string') {
      throw invalidRequest('Image', 'Image must be a ModelId or null');
    }
    if (image) {
      // A profile photo follows the same rules as comment pictures: the caller's own, existing and
      // processed.
      checkMedia(ctx, [image.ModelKey as string], 'Image');
    }
    // Trimming serves only the test for blanks; the name is stored as sent.
    profile.name = Name;
    profile.photo = image ? (image.ModelKey as string) : undefined;
    // Without a `Location` object the stored place stays. Inside one, a missing city or region
    // becomes an empty string.
    if (Location && typeof Location === 'object') {
      const { City, Region } = Location as { City?: unknown; Region?: unknown };
      profile.location = { City: String(City ?? ''), Region: String(Region ?? '') };
    }
    // Raised only after all checks have passed, so a refused change leaves the caller's version
    // valid.
    profile.version = (profile.version ?? 1) + 1;
    return undefined;
  },

  'MediaItemsServiceAdapter.FetchMediaItem': (ctx) => {
    const item = ctx.view().media(ctx.param('mediaItemModelKey'));
    // The view may return nothing for a key, which is answered as not found.
    if (!item) {
      throw notFound(`No media item ${ctx.param('mediaItemModelKey')}`);
    }
    return item;
  },
};
