/*
 * Builds small sport, region, club and competition records from a key and a few defaults, so a
 * spec spells out just the values it tests. Each call returns a fresh object.
 */
import type { RegionMessage } from '../../../service-client/Veltrin/Locale/V2/messages';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportMessage } from '../../../service-client/Veltrin/Sports/V2/messages';

/** Small records of the demo's shapes for the add-meet specs. */
export const sport = (key: string, Name = key.toUpperCase()): SportMessage => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name,
  Description: `${Name} description`,
});

export const region = (Abbreviation: string, CountryCode = 'US'): RegionMessage => ({
  Name: `Region ${Abbreviation}`,
  Abbreviation,
  Country: { CountryCode, Name: CountryCode },
});

/**
 * The cast lets the record carry just a key and a name, whatever else the type declares.
 */
export const club = (key: string, Name = key): ClubMessage =>
  ({ ModelId: { ModelKey: key, Version: 1 }, Name }) as ClubMessage;

/**
 * The end date follows the start date unless given: a start of '2027-03-01' alone makes a one-day
 * meet on that date.
 */
export const meet = (key: string, StartsOn = '2027-01-15', EndsOn = StartsOn): CompetitionMessage =>
  ({
    ModelId: { ModelKey: key, Version: 1 },
    Name: key,
    CompetitionType: 1,
    StartsOn,
    EndsOn,
  }) as CompetitionMessage;
