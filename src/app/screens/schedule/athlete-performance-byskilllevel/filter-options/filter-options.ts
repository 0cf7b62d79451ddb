/*
 * Offers the age divisions of one skill level in a competition as the choices of a filter dialog.
 * A search started on initialisation fills one signal, and the rows are computed from it; the base
 * class and the template are shared with other filters.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { injectService } from '../../../../service-client/core/service-registry';
import type { IndividualMatchupMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideModal } from '../../../../shell/base-modal';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';
import {
  FILTER_OPTIONS_IMPORTS,
  FilterOptionsCtrl,
  type FilterRow,
} from '../../shared/filter-options/filter-options';

/** A skill level's age divisions to show scores for; only "All" until the search answers. */
@Component({
  selector: 'app-athlete-perf-by-skill-level-filter-options',
  imports: FILTER_OPTIONS_IMPORTS,
  providers: [provideModal(AthletePerfBySkillLevelFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../shared/filter-options/filter-options.html',
  styleUrl: '../../shared/filter-options/filter-options.scss',
})
export class AthletePerfBySkillLevelFilterOptionsCtrl
  extends FilterOptionsCtrl<IndividualMatchupMessage>
  implements OnInit
{
  readonly competition = input('');
  readonly skillLevel = input('');
  readonly selected = input<IndividualMatchupMessage | null>(null);

  private readonly matchupsService = injectService('$individualMatchupsService');
  private readonly matchups = signal<IndividualMatchupMessage[]>([]);

  readonly allLabel = 'All Age Divisions';
  readonly rows = computed(() =>
    this.matchups().map((m): FilterRow<IndividualMatchupMessage> => ({
      key: m.ModelId.ModelKey,
      title: m.Name,
      value: m,
    })),
  );
  /**
   * Null when no division is selected, which is how the opening screen represents all divisions.
   */
  readonly selectedKey = computed(() => this.selected()?.ModelId?.ModelKey ?? null);

  /**
   * The search needs the inputs, which are not yet set in the constructor. This override replaces
   * the base hook, so that one has to be called explicitly.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    // Sorts a copy, leaving the service's array untouched. Character-code order puts "Age 10"
    // before "Age 9". A failed search leaves the list empty.
    this.matchupsService
      .Search({ competitionModelKey: this.competition(), skillLevelModelKey: this.skillLevel() })
      .then(
        (found) =>
          this.matchups.set([...(found ?? [])].sort((a, b) => compareCodeUnits(a.Name, b.Name))),
        () => undefined,
      );
  }
}
