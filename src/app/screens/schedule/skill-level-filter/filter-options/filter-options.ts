/*
 * Offers one competition's skill levels as the choices of a filter. On init the levels are fetched
 * for the `competition` key, sorted into a signal, and turned into rows by a computed; the
 * selected key follows the `selected` input. The template, styles and remaining behaviour are
 * shared through the base class.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { injectService } from '../../../../service-client/core/service-registry';
import type { CompetitionSkillLevelMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideModal } from '../../../../shell/base-modal';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';
import {
  FILTER_OPTIONS_IMPORTS,
  FilterOptionsCtrl,
  skillLevelRow,
} from '../../shared/filter-options/filter-options';

/** A meet's skill levels to choose from, by league then level in code order. */
@Component({
  selector: 'app-skill-level-filter-options',
  imports: FILTER_OPTIONS_IMPORTS,
  providers: [provideModal(SkillLevelFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../shared/filter-options/filter-options.html',
  styleUrl: '../../shared/filter-options/filter-options.scss',
})
export class SkillLevelFilterOptionsCtrl
  extends FilterOptionsCtrl<CompetitionSkillLevelMessage>
  implements OnInit
{
  readonly competition = input('');
  readonly selected = input<CompetitionSkillLevelMessage | null>(null);

  private readonly skillLevels = injectService('$competitionSkillLevelsService');
  private readonly levels = signal<CompetitionSkillLevelMessage[]>([]);

  readonly allLabel = 'All Skill Levels';
  readonly rows = computed(() => this.levels().map(skillLevelRow));
  readonly selectedKey = computed(() => this.selected()?.SkillLevel?.ModelKey ?? null);

  override ngOnInit(): void {
    super.ngOnInit();
    // Started here because the inputs are not bound yet during construction. The spread sorts a
    // copy, so the service's own array keeps its order, and a missing result counts as an empty
    // list. A level name is compared only when the leagues compare as 0. A failed request is
    // absorbed and leaves the rows empty.
    this.skillLevels.RetrieveSkillLevels({ competitionModelKey: this.competition() }).then(
      (levels) =>
        this.levels.set(
          [...(levels ?? [])].sort(
            (a, b) =>
              compareCodeUnits(a.League?.Name, b.League?.Name) ||
              compareCodeUnits(a.SkillLevel?.Name, b.SkillLevel?.Name),
          ),
        ),
      () => undefined,
    );
  }
}
