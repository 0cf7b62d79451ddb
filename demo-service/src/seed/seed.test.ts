/*
 * Checks the seeded world as a whole, once for each of several awkward dates, and the ranking
 * arithmetic on its own. For each date the world is built once and shared by the tests, which
 * therefore must only read it. The general tests walk all records for unique keys, valid
 * references and consistent scores and ranks, while the others pin down particular meets, athletes
 * and counts that the demo screens depend on. A change to the seed's draws can break the latter
 * even when the data is still valid.
 */
import { describe, expect, it } from 'vitest';
import { SOCIAL_FAN_ACCOUNTS } from '../modules/accounts';
import type { World } from '../store/records';
import {
  RankBook,
  aaScore,
  attemptScore,
  countsForAllAround,
  eventScoreOf,
  rankOf,
} from '../store/scores';
import { seed } from '.';
import { FOLLOWED_MEET, LAKESHORE_INVITATIONAL } from './competitions';
import { dayOfMonth } from './dates';
import { FAVOURITE_CLUBS, LAKESHORE, NAMED, RIVERSIDE, SUMMIT } from './places';

/**
 * A mid-month day, the ends of a long month, of February in a common and a leap year, and of a
 * year: dates where day and month arithmetic goes wrong most easily.
 */
const TODAYS = ['2027-01-15', '2027-01-31', '2027-02-28', '2028-02-29', '2027-12-31'];

/** Every key of every record, with its type. */
function keysOf(w: World): [string, string][] {
  const lists: [string, { key: string }[]][] = [
    ['sport', w.sports],
    ['event', w.sports.flatMap((s) => s.events)],
    ['league', w.leagues],
    ['level', w.skillLevels],
    ['region', w.regions],
    ['club', w.clubs],
    ['person', w.persons],
    ['competition', w.competitions],
    ['round', w.rounds],
    ['session', w.sessions],
    ['division', w.divisions],
    ['competitionClub', w.competitionClubs],
    ['athlete', w.athletes],
    ['summary', w.athletes.flatMap((a) => a.summaries)],
    ['score', w.athletes.flatMap((a) => a.summaries.flatMap((s) => s.events))],
    ['teamMatchup', w.teamMatchups],
    ['team', w.teams],
    ['profile', w.profiles],
    ['post', w.posts],
    ['activity', w.activities],
    ['media', [...w.media.values()]],
  ];
  return lists.flatMap(([type, items]) =>
    items.map((item) => [item.key, type] as [string, string]),
  );
}

