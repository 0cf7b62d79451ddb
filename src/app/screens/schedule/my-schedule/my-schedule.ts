/*
 * Loads and shows one month of meets and lets the fan move through months, filter and add. Opening
 * the screen sets the month and calls refresh(), which reads the favourite clubs, tidies the
 * stored filter against them, searches the month and groups the answer by day into signals that
 * the computed values follow. Changing the month or the filter ends in a 'screen.refresh'
 * broadcast, while adding favourites calls refresh() directly. Two guards are shared: `latest`
 * drops answers overtaken by a newer refresh, and `opening` drops taps while a popup is up.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addMonths, format, startOfMonth } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, people, search, settingsSharp } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { CompetitionTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { ScheduleFilterService } from '../../../shell/services/favorites/schedule-filter.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { StateService } from '../../../shell/state.service';
import { DateRangePipe } from '../../../shell/widgets/filters/date-range.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { AddFavoritesModalService } from '../../fans/add-favorites/add-favorites-modal.service';
import { AddCrowdScoredCompetitionService } from '../add-crowd-scored-competition/add-crowd-scored-competition.service';
import type { ClubSelection } from './filter-options/my-schedule-filter-options';
import { groupByDay } from './schedule-days';
import { UnpublishCompetitionPopupService } from './unpublished-competition-popup.service';

const SCHEDULE_FIELDS = 'competition:logo,competition:venue';
const CROWD_ICON_COLOR = '#DDDDDD';

/**
 * Two nulls compare as undefined === undefined and count as equal; null against a date does not.
 * Without this, a new Date object for the same month would count as a change.
 */
const sameTime = (a: Date | null, b: Date | null) => a?.getTime() === b?.getTime();

/**
 * The Schedule tab: one month of the favourite clubs' meets (and the followed ones) by start day,
 * narrowed by the club filter. Only the newest month search is ever shown.
 */
