/*
 * Searches meets around the chosen day and lets the user pick one or go on to create one. An
 * effect watches sport, day and region in the shared context and calls `newSearch`, which replaces
 * the current `SearchRun` and asks for the first page. `getNextPage` then pages one type to its
 * end before the next, driven by scrolling or by `fillIfShort` while the list is too short.
 * Requests of a replaced run are not cancelled; their stamp shows on arrival that they are out of
 * date. Choices for the sport and region lists load separately and may change the sport, which
 * starts the search over.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addDays, format } from 'date-fns';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { environment } from '../../../../../environments/environment';
import { injectService } from '../../../../service-client/core/service-registry';
import type { RegionMessage } from '../../../../service-client/Veltrin/Locale/V2/messages';
import type { CompetitionMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportMessage } from '../../../../service-client/Veltrin/Sports/V2/messages';
import { OptionsSelectService } from '../../../../shell/services/options-select.service';
import { RegionsSelectService } from '../../../../shell/services/regions-select.service';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';
import { DateTimeUtilsService } from '../../../../shell/services/utils/date-time-utils.service';
import { fillIfShort } from '../../../../shell/services/utils/infinite-fill';
import { LatestRequest } from '../../../../shell/services/utils/latest-request';
import { DatePickerDirective } from '../../../../shell/widgets/date-picker/date-picker.directive';
import { ExLinkDirective } from '../../../../shell/widgets/ex-link/ex-link.directive';
import { DateRangePipe } from '../../../../shell/widgets/filters/date-range.pipe';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';
import { ToggleFavoriteWidget } from '../../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { CrowdCompetitionContext } from '../crowd-competition-context';

/** Official meets are listed first, then crowd-scored ones. */
const SEARCH_TYPES = [1, 2] as const;
const TYPE_TEXTS: Record<number, { header: string; empty: string }> = {
  1: { header: 'Official Meets', empty: 'No official meets' },
  2: { header: 'Crowd Scored Meets', empty: 'No crowd scored meets' },
};
/**
 * Offsets count the meets loaded, not pages, so this size can change without touching the paging.
 */
const PAGE_SIZE = 20;
/** Meets starting this many days either side of the chosen day are listed. */
const WINDOW_DAYS = 4;
/** A crowd-scored meet may start at most this many days from today. */
const CREATE_AHEAD_DAYS = 7;

/** One search, from its sport, day and region to its last page. */
interface SearchRun {
  /**
   * Compared with the newest stamp when a page arrives; a mismatch means another search has begun.
   */
  readonly stamp: number;
  readonly sport: SportMessage;
  readonly region: RegionMessage;
  readonly startDate: string;
  readonly endDate: string;
  /** Types not yet paged, in order. */
  readonly typesLeft: number[];
  /**
   * The type whose pages are being read; null before the first type and between two types.
   */
  paging: number | null;
  /**
   * Kept per run, so a slow request of a replaced search does not block the first page of the new
   * one.
   */
  loading: boolean;
}