describe.each(TODAYS)('the world seeded for %s', (today) => {
  const w = seed(1, today);
  // A Map keeps one entry per key, so a duplicate makes it smaller than the list it came from; the
  // first test relies on that.
  const keys = new Map(keysOf(w));
  const is = (key: string | undefined, type: string) => !!key && keys.get(key) === type;

  it('has keys unique across every record type', () => {
    expect(keys.size).toBe(keysOf(w).length);
  });

  it('resolves every reference', () => {
    const broken: string[] = [];
    // Collects a label for each failed reference instead of stopping at the first, so one run
    // lists them all.
    const check = (ok: boolean, what: string) => ok || broken.push(what);
    for (const c of w.competitions) {
      check(is(c.sportKey, 'sport'), `${c.key} sport`);
      c.clubKeys.forEach((k) => check(is(k, 'club'), `${c.key} club ${k}`));
      c.skillLevelKeys.forEach((k) => check(is(k, 'level'), `${c.key} level ${k}`));
      check(!c.logo || is(c.logo, 'media'), `${c.key} logo`);
    }
    // Maps a round to its competition. Comparing owners is stricter than asking whether the round
    // exists: a round of another meet fails as well as an unknown one.
    const roundOf = new Map(w.rounds.map((r) => [r.key, r.competitionKey]));
    for (const s of w.sessions) {
      check(roundOf.get(s.roundKey) === s.competitionKey, `${s.key} round of its competition`);
    }
    for (const d of w.divisions) {
      check(roundOf.get(d.roundKey) === d.competitionKey, `${d.key} round of its competition`);
      check(!d.sessionKey || is(d.sessionKey, 'session'), `${d.key} session`);
    }
    for (const a of w.athletes) {
      check(is(a.personKey, 'person') && is(a.clubKey, 'club'), `${a.key} person and club`);
      a.roundKeys.forEach((k) => check(roundOf.get(k) === a.competitionKey, `${a.key} round`));
      a.divisionKeys.forEach((k) => check(is(k, 'division'), `${a.key} division`));
      a.sessionKeys.forEach((k) => check(is(k, 'session'), `${a.key} session`));
      for (const s of a.summaries) {
        check(!s.divisionKey || is(s.divisionKey, 'division'), `${a.key} summary division`);
        check(roundOf.get(s.roundKey) === a.competitionKey, `${a.key} summary round`);
      }
      // An athlete's club must be linked to the same meet by a competitionClub record, not merely
      // exist.
      check(
        w.competitionClubs.some(
          (cc) => cc.competitionKey === a.competitionKey && cc.clubKey === a.clubKey,
        ),
        `${a.key} club attends`,
      );
    }
    for (const t of w.teams) {
      t.memberKeys.forEach((k) => check(is(k, 'athlete'), `${t.key} member`));
      check(!t.teamMatchupKey || is(t.teamMatchupKey, 'teamMatchup'), `${t.key} matchup`);
    }
    // Tag names don't match the record types one to one: an Athlete tag points to a person, a
    // CompetitionAthlete tag to that person's entry in a meet.
    const tagTypes: Record<string, string> = {
      Competition: 'competition',
      Club: 'club',
      Athlete: 'person',
      CompetitionAthlete: 'athlete',
      CompetitionScore: 'score',
    };
    for (const p of w.posts) {
      check(!p.authorProfileKey || is(p.authorProfileKey, 'profile'), `${p.key} author`);
      p.tags.forEach((t) => check(is(t.key, tagTypes[t.name]), `${p.key} tag ${t.name}`));
      p.media.forEach((m) => check(is(m, 'media'), `${p.key} media`));
    }
    for (const a of w.activities) {
      check(is(a.postKey, 'post') && is(a.profileKey, 'profile'), `${a.key} post and author`);
      a.media.forEach((m) => check(is(m, 'media'), `${a.key} media`));
    }
    // Both ends are checked: the follower must be a profile and the target a record of the type
    // its own target field names.
    for (const f of w.follows) {
      const type = {
        athlete: 'person',
        club: 'club',
        competition: 'competition',
        profile: 'profile',
      }[f.target];
      check(
        is(f.profileKey, 'profile') && is(f.targetKey, type),
        `follow ${f.profileKey} ${f.targetKey}`,
      );
    }
    expect(broken).toEqual([]);
  });

  it('gives every competition exactly one default round', () => {
    // Fails for a meet with no default round as well as for one with two, such as when
    // defaultRound is out of range.
    for (const c of w.competitions) {
      expect(
        w.rounds.filter((r) => r.competitionKey === c.key && r.isDefault),
        c.key,
      ).toHaveLength(1);
    }
  });

  it('keeps scores whole thousandths that follow the judges', () => {
    for (const a of w.athletes) {
      for (const e of a.summaries.flatMap((s) => s.events)) {
        expect(Number.isInteger(e.score)).toBe(true);
        // Without attempts there is nothing to recompute, so only the whole-number check applies,
        // and the zero check for status 4.
        if (e.attempts.length) {
          expect(e.score).toBe(eventScoreOf(e.attempts));
          for (const attempt of e.attempts) {
            expect([2, 4]).toContain(attempt.marks.length);
            // Marks move in steps of 50, which keeps the mean of two of them a whole number.
            attempt.marks.forEach((m) => expect(m % 50).toBe(0));
            expect(Number.isInteger(attemptScore(attempt))).toBe(true);
          }
        }
        if (e.status === 4) {
          expect(e.score).toBe(0);
        }
      }
    }
  });

  // Recomputes each rank from the peers and compares it with RankBook. Peers are the summaries of
  // the same meet, division and round, the athlete's own included. Where a record carries its own
  // rank, that rank stands in for the computed one and is counted. Meets of type 2 are left out.
  it('ranks by the rule, the seeded override excepted', () => {
    const book = new RankBook(w);
    let overrides = 0;
    for (const a of w.athletes.filter(
      (x) => w.competitions.find((c) => c.key === x.competitionKey)!.type !== 2,
    )) {
      for (const s of a.summaries) {
        const peers = w.athletes.flatMap((o) =>
          o.competitionKey === a.competitionKey
            ? o.summaries.filter(
                (x) => x.divisionKey === s.divisionKey && x.roundKey === s.roundKey,
              )
            : [],
        );
        // Three cases: a stored rank must be returned as it is, a summary that counts must get the
        // computed rank, and one that doesn't count must get null.
        const aa = book.allAroundRank(a, s);
        if (countsForAllAround(s) && s.rank !== undefined) {
          expect(aa).toBe(s.rank);
          overrides++;
        } else if (countsForAllAround(s)) {
          expect(aa).toBe(rankOf(aaScore(s), peers.filter(countsForAllAround).map(aaScore)));
        } else {
          expect(aa).toBeNull();
        }
        for (const e of s.events) {
          const rank = book.eventRank(a, s, e);
          // Such scores get no rank themselves and are also filtered out of the scores that others
          // are ranked against.
          if (e.participation !== 1 || e.status === 4) {
            expect(rank).toBeNull();
          } else if (e.rank !== undefined) {
            // A stored event rank is only counted here, not compared with the one from the book.
            overrides++;
          } else {
            const scores = peers
              .map((p) => p.events.find((x) => x.eventKey === e.eventKey))
              .filter((x) => x && x.participation === 1 && x.status !== 4)
              .map((x) => x!.score);
            expect(rank).toBe(rankOf(e.score, scores));
          }
        }
      }
    }
    // The vault pair and the all-around pair of Summit's juniors.
    expect(overrides).toBe(4);
  });

  it("shows fan@demo.test's month with meets of the favourite clubs and the followed meet", () => {
    const month = today.slice(0, 7);
    const inMonth = w.competitions.filter((c) => c.startsOn.startsWith(month));
    expect(inMonth.some((c) => c.key === FOLLOWED_MEET)).toBe(true);
    // Day 1 and day 31 of the current month. In shorter months day 31 must come back as the
    // month's last day, because inMonth holds only meets that start in today's month.
    const first = dayOfMonth(today, 0, 1);
    const last = dayOfMonth(today, 0, 31);
    for (const day of [first, last]) {
      expect(
        inMonth.some(
          (c) => c.startsOn.startsWith(day) && c.clubKeys.some((k) => FAVOURITE_CLUBS.includes(k)),
        ),
        day,
      ).toBe(true);
    }
  });

  it('ranks the favourite athletes across the history meets at 1, 3, 7, 11 and 17', () => {
    const book = new RankBook(w);
    // A history meet is recognised by having no sessions, with type 2 excluded; giving one a
    // session would drop it from this test.
    const history = new Set(
      w.competitions
        .filter((c) => c.type !== 2 && !w.sessions.some((s) => s.competitionKey === c.key))
        .map((c) => c.key),
    );
    // The ranks of both athletes go into one set, so the five values may be shared out between
    // them, and further ranks do no harm.
    const ranks = new Set(
      w.athletes
        .filter((a) => history.has(a.competitionKey))
        .filter((a) => ['per-ann-lee', 'per-liam-ortiz'].includes(a.personKey))
        .map((a) => book.allAroundRank(a, a.summaries[0])),
    );
    [1, 3, 7, 11, 17].forEach((rank) => expect(ranks).toContain(rank));
  });

  it("keeps the live meet's running session: four times, 59 entries, Summit and no Riverside", () => {
    const sessions = w.sessions.filter((s) => s.competitionKey === LAKESHORE_INVITATIONAL);
    // Found by name, so renaming these sessions in the seed breaks the test here.
    const running = sessions.find((s) => s.name === 'Session 4')!;
    const finished = sessions.find((s) => s.name === 'Session 1')!;
    expect([
      running.openStretchTime,
      running.marchInTime,
      running.competeTime,
      running.awardsTime,
    ]).toEqual(['10:45', '11:15', '11:30', '13:45']);
    const entries = (key: string) =>
      w.athletes.filter(
        (a) => a.competitionKey === LAKESHORE_INVITATIONAL && a.sessionKeys.includes(key),
      );
    const inRunning = entries(running.key);
    expect(inRunning).toHaveLength(59);
    expect(inRunning.some((a) => a.clubKey === SUMMIT)).toBe(true);
    expect(inRunning.filter((a) => a.clubKey === RIVERSIDE)).toEqual([]);
    // Typed as string[] because the values of NAMED are literal types, and includes would then
    // refuse a plain string key.
    const favourites: string[] = Object.values(NAMED);
    // Exactly one of the named persons may be in the running session; a second one drawn into it
    // by a changed shuffle fails here.
    expect(
      inRunning.filter((a) => favourites.includes(a.personKey)).map((a) => a.personKey),
    ).toEqual([NAMED.evaDeVries]);
    // Riverside keeps scored finals athletes for its teams.
    const riverside = entries(finished.key).filter((a) => a.clubKey === RIVERSIDE);
    expect(riverside).toHaveLength(7);
    riverside.forEach((a) => expect(a.summaries.length).toBeGreaterThan(0));
  });

  it('enters Eva de Vries in the live meet once, for Lakeshore Elite at two skill levels', () => {
    // She belongs to two clubs, and buildMeet enters a person once per attending club, so a second
    // entry through Summit is what this guards against.
    const eva = w.athletes.filter(
      (a) => a.competitionKey === LAKESHORE_INVITATIONAL && a.personKey === NAMED.evaDeVries,
    );
    expect(eva.map((a) => a.clubKey)).toEqual([LAKESHORE]);
    const levels = eva[0].skillLevelKeys.map((k) => {
      const level = w.skillLevels.find((l) => l.key === k)!;
      return `${level.leagueKey} ${level.name}`;
    });
    expect(levels.sort()).toEqual(['lea-pathway Level 1', 'lea-select Bronze']);
  });

  it('has two fans whose names differ only in case', () => {
    // Lower-casing must merge exactly one pair, leaving one name fewer than there are accounts.
    const names = SOCIAL_FAN_ACCOUNTS.map((a) => `${a.firstName} ${a.lastName}`);
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length - 1);
  });

  it('is the same world, byte for byte, for the same seed and today', () => {
    const again = seed(1, today);
    // JSON.stringify turns a Map into an empty object, so media is spread into an array; otherwise
    // differences in it would go unnoticed. Array and property order count too.
    const text = (x: World) => JSON.stringify({ ...x, media: [...x.media.values()] });
    expect(text(again)).toBe(text(w));
    // A different seed must change the text, which shows that the seed really reaches the draws.
    expect(text(seed(2, today))).not.toBe(text(w));
  });
});

describe('ranks', () => {
  // A rank is one more than the number of higher scores: two at 9,500 both get 1, and 9,400 has
  // two above it and gets 3.
  it('share ties and skip the next rank', () => {
    const scores = [9_500, 9_500, 9_400, 9_100];
    expect(scores.map((s) => rankOf(s, scores))).toEqual([1, 1, 3, 4]);
  });

  it('drop the highest and lowest of four marks and add scores exactly', () => {
    // 9,000 and 9,900 are dropped, the mean of 9,250 and 9,300 is 9,275, and the adjustment of 100
    // leaves 9,175.
    expect(
      attemptScore({ startValue: 10_000, adjustment: 100, marks: [9_000, 9_250, 9_300, 9_900] }),
    ).toBe(9_175);
    // Whole thousandths add exactly, which binary floating point doesn't guarantee for fractions
    // such as 9.3.
    expect(9_125 + 9_300).toBe(18_425);
  });
});
