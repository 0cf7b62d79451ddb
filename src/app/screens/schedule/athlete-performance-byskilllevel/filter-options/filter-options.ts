import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { injectService } from '../../../../service-client/core/service-registry';
import type { IndividualMatchupMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';

/**
 * "Show scores for...": the skill level's age divisions; a tap chooses one (null for all) and
 * closes, "Done" closes and changes nothing.
 */
@Component({
  selector: 'app-athlete-perf-by-skill-level-filter-options',
  imports: [
    IonButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideModal(AthletePerfBySkillLevelFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './filter-options.html',
  styleUrl: '../../athlete-performance-byclub/filter-options/filter-options.scss',
})
export class AthletePerfBySkillLevelFilterOptionsCtrl
  extends BaseModalCtrl<IndividualMatchupMessage | null>
  implements OnInit
{
  readonly competition = input('');
  readonly skillLevel = input('');
  readonly selected = input<IndividualMatchupMessage | null>(null);

  private readonly matchupsService = injectService('$individualMatchupsService');
  /** Only "All Age Divisions" until the search answers, and after a failed one. */
  readonly matchups = signal<IndividualMatchupMessage[]>([]);

  constructor() {
    super();
    addIcons({ radioButtonOff, radioButtonOn });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
    this.matchupsService
      .Search({ competitionModelKey: this.competition(), skillLevelModelKey: this.skillLevel() })
      .then(
        (found) =>
          this.matchups.set([...(found ?? [])].sort((a, b) => compareCodeUnits(a.Name, b.Name))),
        () => undefined,
      );
  }

  protected isSelected(matchup: IndividualMatchupMessage | null): boolean {
    return (matchup?.ModelId?.ModelKey ?? null) === (this.selected()?.ModelId?.ModelKey ?? null);
  }

  selectMatchup(matchup: IndividualMatchupMessage | null): void {
    this.submit(matchup);
  }
}
