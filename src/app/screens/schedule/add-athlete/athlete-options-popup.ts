/*
 * Lets the user pick a skill level from a league, pick a name from a list or type one, and answers
 * the modal with the result. The current choice starts from the `selected` input and changes on
 * picking or typing, while the input itself is never written, which is what lets cancelling answer
 * the original. Switching leagues changes only the levels listed, not the choice.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import {
  SkillLevelMessage,
  SportLeagueMessage,
} from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { sizeAsDialog } from '../../../shell/dialog-size';

type Choice = SkillLevelMessage | string | null;

/**
 * The skill-level and age-division pickers of the add-athletes modal. "Cancel" answers the choice
 * the popup opened with; "OK" and back answer the current one.
 */
@Component({
  selector: 'app-athlete-options-popup',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonFooter,
    IonButton,
  ],
  providers: [provideModal(AthleteOptionsPopupCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-options-popup.html',
  styleUrl: './athlete-options-popup.scss',
})
export class AthleteOptionsPopupCtrl extends BaseModalCtrl<Choice> implements OnInit {
  readonly title = input('');
  /** The skill-level body: the sport's leagues. */
  readonly leagues = input<readonly SportLeagueMessage[] | null>(null);
  /** The age-division body: the names offered. */
  readonly names = input<readonly string[] | null>(null);
  readonly selected = input<Choice>(null);

  protected readonly choice = signal<Choice>(null);
  protected readonly leagueIndex = signal(0);
  protected readonly typed = signal('');
  /**
   * A null list of leagues or an index past its end gives an empty list, so the template can loop
   * over it without a check.
   */
  protected readonly skillLevels = computed(
    () => this.leagues()?.[this.leagueIndex()]?.SkillLevels ?? [],
  );

  constructor() {
    super();
    addIcons({ radioButtonOn, radioButtonOff });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Seeded here and not in the constructor, where the input would still read its default, null.
    this.choice.set(this.selected());
    sizeAsDialog(this.modalRef().modal);
  }

  protected isChosenLevel(level: SkillLevelMessage): boolean {
    const choice = this.choice();
    // typeof null is 'object' too, so a null choice passes the first test and the optional chain
    // turns it into undefined, which equals no real key. Comparing keys lets a level match even
    // when it is a different object from the one chosen.
    return typeof choice === 'object' && choice?.ModelId?.ModelKey === level.ModelId?.ModelKey;
  }

  protected isChosenName(name: string): boolean {
    // An exact comparison: a typed 'juniors' does not mark the row 'Juniors', and a chosen level
    // equals no name.
    return this.choice() === name;
  }

  protected pick(choice: Choice): void {
    this.choice.set(choice);
  }

  protected type(text: string | null | undefined): void {
    // Both signals take the text, so what is typed becomes the choice at once. A cleared field
    // makes the choice an empty string, not null.
    this.typed.set(text ?? '');
    this.choice.set(text ?? '');
  }

  protected chooseLeague(index: string): void {
    // The index arrives as text, and '1' becomes 1 so that it can index the leagues.
    this.leagueIndex.set(Number(index));
  }

  protected cancelChoice(): void {
    this.submit(this.selected());
  }

  protected confirm(): void {
    this.submit(this.choice());
  }

  protected override onHardwareBack(): void {
    this.confirm();
  }
}
