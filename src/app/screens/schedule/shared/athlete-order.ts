import type { PersonNameMessage } from '../../../service-client/core/messages';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';

/** The athlete lists' key: last name then first name, no separator; a missing part is "". */
export function nameKey(name: Partial<PersonNameMessage> | null | undefined): string {
  return `${name?.LastName ?? ''}${name?.FirstName ?? ''}`;
}

/** Athletes in character-code order of their name key, as a stable sort of a copy. */
export function byNameKey<T extends { Name?: Partial<PersonNameMessage> | null }>(
  athletes: readonly T[],
): T[] {
  return [...athletes].sort((a, b) => compareCodeUnits(nameKey(a.Name), nameKey(b.Name)));
}