/**
 * The add-meet modal's first step: official, then crowd-scored meets around a day in one state or
 * province. Any change of sport, day or region starts the search over; pages of a replaced search
 * are dropped.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element the modal names
  selector: 'search-crowd-scored-competitions',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
    DatePickerDirective,
    ExLinkDirective,
    DateRangePipe,
    LoadingIconWidget,
    MediaWidget,
    ToggleFavoriteWidget,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-crowd-scored-competitions.html',
  styleUrl: './search-crowd-scored-competitions.scss',
})
export class SearchCrowdScoredCompetitionsCtrl {
  readonly context = model.required<CrowdCompetitionContext>();
  /** A meet was picked (`result` set) or "Add Crowd Scored Meet" was tapped. */
  readonly modalNext = output<void>();
  readonly modalCancel = output<void>();

  private readonly sportsService = injectService('$sportsService');
  private readonly regionsService = injectService('$regionsService');
  private readonly competitionsService = injectService('$competitionsService');
  private readonly optionsSelect = inject(OptionsSelectService);
  private readonly regionsSelect = inject(RegionsSelectService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly injector = inject(Injector);
  /**
   * Undefined while the scroll element is not rendered, so its users have to allow for that.
   */
  private readonly infinite = viewChild('infinite', { read: ElementRef });

  readonly loading = signal(true);
  readonly sports = signal<SportMessage[]>([]);
  readonly regions = signal<RegionMessage[]>([]);
  /** Null until a search has started. */
  readonly competitionsByType = signal<ReadonlyMap<number, CompetitionMessage[]> | null>(null);
  /**
   * True while the current type has pages left or another type is waiting.
   */
  readonly moreCompetitions = signal(false);
  readonly maxStartDate = signal<Date | null>(null);
  readonly canCreateCrowdScoredCompetition = signal(false);
  protected readonly webSiteUrl = environment.productWebSiteUrl;

  /** Each type under its header, its meets by start, then end. */
  protected readonly resultGroups = computed(() =>
    [...(this.competitionsByType() ?? new Map<number, CompetitionMessage[]>())]
      .sort(([a], [b]) => a - b)
      .map(([type, list]) => ({
        type,
        competitions: [...list].sort(
          (a, b) =>
            compareCodeUnits(a.StartsOn, b.StartsOn) || compareCodeUnits(a.EndsOn, b.EndsOn),
        ),
      })),
  );
  protected readonly maxStartText = computed(() => {
    const max = this.maxStartDate();
    return max ? format(max, 'MMM d, yyyy') : '';
  });
  protected readonly startText = computed(() =>
    this.dates.getDateString(this.context().startsOn()),
  );

  private readonly latest = new LatestRequest();
  private run: SearchRun | null = null;

  constructor() {
    addIcons({ add });
    // The three values are read before the test, so a change to one of them runs the effect again
    // even when another is null. If one is missing nothing happens, and the earlier search and its
    // lists stay.
    effect(() => {
      const context = this.context();
      const sport = context.sport();
      const startsOn = context.startsOn();
      const region = context.region();
      if (sport && startsOn && region) {
        // `newSearch` reaches `getNextPage`, which reads `competitionsByType` before its first
        // wait. Tracked, that read would make each loaded page start the search over.
        untracked(() => this.newSearch(sport, startsOn, region));
      }
    });
    this.loadChoices();
  }

  protected sportText(sport: SportMessage | null | undefined): string {
    return sport?.Description ?? '';
  }

  async openSportsOptions(): Promise<void> {
    const context = this.context();
    // The sport in the context may come from storage and be another object than the listed one, so
    // the two are matched by `ModelKey`.
    const sport = await this.optionsSelect.open<SportMessage | null>(
      'Sports',
      this.sports(),
      context.sport(),
      (option) => this.sportText(option),
      (a, b) => a?.ModelId?.ModelKey === b?.ModelId?.ModelKey,
    );
    context.sport.set(sport);
  }

  async openRegionOptions(): Promise<void> {
    const context = this.context();
    // A copy of the same region is a new record to the signal and starts the search again, even if
    // its values are equal.
    context.region.set(await this.regionsSelect.open(this.regions(), context.region()));
  }

  /** The date field's text in a browser, a `Date` from the phone's picker; cleared is null. */
  protected setStart(value: string | Date | null): void {
    // The picker's date is copied because `newSearch` clears the time in place and would otherwise
    // alter the caller's object. The new object also makes the signal notice the choice.
    const day =
      value instanceof Date ? new Date(value.getTime()) : this.dates.getDateObject(value ?? '');
    this.context().startsOn.set(day);
  }

  getTypeHeader(type: number): string {
    return TYPE_TEXTS[type]?.header ?? '';
  }

  getEmptyMessage(type: number): string {
    return TYPE_TEXTS[type]?.empty ?? '';
  }

  selectCompetition(competition: CompetitionMessage): void {
    // Set before the emit, because `modalNext` carries no value.
    this.context().result.set(competition);
    this.modalNext.emit();
  }

  next(): void {
    // Leaves `result` untouched, unlike `selectCompetition`, which emits the same output.
    this.modalNext.emit();
  }

  cancel(): void {
    this.modalCancel.emit();
  }

  /** The next page of the type being paged; one page at a time. */
  async getNextPage(): Promise<void> {
    // `this.run` may be replaced during the request, so the whole method works on the run it
    // started with.
    const run = this.run;
    if (!run || run.loading) {
      return;
    }
    // Stays on the current type until that is finished, then takes the next: first 1, then 2, then
    // null when none is left.
    run.paging ??= run.typesLeft.shift() ?? null;
    const type = run.paging;
    if (type === null) {
      this.moreCompetitions.set(false);
      this.completeInfinite();
      return;
    }
    // Copied because a signal compares by identity; changing the map in place would not update the
    // view.
    const lists = new Map(this.competitionsByType() ?? []);
    const loaded = lists.get(type) ?? [];
    if (!lists.has(type)) {
      // Entering the empty list before the request lets the type show up as a group while its
      // first page is still loading.
      this.competitionsByType.set(lists.set(type, loaded));
    }
    run.loading = true;
    let page;
    try {
      // The number of meets loaded is the offset: 0 for the first page, 20 after one full page.
      page = await this.competitionsService.Search({
        sportName: run.sport.Name,
        startDate: run.startDate,
        endDate: run.endDate,
        countryCode: run.region.Country?.CountryCode,
        region: run.region.Abbreviation,
        types: [type],
        includeUnpublished: true,
        fields: 'competition:logo,competition:venue',
        limit: PAGE_SIZE,
        offset: loaded.length,
      });
    } catch {
      // The lists stay as they are; the next scroll asks the same offset again.
      run.loading = false;
      // Ionic's scroll element stays in its loading state until `complete` is called, so each way
      // out after a request has to call it.
      this.completeInfinite();
      return;
    }
    run.loading = false;
    // A newer search owns the lists by now, so this page is dropped. Just the flag of the old run
    // was changed.
    if (!this.latest.isLatest(run.stamp)) {
      this.completeInfinite();
      return;
    }
    const received = page.Competitions ?? [];
    // Meets are appended as received, without removing duplicates, because the length of the list
    // is the next offset.
    const list = [...(this.competitionsByType()?.get(type) ?? []), ...received];
    this.competitionsByType.update((current) => new Map(current ?? []).set(type, list));
    // An empty page ends the type even below its total, or the same offset would be asked for ever.
    const typeDone = received.length === 0 || list.length >= page.TotalResults;
    // With a total of 21, a list of 20 keeps the type open and one of 21 closes it, so the next
    // call moves on.
    if (typeDone) {
      run.paging = null;
    }
    // Still true after the last official page, as the crowd type is waiting in `typesLeft`.
    const more = !typeDone || run.typesLeft.length > 0;
    this.moreCompetitions.set(more);
    this.completeInfinite();
    // The height can be measured once the new rows are rendered; a list too short to scroll would
    // never ask for more by itself. The injector is passed because after an `await` there is no
    // injection context.
    afterNextRender(
      () => void fillIfShort(this.infinite()?.nativeElement, more, () => void this.getNextPage()),
      { injector: this.injector },
    );
  }

  private newSearch(sport: SportMessage, startsOn: Date, region: RegionMessage): void {
    const maxStartDate = addDays(this.dates.today(), CREATE_AHEAD_DAYS);
    // The new run and stamp come first, so a page still on its way for the old search is out of
    // date from here on. For January 15 the window is January 11 to 19.
    this.run = {
      stamp: this.latest.next(),
      sport,
      region,
      startDate: this.dates.getDateString(addDays(startsOn, -WINDOW_DAYS))!,
      endDate: this.dates.getDateString(addDays(startsOn, WINDOW_DAYS))!,
      typesLeft: [...SEARCH_TYPES],
      paging: null,
      loading: false,
    };
    // An empty map, unlike null, marks a search that has started, and it removes the meets of the
    // previous one.
    this.competitionsByType.set(new Map());
    this.maxStartDate.set(maxStartDate);
    // In place: a new Date here would count as another day and start the search again.
    this.dates.clearTime(startsOn);
    // Compared after the time is cleared: with today January 15, a start of January 22 at 23:59
    // becomes midnight and is still allowed. A start in the past passes too.
    this.canCreateCrowdScoredCompetition.set(startsOn.getTime() <= maxStartDate.getTime());
    this.moreCompetitions.set(true);
    void this.getNextPage();
  }

  private loadChoices(): void {
    // Both lists are needed, so if either request fails neither is used.
    Promise.all([
      this.sportsService.RetrieveSports({}),
      this.regionsService.RetrieveRegions(),
    ]).then(
      ([sports, regions]) => {
        // `reverse` works in place, so the copy keeps the service's array as it was.
        const reversed = [...sports].reverse();
        this.sports.set(reversed);
        this.regions.set(regions);
        const context = this.context();
        const remembered = context.sport()?.ModelId?.ModelKey;
        // A remembered sport that is still listed keeps its own object, since replacing it would
        // restart the search. Otherwise the first listed sport is taken, or null for an empty
        // list, which starts no search.
        if (!reversed.some((sport) => sport.ModelId.ModelKey === remembered)) {
          context.sport.set(reversed[0] ?? null);
        }
        this.loading.set(false);
      },
      // Without sports or regions the step keeps its loading icon; CLOSE still works.
      () => undefined,
    );
  }

  private completeInfinite(): void {
    // Does nothing while the scroll element is not rendered, so callers need not check for it.
    (this.infinite()?.nativeElement as HTMLIonInfiniteScrollElement | undefined)?.complete();
  }
}