@Component({
  selector: 'app-my-schedule',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonToolbar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFabButton,
    NavBarComponent,
    ScreenWrapperCtrl,
    MediaWidget,
    DateRangePipe,
  ],
  providers: [provideScreen(MyScheduleCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-schedule.html',
  styleUrl: './my-schedule.scss',
})
export class MyScheduleCtrl extends BaseScreenCtrl {
  private readonly favorites = inject(MyFavoritesService);
  private readonly schedules = injectService('$fanSchedulesService');
  private readonly filter = inject(ScheduleFilterService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly unpublishedPopup = inject(UnpublishCompetitionPopupService);
  private readonly addCrowdScored = inject(AddCrowdScoredCompetitionService);
  private readonly addFavoritesModal = inject(AddFavoritesModalService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);

  /** The 1st of the shown month at local midnight; equal by value, so the same month is no change. */
  readonly currentDate = signal<Date | null>(null, { equal: sameTime });
  /**
   * Null until the clubs are first read; an empty array means there are none. It is set before the
   * month search, so it holds even if that search fails.
   */
  readonly favoriteClubs = signal<ClubMessage[] | null>(null);
  /** Null while a new month or filter loads. */
  readonly competitionsByDate = signal<ReadonlyMap<string, CompetitionMessage[]> | null>(null);
  readonly hasCompetitions = signal(false);

  readonly hasFavorites = computed(() => (this.favoriteClubs()?.length ?? 0) > 0);
  protected readonly monthTitle = computed(() => {
    const month = this.currentDate();
    return month ? format(month, 'MMMM yyyy') : '';
  });
  /**
   * The map's ascending day order is kept, and a null map gives no rows. A key for 15 January
   * yields '15' and 'Jan'; a key that gives no date leaves both labels blank.
   */
  protected readonly days = computed(() =>
    [...(this.competitionsByDate() ?? [])].map(([key, competitions]) => {
      const date = this.dates.getDateObject(key);
      return {
        key,
        day: date ? format(date, 'd') : '',
        month: date ? format(date, 'MMM') : '',
        competitions,
      };
    }),
  );
  protected readonly crowdScored = CompetitionTypeMessage.CrowdScored;
  protected readonly crowdIconColor = CROWD_ICON_COLOR;

  private readonly latest = new LatestRequest();
  /** One popup or modal at a time: Ionic builds overlays asynchronously, so taps can double. */
  private opening = false;

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward, people, search, settingsSharp });
    // Runs when the month changes by value, so picking the shown month again sends no second view
    // event. getMonth() counts from 0, hence the + 1: March 2027 is labelled '2027-3'.
    effect(() => {
      const month = this.currentDate();
      if (month) {
        this.events.emit('$trackEvent', {
          category: 'Schedule',
          action: 'View',
          label: `${month.getFullYear()}-${month.getMonth() + 1}`,
        });
      }
    });
  }

  override init(): Promise<void> {
    this.currentDate.set(startOfMonth(this.dates.today()));
    return this.refresh();
  }

  /** Settles when the month is shown or has failed; a superseded refresh settles touching nothing. */
  override async refresh(): Promise<void> {
    // Taking a stamp makes any earlier refresh stale. It is checked again after each await,
    // because a newer refresh may have started meanwhile.
    const stamp = this.latest.next();
    let clubs: ClubMessage[];
    let competitions: CompetitionMessage[];
    try {
      clubs = await this.favorites.getClubs();
      if (!this.latest.isLatest(stamp)) {
        return;
      }
      this.favoriteClubs.set(clubs);
      if (clubs.length === 0) {
        return;
      }
      competitions = await this.searchMonth(clubs);
    } catch (failure) {
      // Only the newest refresh reports its failure; an overtaken one ends quietly.
      if (this.latest.isLatest(stamp)) {
        throw failure;
      }
      return;
    }
    if (!this.latest.isLatest(stamp)) {
      return;
    }
    this.competitionsByDate.set(groupByDay(competitions, this.dates));
    this.hasCompetitions.set(competitions.length > 0);
  }

  previousMonth(): void {
    this.moveMonth(-1);
  }

  nextMonth(): void {
    this.moveMonth(1);
  }

  async showCalendar(): Promise<void> {
    const month = this.currentDate();
    await this.once(async () => {
      const { result, closed } = this.dialog.open<string>(
        'templates/schedule/my-schedule/calendar',
        { selectedDate: this.dates.getDateString(month) },
        {},
      );
      // A rejected dialog counts as no choice. Waiting for `closed` as well keeps `opening` set
      // until the dialog is gone, not just answered.
      const selectedDate = await result.catch(() => null);
      await closed;
      const parts = selectedDate?.split('-') ?? [];
      // Only a text of three parts is read as a date: '2027-10-01' passes, while '2027-10' or no
      // answer changes nothing.
      const chosen = parts.length === 3 ? this.dates.getDateObject(selectedDate) : null;
      if (chosen) {
        // The old month stays on screen until the new one replaces it.
        this.currentDate.set(chosen);
        this.events.broadcast('screen.refresh');
      }
    });
  }

  async showFilterOptions(): Promise<void> {
    await this.once(async () => {
      const selectedClubs = new Map(
        (this.filter.retrieveClubs() ?? []).map((club) => [club.ModelKey, true]),
      );
      const { result, closed } = this.dialog.open<ClubSelection>(
        'templates/schedule/my-schedule/filter-options',
        { selectedClubs },
        {},
      );
      // A rejected dialog falls back to the map it was given, whose entries all started as ticked.
      const selection = await result.catch(() => selectedClubs);
      await closed;
      const chosen = [...selection].filter(([, selected]) => selected).map(([key]) => key);
      this.filter.updateClubs(chosen.map((ModelKey) => ({ ModelKey })));
      // With {a: true, b: false} the filter stores a and the label is '1'. With no unticked entry,
      // as in {a: true, b: true} or an empty map, the label is 'All'.
      const untouched = [...selection.values()].every((selected) => selected);
      this.events.emit('$trackEvent', {
        category: 'Schedule',
        action: 'Filter',
        label: untouched ? 'All' : String(chosen.length),
      });
      this.reloadCleared();
    });
  }

  /** The notice for a meet published after today, else its home. */
  async openCompetition(competition: CompetitionMessage): Promise<void> {
    const publishOn = this.dates.getDateObject(competition.PublishOn);
    // The comparison is strict, so a meet dated exactly today() opens directly, as does one
    // without a publish date.
    if (publishOn && publishOn.getTime() > this.dates.today().getTime()) {
      await this.once(() => this.unpublishedPopup.show(competition));
      return;
    }
    await this.state.go('app.tab.schedule.competition.index', {
      competition: competition.ModelId.ModelKey,
    });
  }

  async addFavorites(): Promise<void> {
    await this.addFavoritesModal.showClubs().catch(() => undefined);
    // Whatever was added shows now; a failure here goes unreported, as on a view entry.
    await this.refresh().catch(() => undefined);
  }

  async addCompetition(): Promise<void> {
    // once() would drop a doubled tap silently, and the code after it would still broadcast a
    // refresh. This check ends the second call before that.
    if (this.opening) {
      return;
    }
    let competition: CompetitionMessage | null = null;
    await this.once(async () => {
      competition = await this.addCrowdScored.open().catch(() => null);
    });
    // This waits until once() has finished: openCompetition() may need once() for its notice, and
    // a nested call would be dropped while `opening` is true.
    if (competition) {
      await this.openCompetition(competition);
    }
    // The refresh runs while the meet's home is on top, so the schedule is current on the way back.
    this.events.broadcast('screen.refresh');
  }

  /**
   * Stepping from a 1st lands on a 1st: January 2027 with -1 gives 1 December 2026. Before init()
   * there is no month, so nothing happens.
   */
  private moveMonth(by: number): void {
    const month = this.currentDate();
    if (!month) {
      return;
    }
    this.currentDate.set(addMonths(month, by));
    this.reloadCleared();
  }

  /**
   * Clears the list first, so meets of the old month or filter do not stand under the new one
   * while it loads.
   */
  private reloadCleared(): void {
    this.competitionsByDate.set(null);
    this.events.broadcast('screen.refresh');
  }

  /** The stored filter tidied to the present favourites, then the month of those clubs. */
  private searchMonth(favorites: ClubMessage[]): Promise<CompetitionMessage[]> {
    // With favourites A, B, C and stored keys B, X, the tidied list is B, and X is dropped. A null
    // filter keeps all three. The result is written back before the search.
    const stored = this.filter.retrieveClubs();
    const kept = stored === null ? null : new Set(stored.map((club) => club.ModelKey));
    const tidied = favorites
      .filter((club) => kept === null || kept.has(club.ModelId.ModelKey))
      .map((club) => club.ModelId);
    this.filter.updateClubs(tidied);
    // An empty selection does not narrow: if no stored club is still a favourite, the search asks
    // for all favourites.
    const asked = tidied.length > 0 ? tidied : favorites.map((club) => club.ModelId);
    const month = this.currentDate() ?? startOfMonth(this.dates.today());
    // March 2027 asks from 2027-03-01 to 2027-04-01, the 1st of the following month.
    return this.schedules.Search({
      clubModelKeys: asked.map((club) => club.ModelKey),
      startDate: this.dates.getDateString(month),
      endDate: this.dates.getDateString(addMonths(month, 1)),
      includeFollowed: true,
      fields: SCHEDULE_FIELDS,
    });
  }

  /** Runs `action` unless another popup of this screen is still opening or open. */
  private async once(action: () => Promise<unknown>): Promise<void> {
    if (this.opening) {
      return;
    }
    // Set before the first await, so a second tap already sees it. The finally clears it even when
    // the action throws; otherwise one failure would block later popups.
    this.opening = true;
    try {
      await action();
    } finally {
      this.opening = false;
    }
  }
}
