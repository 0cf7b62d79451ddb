/*
 * Fills the world with its fixed groundwork: sports with their leagues and levels, regions, clubs,
 * persons and the clubs' security groups. seedPlaces runs the steps in the order their lookups
 * need, since a club reads its region and the persons and groups are made by walking the clubs
 * already stored. Hand-written records carry fixed keys that other code can name, and the rest is
 * filled up with random picks. The order of sports' events, of levels and of clubs matters,
 * because later code selects by position.
 */
import type { ClubRecord, PersonRecord, SkillLevelRecord } from '../store/records';
import type { WorldBuilder } from './builder';
import { CITIES_CA, CLUB_NAMES, FIRST_NAMES, LAST_NAMES, MALE_FIRST_NAMES, STREETS } from './names';

/**
 * Records refer to a sport by this key, so clubs and persons can be built from the constant
 * without a lookup.
 */
export const WAG = 'spt-wag';
export const MAG = 'spt-mag';
export const TUMBLING = 'spt-tum';

export const SUMMIT = 'clb-summit';
export const RIVERSIDE = 'clb-riverside';
export const LAKESHORE = 'clb-lakeshore';
export const FAVOURITE_CLUBS = [SUMMIT, RIVERSIDE, LAKESHORE];
/** A club nobody follows and no athlete belongs to. */
export const EMPTY_CLUB = 'clb-crescent';

/**
 * Home of the three favourite clubs and of those made from CLUB_NAMES.
 */
export const DEMO_REGION = 'reg-ca';
export const OTHER_COUNTRY_REGION = 'reg-on';

/** The persons the fans' screens are built around. */
export const NAMED = {
  annLee: 'per-ann-lee',
  boLe: 'per-bo-le',
  evaDeVries: 'per-eva-de-vries',
  miaChen: 'per-mia-chen',
  liamOrtiz: 'per-liam-ortiz',
  tessQuinn: 'per-tess-quinn',
} as const;

/**
 * Adds the sports, then the leagues with their levels. Event order is meaningful: addSummary
 * treats events from the third on as pending in a partial session, and may drop the last.
 */
function seedSports(b: WorldBuilder): void {
  // The sport is part of the key because Vault and Floor occur in two sports: evt-wag-vt and
  // evt-mag-vt stay distinct.
  const event = (sport: string, short: string, name: string) => ({
    key: `evt-${sport}-${short.toLowerCase()}`,
    name,
    shortName: short,
  });
  b.world.sports.push(
    {
      key: WAG,
      name: 'WomensArtistic',
      description: "Women's Artistic Gymnastics",
      category: 'Gymnastics',
      events: [
        event('wag', 'VT', 'Vault'),
        event('wag', 'UB', 'Uneven Bars'),
        event('wag', 'BB', 'Balance Beam'),
        event('wag', 'FX', 'Floor'),
      ],
    },
    {
      key: MAG,
      name: 'MensArtistic',
      description: "Men's Artistic Gymnastics",
      category: 'Gymnastics',
      events: [
        event('mag', 'FX', 'Floor'),
        event('mag', 'PH', 'Pommel Horse'),
        event('mag', 'SR', 'Still Rings'),
        event('mag', 'VT', 'Vault'),
        event('mag', 'PB', 'Parallel Bars'),
        event('mag', 'HB', 'High Bar'),
      ],
    },
    {
      key: TUMBLING,
      name: 'PowerTumbling',
      description: 'Power Tumbling',
      category: 'Tumbling',
      events: [event('tum', 'TU', 'Tumbling'), event('tum', 'DM', 'Double Mini')],
    },
  );
  // Levels are stored in the order listed. buildMeet gives a meet's first level no session, so a
  // meet of the Select league alone has no division for Bronze.
  const leagues: [string, string, string, string[]][] = [
    ['lea-pathway', 'Pathway', WAG, ['1', '2', '3', '4', '5', '6'].map((n) => `Level ${n}`)],
    ['lea-select', 'Select', WAG, ['Bronze', 'Silver', 'Gold', 'Platinum']],
    ['lea-mens', "Men's Program", MAG, ['4', '5', '6', '7'].map((n) => `Level ${n}`)],
    ['lea-tumbling', 'Tumbling Series', TUMBLING, ['Novice', 'Intermediate', 'Elite']],
  ];
  // slice(4) drops the "lea-" prefix, so a league key must start with four such characters. "Level
  // 4" in lea-mens becomes skl-mens-level4, and the league part keeps it apart from
  // skl-pathway-level4.
  for (const [key, name, sportKey, levels] of leagues) {
    b.world.leagues.push({ key, name, sportKey });
    b.world.sportLeagues.push({
      key: `spl-${key.slice(4)}`,
      sportKey,
      leagueKey: key,
      active: true,
    });
    for (const level of levels) {
      b.world.skillLevels.push({
        key: `skl-${key.slice(4)}-${level.toLowerCase().replace(/\W+/g, '')}`,
        name: level,
        leagueKey: key,
        sportKey,
      });
    }
  }
}

