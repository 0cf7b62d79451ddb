import { PersonNameMessage } from '../../../service-client/core/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';

/** A sorted copy: by last name, then first name, letter case ignored. */
export function byPersonName<T extends { Name?: Partial<PersonNameMessage> }>(
  people: readonly T[],
): T[] {
  return [...people].sort(
    (a, b) =>
      compareIgnoringCase(a.Name?.LastName, b.Name?.LastName) ||
      compareIgnoringCase(a.Name?.FirstName, b.Name?.FirstName),
  );
}
