import { SearchResultsMessage } from '../../../service-client/core/messages';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';

type EntryPage = SearchResultsMessage<CompetitionAthleteMessage>;

/**
 * The favourite athletes' entries through `search`, given their person keys joined by ",".
 * Without favourites nothing is asked. The keys go raw: the client encodes them once.
 */
export function favoriteEntries(
  favorites: readonly AthleteMessage[] | null | undefined,
  search: (personKeys: string) => PromiseLike<EntryPage>,
): PromiseLike<EntryPage> {
  const keys = (favorites ?? []).map((athlete) => athlete.Person?.ModelKey).filter(Boolean);
  return keys.length ? search(keys.join(',')) : Promise.resolve({ Results: [], TotalResults: 0 });
}
