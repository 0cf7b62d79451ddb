/*
 * Supplies the shared filter dialog with the club leaderboard's skill levels. The opener passes in
 * the choices and the current selection, and computed signals turn them into the rows and the
 * selected key that accompany the shared template.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { CompetitionSkillLevelMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideModal } from '../../../../shell/base-modal';
import {
  FILTER_OPTIONS_IMPORTS,
  FilterOptionsCtrl,
  skillLevelRow,
} from '../../shared/filter-options/filter-options';

/** The club leaderboard's skill levels to show scores for. */
@Component({
  selector: 'app-athlete-perf-by-club-filter-options',
  imports: FILTER_OPTIONS_IMPORTS,
  providers: [provideModal(AthletePerfByClubFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../shared/filter-options/filter-options.html',
  styleUrl: '../../shared/filter-options/filter-options.scss',
})
export class AthletePerfByClubFilterOptionsCtrl extends FilterOptionsCtrl<CompetitionSkillLevelMessage> {
  readonly choices = input<readonly CompetitionSkillLevelMessage[]>([]);
  readonly selected = input<CompetitionSkillLevelMessage | null>(null);

  readonly allLabel = 'All Skill Levels';
  /**
   * Rows keep the order of the choices, so sorting is up to the opener.
   */
  readonly rows = computed(() => this.choices().map(skillLevelRow));
  /**
   * Null when no level is selected, which is the unfiltered state.
   */
  readonly selectedKey = computed(() => this.selected()?.SkillLevel?.ModelKey ?? null);
}
