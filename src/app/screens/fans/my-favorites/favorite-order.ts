import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';

/** By last name, then first name, letter case ignored; a sorted copy, as the cache's list is shared. */
export function sortAthletes(athletes: readonly AthleteMessage[]): AthleteMessage[] {
  return [...athletes].sort(
    (a, b) =>
      compareIgnoringCase(a.Name?.LastName, b.Name?.LastName) ||
      compareIgnoringCase(a.Name?.FirstName, b.Name?.FirstName),
  );
}

/** By name, letter case ignored; a sorted copy. */
export function sortClubs(clubs: readonly ClubMessage[]): ClubMessage[] {
  return [...clubs].sort((a, b) => compareIgnoringCase(a.Name, b.Name));
}
