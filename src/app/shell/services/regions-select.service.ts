/*
 * Sorts a flat list of regions into country groups, shows them in a popup and returns the region
 * chosen, or the earlier selection when the popup's result rejects.
 */
import { Injectable, inject } from '@angular/core';
import { isEqual } from 'es-toolkit';
import { RegionMessage } from '../../service-client/Veltrin/Locale/V2/messages';
import { ChoiceGroup } from './choice-popup/choice-popup';
import { DialogService } from './dialog.service';

/** The regions under one divider per country, countries in first-seen order. */
export function groupRegionsByCountry(
  regions: readonly RegionMessage[],
): ChoiceGroup<RegionMessage>[] {
  const groups = new Map<string, { label: string; options: RegionMessage[] }>();
  for (const region of regions) {
    // Regions without a country share the undefined code and so land in one group with an empty
    // label. Otherwise the first region of a country supplies the label.
    const code = region.Country?.CountryCode;
    let group = groups.get(code);
    if (!group) {
      group = { label: region.Country?.Name ?? '', options: [] };
      groups.set(code, group);
    }
    group.options.push(region);
  }
  return [...groups.values()];
}

/** $regionsSelect: a single-choice popup "Regions"; a stored region still shows as chosen. */
@Injectable({ providedIn: 'root' })
export class RegionsSelectService {
  private readonly dialog = inject(DialogService);

  async open(
    regions: readonly RegionMessage[],
    selected: RegionMessage | null,
  ): Promise<RegionMessage | null> {
    // `isEqual` compares by content, since a region read back from storage is a different object
    // from the one in the list.
    const { result, closed } = this.dialog.open<RegionMessage | null>(
      'templates/regions-popup',
      {
        title: 'Regions',
        groups: groupRegionsByCountry(regions),
        selected,
        getDisplayText: (region: RegionMessage) => region.Name,
        isEqual,
      },
      {},
    );
    const choice = await result.catch(() => selected);
    // Callers may open something else next, so the popup must be gone first.
    await closed;
    return choice;
  }
}
