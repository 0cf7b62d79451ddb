import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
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
import type { CompetitionSkillLevelMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';

/**
 * "Show scores for...": a tap on a row chooses that skill level (null for all) and closes; "Done"
 * closes and changes nothing.
 */
@Component({
  selector: 'app-athlete-perf-by-club-filter-options',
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
  providers: [provideModal(AthletePerfByClubFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './filter-options.html',
  styleUrl: './filter-options.scss',
})
export class AthletePerfByClubFilterOptionsCtrl
  extends BaseModalCtrl<CompetitionSkillLevelMessage | null>
  implements OnInit
{
  readonly choices = input<readonly CompetitionSkillLevelMessage[]>([]);
  readonly selected = input<CompetitionSkillLevelMessage | null>(null);

  constructor() {
    super();
    addIcons({ radioButtonOff, radioButtonOn });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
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
