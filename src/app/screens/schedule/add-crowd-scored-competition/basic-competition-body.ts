import { addDays } from 'date-fns';
import type { BasicCompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { CrowdCompetitionContext } from './crowd-competition-context';

/** The service's zone for meets made here; their times are instants in UTC. */
const CROWD_MEET_ZONE = 'Etc/UTC';

/** Keeps only the fields that hold a value: the service reads "" as a value. */
function filled<T extends Record<string, string | undefined>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''),
  ) as Partial<T>;
}

/**
 * The create body of a validated context. Both days are local midnights written in UTC, so across
 * a change of daylight saving time the end carries another hour than the start.
 */
export function basicCompetitionBody(
  context: CrowdCompetitionContext,
  start: Date,
): BasicCompetitionMessage {
  const region = context.region();
  const venue = filled({ Name: context.venueName() });
  return {
    Sport: context.sport()!.ModelId,
    Name: context.name(),
    Timezone: CROWD_MEET_ZONE,
    StartsOn: start.toISOString(),
    EndsOn: addDays(start, context.duration() - 1).toISOString(),
    Clubs: [context.club()!.ModelId],
    Venue: {
      ...venue,
      AddressInfo: filled({
        CountryCode: region?.Country?.CountryCode,
        Region: region?.Abbreviation,
        City: context.city(),
        PostalCode: context.postalCode(),
        StreetAddress: context.street(),
      }),
    },
  };
}