function seedRegions(b: WorldBuilder): void {
  // The country name has two outcomes: any code other than US is named Canada.
  const region = (key: string, name: string, abbreviation: string, country: string) => ({
    key,
    name,
    abbreviation,
    countryCode: country,
    countryName: country === 'US' ? 'United States' : 'Canada',
  });
  b.world.regions.push(
    region(DEMO_REGION, 'California', 'CA', 'US'),
    region('reg-or', 'Oregon', 'OR', 'US'),
    region('reg-nv', 'Nevada', 'NV', 'US'),
    region('reg-wa', 'Washington', 'WA', 'US'),
    region('reg-bc', 'British Columbia', 'BC', 'CA'),
    region(OTHER_COUNTRY_REGION, 'Ontario', 'ON', 'CA'),
  );
}

/**
 * Stores a club with a drawn address. Its region must already be in the world, because the
 * abbreviation is read from it, and its key needs a four-character prefix, which is cut off for
 * the web address. With logo false no image is made.
 */
function club(
  b: WorldBuilder,
  key: string,
  name: string,
  regionKey: string,
  city: string,
  sportKeys: string[],
  logo = true,
): ClubRecord {
  const region = b.world.regions.find((r) => r.key === regionKey)!;
  const record: ClubRecord = {
    key,
    name,
    logo: logo ? b.image(name) : undefined,
    address: {
      StreetAddress: `${b.random.int(10, 9999)} ${b.random.pick(STREETS)}`,
      City: city,
      Region: region.abbreviation,
      PostalCode: String(b.random.int(10000, 99999)),
    },
    regionKey,
    sportKeys,
    attributes: { PrimaryWebUrl: `https://www.${key.slice(4)}.example` },
  };
  b.world.clubs.push(record);
  return record;
}

function seedClubs(b: WorldBuilder): void {
  // Summit must be the first club stored: seedSecurityGroups leaves out position 0 because
  // Summit's groups are written by hand.
  const summit = club(b, SUMMIT, 'Summit Gymnastics', DEMO_REGION, 'San Jose', [WAG, MAG]);
  summit.attributes = {
    PrimaryWebUrl: 'https://www.summitgymnastics.example',
    SquadLockerStoreId: 'summit-gymnastics-store',
  };
  // A "#" the map link must carry encoded; set after the draw so no other value moves.
  summit.address.StreetAddress = '1200 Summit Way #4';
  const riverside = club(b, RIVERSIDE, 'Riverside Flyers', DEMO_REGION, 'Riverside', [WAG, MAG]);
  // Leaves one club with no attributes at all, so readers must cope with the field being absent.
  delete riverside.attributes;
  club(b, LAKESHORE, 'Lakeshore Elite', DEMO_REGION, 'Oakland', [WAG]);
  CLUB_NAMES.forEach((name, index) => {
    const key =
      name === 'Crescent City Gym' ? EMPTY_CLUB : `clb-${String(index + 1).padStart(2, '0')}`;
    // Position decides the sport: index 12 is the tumbling club, indexes 4, 9, 14 and so on are
    // men's clubs, the rest women's. Indexes 3, 9, 15 and so on get no logo. Reordering CLUB_NAMES
    // therefore changes what each club is.
    const sport = index === 12 ? TUMBLING : index % 5 === 4 ? MAG : WAG;
    club(b, key, name, DEMO_REGION, CITIES_CA[index % CITIES_CA.length], [sport], index % 6 !== 3);
  });
  club(b, 'clb-or-1', 'Portland Power Gym', 'reg-or', 'Portland', [WAG]);
  club(b, 'clb-or-2', 'Willamette Gymnastics', 'reg-or', 'Salem', [WAG]);
  club(b, 'clb-or-3', 'Cascade Kids Gym', 'reg-or', 'Eugene', [MAG]);
  club(b, 'clb-wa-1', 'Puget Sound Gymnastics', 'reg-wa', 'Seattle', [WAG]);
  club(b, 'clb-bc-1', 'Maple Leaf Gymnastics', 'reg-bc', 'Vancouver', [WAG]);
  club(b, 'clb-on-1', 'Northern Lights Gym', OTHER_COUNTRY_REGION, 'Toronto', [WAG]);
}

/**
 * Each membership draws its own image, so a person in two clubs can have a picture in one and none
 * in the other.
 */
function person(
  b: WorldBuilder,
  key: string,
  firstName: string,
  lastName: string,
  sportKey: string,
  clubKeys: string[],
): PersonRecord {
  const record: PersonRecord = {
    key,
    firstName,
    lastName,
    sportKey,
    memberships: clubKeys.map((clubKey) => ({
      clubKey,
      image: b.chance(0.85) ? b.image(`${firstName} ${lastName}`) : undefined,
    })),
  };
  b.world.persons.push(record);
  return record;
}

