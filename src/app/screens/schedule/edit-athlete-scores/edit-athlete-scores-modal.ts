import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { PopupService } from '../../../shell/services/popup.service';
import { ToastService } from '../../../shell/services/toast.service';
import { NamePipe } from '../../../shell/widgets/filters/name.pipe';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import {
  type ScoreRow,
  type ScoreRows,
  allAroundSum,
  readNumber,
  rowErrors,
  rowsValid,
  scoreActions,
  scoreBody,
  scoreRows,
  toggleScratch,
} from './score-rows';

addIcons({ alertCircle });

const FAILED = 'Oops, please try again.';

const typed = (event: Event) => (event as CustomEvent<{ value?: string | null }>).detail?.value;

/** One athlete's crowd scores, entered, corrected or scratched, and saved in one batch. */
@Component({
  selector: 'app-edit-athlete-scores-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
    LoadingIconWidget,
    NamePipe,
  ],
  providers: [provideModal(EditAthleteScoresModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-athlete-scores-modal.html',
  styleUrl: './edit-athlete-scores-modal.scss',
})
export class EditAthleteScoresModalCtrl extends BaseModalCtrl<void> implements OnInit {
  readonly competitionModelKey = input<string>();
  readonly athleteModelKey = input<string>();

  readonly loading = signal(true);
  readonly submitted = signal(false);
  /** The last SAVE found the rows invalid. */
  readonly errors = signal(false);
  readonly athlete = signal<CompetitionAthleteMessage | null>(null);
  /** What the user has typed and tapped. */
  readonly rows = signal<ScoreRows | null>(null);
  /**
   * What the fields were last given: at open and at a scratch. Typing never writes back, so a
   * half-typed "9.0" is not rewritten as "9".
   */
  protected readonly fieldValues = signal<readonly ScoreRow[]>([]);
  protected readonly allAroundPlace = signal<number | null | undefined>(undefined);
  protected readonly marks = computed(() =>
    this.errors() ? (this.rows()?.events ?? []).map(rowErrors) : [],
  );

  private readonly competitions = injectService('$competitionsService');
  private readonly athletes = injectService('$competitionAthletesService');
  private readonly scores = injectService('$competitionAthleteScoresService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly events = inject(AppEvents);
  private readonly overlay = inject(LoadingOverlay);
  private readonly popup = inject(PopupService);
  private readonly toast = inject(ToastService);
  private isFavorite = false;
  /** Set at the tap of SAVE or CANCEL, before Ionic shows an overlay: one at a time. */
  private busy = false;

  override ngOnInit(): void {
    super.ngOnInit();
    void this.start();
  }

  protected onScoreInput(index: number, event: Event): void {
    this.updateRow(index, { score: readNumber(typed(event)), dirty: true });
    this.updateAllAroundScore();
  }

  protected onPlaceInput(index: number, event: Event): void {
    this.updateRow(index, { rank: readNumber(typed(event)), dirty: true });
  }

  protected onAllAroundPlaceInput(event: Event): void {
    const place = readNumber(typed(event));
    this.rows.update(
      (rows) =>
        rows && {
          ...rows,
          allAround: {
            ...rows.allAround,
            rank: place !== null && place >= 1 ? place : null,
            dirty: true,
          },
        },
    );
  }

  toggleScratch(index: number, scratch?: boolean): void {
    const rows = this.rows();
    if (!rows) return;
    const row = toggleScratch(rows.events[index], scratch);
    this.updateRow(index, row);
    this.fieldValues.update((shown) => shown.map((old, i) => (i === index ? row : old)));
    this.updateAllAroundScore();
  }

  updateAllAroundScore(): void {
    this.rows.update(
      (rows) =>
        rows && {
          ...rows,
          allAround: { ...rows.allAround, score: allAroundSum(rows.events), dirty: true },
        },
    );
  }

  async saveScores(): Promise<void> {
    const rows = this.rows();
    const athlete = this.athlete();
    // While loading there is nothing to save: an empty batch would report success.
    if (this.busy || this.loading() || !rows || !athlete) return;
    this.submitted.set(true);
    const valid = rowsValid(rows.events);
    this.errors.set(!valid);
    if (!valid) return;
    this.busy = true;
    const body = scoreBody(athlete.ModelId, rows);
    const actions = scoreActions(rows, this.isFavorite);
    const overlay = this.overlay.show();
    try {
      await this.scores.SaveBasicScores(body);
    } catch {
      void overlay.hide();
      this.toast.show(FAILED);
      this.busy = false;
      return;
    }
    for (const { action, label } of actions) {
      this.events.emit('$trackEvent', { category: 'CrowdCompetition', action, label });
    }
    this.events.emit('$positive');
    void overlay.hide();
    this.submit(undefined);
  }

  /** CANCEL and back: an unsaved event row asks first; the all-around place alone does not. */
  override cancel(): void {
    void this.confirmCancel();
  }

  private async confirmCancel(): Promise<void> {
    // Under the overlay or the question, back is theirs.
    if (this.busy) return;
    const changed = !this.loading() && !!this.rows()?.events.some((row) => row.dirty);
    if (!changed) {
      super.cancel();
      return;
    }
    this.busy = true;
    try {
      if (await this.popup.confirm('Discard changes?', '')) super.cancel();
    } finally {
      this.busy = false;
    }
  }

  private async start(): Promise<void> {
    try {
      const [competition, athlete, favorites] = await Promise.all([
        this.competitions.RetrieveCompetition(this.competitionModelKey() ?? '', {
          fields: 'competition:sport,sport:events',
        }),
        this.athletes.RetrieveCompetitionAthlete(this.athleteModelKey() ?? '', {
          fields: 'competitionathlete:performance',
        }),
        this.favorites.getAthletes(),
      ]);
      const person = athlete?.Person?.ModelKey;
      this.isFavorite = (favorites ?? []).some((a) => a.Person?.ModelKey === person);
      const rows = scoreRows(competition?.SportDetails?.Events ?? [], athlete);
      this.athlete.set(athlete);
      this.rows.set(rows);
      this.fieldValues.set(rows.events);
      this.allAroundPlace.set(rows.allAround.rank);
      this.loading.set(false);
    } catch {
      // The loading icon stays; CANCEL still closes.
    }
  }

  private updateRow(index: number, change: Partial<ScoreRow>): void {
    this.rows.update(
      (rows) =>
        rows && {
          ...rows,
          events: rows.events.map((row, i) => (i === index ? { ...row, ...change } : row)),
        },
    );
  }
}
