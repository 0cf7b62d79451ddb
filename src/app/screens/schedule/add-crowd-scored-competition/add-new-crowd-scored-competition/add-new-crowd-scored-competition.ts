/*
 * Fills in and sends a new crowd-scored meet: it loads the favorite clubs, checks the shared
 * context on SAVE, sends the create call and hands the created meet on. The form values live in
 * the `CrowdCompetitionContext` given by the parent, while this class keeps just the state of the
 * step itself: loading, clubs, validity and the call in flight. Because `modalNext` carries no
 * value, the created meet must be in `context.result` before it is emitted. A failed create leaves
 * the context as it was and the step open for another SAVE.
 */
import { ChangeDetectionStrategy, Component, inject, model, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DatePipe } from '@angular/common';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { injectService } from '../../../../service-client/core/service-registry';
import type { ClubMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { ScreenEvents } from '../../../../shell/events/screen-events';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { LoadingOverlay } from '../../../../shell/services/loading-overlay.service';
import { OptionsSelectService } from '../../../../shell/services/options-select.service';
import { ToastService } from '../../../../shell/services/toast.service';
import { compareIgnoringCase } from '../../../../shell/services/utils/compare-text';
import { DateTimeUtilsService } from '../../../../shell/services/utils/date-time-utils.service';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';
import { UserService } from '../../../../shell/user.service';
import { basicCompetitionBody } from '../basic-competition-body';
import { CrowdCompetitionContext } from '../crowd-competition-context';

const DURATIONS = [1, 2, 3, 4] as const;
const CREATE_FAILED = 'Oops, please try agian.';

/**
 * Just 1 takes the singular: 1 gives "1 Day", 3 gives "3 Days".
 */
export function durationText(days: number): string {
  return `${days} ${days === 1 ? 'Day' : 'Days'}`;
}

/** The add-meet modal's second step: a crowd-scored meet, checked when SAVE is tapped. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element the modal names
  selector: 'add-new-crowd-scored-competition',
  imports: [
    FormsModule,
    DatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    IonButton,
    LoadingIconWidget,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-new-crowd-scored-competition.html',
  styleUrl: './add-new-crowd-scored-competition.scss',
})
export class AddNewCrowdScoredCompetitionCtrl {
  /**
   * A required input cannot be read while the constructor runs, so the constructor touches it in
   * the promise callback alone.
   */
  readonly context = model.required<CrowdCompetitionContext>();
  /** The meet was created (`result` set). */
  readonly modalNext = output<void>();
  readonly modalCancel = output<void>();

  private readonly competitionsService = injectService('$competitionsService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly optionsSelect = inject(OptionsSelectService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly toast = inject(ToastService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly users = inject(UserService);
  private readonly events = inject(ScreenEvents);

  readonly loading = signal(true);
  readonly clubs = signal<ClubMessage[]>([]);
  /** False from a SAVE that found a field missing until the next SAVE. */
  readonly isValid = signal(true);
  /** A create call is in flight. */
  readonly submitted = signal(false);
  protected readonly durationText = durationText;

  constructor() {
    addIcons({ alertCircle });
    // The clubs load once per opened step; the callback runs after construction, when `context`
    // has been bound.
    this.favorites.getClubs().then(
      (clubs) => {
        // `sort` reorders its array in place, so a copy is sorted and the array from the favorites
        // service keeps its order.
        this.clubs.set([...clubs].sort((a, b) => compareIgnoringCase(a.Name, b.Name)));
        // A single favorite club leaves nothing to choose and is filled in at once. With none or
        // several, the club in the context stays as it is.
        if (clubs.length === 1) {
          this.context().club.set(clubs[0]);
        }
        this.loading.set(false);
      },
      // Without the clubs the step keeps its loading icon; CANCEL still works.
      () => undefined,
    );
  }

  /**
   * The context is read once before the wait, so the answer is written to the same context whose
   * duration was shown as the current one.
   */
  async openDurationOptions(): Promise<void> {
    const context = this.context();
    context.duration.set(
      await this.optionsSelect.open('Duration', DURATIONS, context.duration(), durationText),
    );
  }

  /**
   * No club may be chosen yet, so the option type admits null and the label falls back to an empty
   * text.
   */
  async openClubOptions(): Promise<void> {
    const context = this.context();
    context.club.set(
      await this.optionsSelect.open<ClubMessage | null>(
        'Favorite Clubs',
        this.clubs(),
        context.club(),
        (club) => club?.Name ?? '',
      ),
    );
  }

  cancel(): void {
    this.modalCancel.emit();
  }

  /** SAVE: the flag is set before anything waits, so a second tap sends nothing. */
  async next(): Promise<void> {
    if (this.submitted()) {
      return;
    }
    const context = this.context();
    const start = context.startsOn();
    // Name, duration, club, city and start day are required. Venue name, street and postal code
    // are not checked, since `basicCompetitionBody` leaves them out when empty.
    const valid =
      context.name() !== '' &&
      !!context.duration() &&
      !!context.club() &&
      context.city() !== '' &&
      !!start;
    this.isValid.set(valid);
    // `valid` already implies a start day; testing `start` as well narrows its type to `Date` for
    // the calls below.
    if (!valid || !start) {
      return;
    }
    this.submitted.set(true);
    // The end day is start plus duration minus one: a 3-day meet starting January 15 ends on
    // January 17, a 1-day meet on its start day.
    const body = basicCompetitionBody(context, this.dates.clearTime(start));
    const overlay = this.overlay.show();
    try {
      const created = await this.competitionsService.CreateBasicCompetition(body);
      await overlay.hide();
      this.submitted.set(false);
      // Set before `modalNext`, whose listeners get no value and have to find the meet here.
      context.result.set(created);
      this.events.emit('$trackEvent', {
        category: 'CrowdCompetition',
        action: 'Create',
        label: this.users.getCurrentUser()?.Identity,
      });
      this.events.emit('$positive');
      this.modalNext.emit();
    } catch {
      await overlay.hide();
      // Opens SAVE again after a failure; the typed values are still in the context, so nothing
      // has to be entered twice.
      this.submitted.set(false);
      this.toast.show(CREATE_FAILED);
    }
  }
}