function seedPersons(b: WorldBuilder): void {
  // Names are stored exactly as written, including lower case and "de Vries" with its space. The
  // last person has no club, and buildMeet, which selects by membership, never enters her.
  const named: [string, string, string, string, string[]][] = [
    [NAMED.annLee, 'Ann', 'Lee', WAG, [SUMMIT]],
    [NAMED.boLe, 'Bo', 'Le', WAG, [SUMMIT]],
    [NAMED.evaDeVries, 'Eva', 'de Vries', WAG, [SUMMIT, LAKESHORE]],
    [NAMED.miaChen, 'Mia', 'Chen', WAG, [SUMMIT]],
    [NAMED.tessQuinn, 'Tess', 'Quinn', WAG, [SUMMIT]],
    ['per-kara-smith', 'kara', 'smith', WAG, [SUMMIT]],
    ['per-lena-smith', 'Lena', 'Smith', WAG, [SUMMIT]],
    ['per-ann-deangelo', 'Ann', 'DeAngelo', WAG, [SUMMIT]],
    ['per-zara-de', 'Zara', 'De', WAG, [SUMMIT]],
    ['per-lily-chen', 'Lily', 'Chen', WAG, [LAKESHORE]],
    [NAMED.liamOrtiz, 'Liam', 'Ortiz', MAG, [RIVERSIDE]],
    ['per-iris-bloom', 'Iris', 'Bloom', WAG, []],
  ];
  for (const [key, first, last, sport, clubs] of named) {
    person(b, key, first, last, sport, clubs);
  }
  // Adds count persons of one sport to one club, with first names chosen by sport. Names are
  // picked independently, so two persons may share one; only the key tells them apart.
  const fill = (clubKey: string, sportKey: string, count: number) => {
    const firsts = sportKey === MAG ? MALE_FIRST_NAMES : FIRST_NAMES;
    for (let i = 0; i < count; i++) {
      person(b, b.key('per'), b.random.pick(firsts), b.random.pick(LAST_NAMES), sportKey, [
        clubKey,
      ]);
    }
  };
  // Filled here and skipped in the loop below, so Summit's numbers are set apart from the rest.
  // With the nine named women's athletes it ends up with 57, plus 4 men.
  fill(SUMMIT, WAG, 48);
  fill(SUMMIT, MAG, 4);
  for (const c of b.world.clubs) {
    if (c.key === SUMMIT || c.key === EMPTY_CLUB) {
      continue;
    }
    for (const sport of c.sportKeys) {
      // Riverside's men get 11, Lakeshore 14 and any other pairing of club and sport 8. The named
      // athletes come on top: Lakeshore reaches 16.
      fill(c.key, sport, c.key === RIVERSIDE && sport === MAG ? 11 : c.key === LAKESHORE ? 14 : 8);
    }
  }
}

function seedSecurityGroups(b: WorldBuilder): void {
  const member = (firstName: string, lastName: string) => ({
    key: b.key('acc'),
    firstName,
    lastName,
  });
  // The first group holds two members with the same name, so a member must be identified by key
  // and not by name.
  b.world.securityGroups.push(
    {
      key: 'grp-summit-admins',
      clubKey: SUMMIT,
      name: 'Summit Administrators',
      permissions: [1, 2, 3],
      members: [member('Pat', 'Morgan'), member('Pat', 'Morgan'), member('Lee', 'Wong')],
    },
    {
      key: 'grp-summit-coaches',
      clubKey: SUMMIT,
      name: 'Summit Coaches',
      permissions: [2],
      members: [member('Dana', 'Fox')],
    },
    {
      key: 'grp-summit-front-desk',
      clubKey: SUMMIT,
      name: 'Front Desk',
      permissions: [3],
      members: [member('Chris', 'Hill')],
    },
  );
  // Positions 1 to 7: the seven clubs after Summit, each with a one-person staff group.
  for (const c of b.world.clubs.slice(1, 8)) {
    b.world.securityGroups.push({
      key: b.key('grp'),
      clubKey: c.key,
      name: `${c.name} Staff`,
      permissions: [2],
      members: [member(b.random.pick(FIRST_NAMES), b.random.pick(LAST_NAMES))],
    });
  }
}

/**
 * Regions come before clubs and clubs before persons and groups, as each step reads what the
 * earlier one stored. Swapping steps that draw random values would also change the world a given
 * seed yields.
 */
export function seedPlaces(b: WorldBuilder): void {
  seedSports(b);
  seedRegions(b);
  seedClubs(b);
  seedPersons(b);
  seedSecurityGroups(b);
}

/**
 * Returns the levels in the order they were seeded, or an empty list for an unknown league.
 */
export function levelsOf(b: WorldBuilder, leagueKey: string): SkillLevelRecord[] {
  return b.world.skillLevels.filter((level) => level.leagueKey === leagueKey);
}
