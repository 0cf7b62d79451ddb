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
import type { CompetitionSkillLevelMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';

/** A meet's skill levels to choose from, by league then level; a tap chooses and closes. */
@Component({
  selector: 'app-skill-level-filter-options',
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
  providers: [provideModal(SkillLevelFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../athlete-performance-byclub/filter-options/filter-options.html',
  styleUrl: '../../athlete-performance-byclub/filter-options/filter-options.scss',
})
export class SkillLevelFilterOptionsCtrl
  extends BaseModalCtrl<CompetitionSkillLevelMessage | null>
  implements OnInit
{
  readonly competition = input('');
  readonly selected = input<CompetitionSkillLevelMessage | null>(null);

  private readonly skillLevels = injectService('$competitionSkillLevelsService');
  readonly choices = signal<CompetitionSkillLevelMessage[]>([]);

  constructor() {
    super();
    addIcons({ radioButtonOff, radioButtonOn });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
    this.skillLevels.RetrieveSkillLevels({ competitionModelKey: this.competition() }).then(
      (levels) =>
        this.choices.set(
          [...(levels ?? [])].sort(
            (a, b) =>
              compareCodeUnits(a.League?.Name, b.League?.Name) ||
              compareCodeUnits(a.SkillLevel?.Name, b.SkillLevel?.Name),
          ),
        ),
      () => undefined,
    );
  }

  protected isSelected(level: CompetitionSkillLevelMessage | null): boolean {
    return (
      (level?.SkillLevel?.ModelKey ?? null) === (this.selected()?.SkillLevel?.ModelKey ?? null)
    );
  }

  selectSkillLevel(level: CompetitionSkillLevelMessage | null): void {
    this.submit(level);
  }
}
