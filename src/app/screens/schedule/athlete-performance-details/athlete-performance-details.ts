/*
 * Shows one competition athlete's result for a chosen round and event, with the score post that
 * carries the fans' comments. The first load fetches competition, rules, rounds, favourites and
 * posts together, and only then the athlete, whose scores decide the opening round. From there two
 * signals, the round and the event, drive the computed values that pick the summary, the score and
 * its post, so changing a choice needs no new athlete load. Stamps keep a slow answer from
 * replacing a newer one, and one busy flag is shared by the round popup and the score editor. View
 * events start once the first group and an athlete have both arrived.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { funnel, pencil } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import type { ScoringRuleMessage } from '../../../service-client/Veltrin/Sports/Competition/V2/messages';
import type { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import type {
  CompetitionAthleteMessage,
  CompetitionMessage,
  CompetitionRoundMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { OptionsSelectService } from '../../../shell/services/options-select.service';
import { EventService } from '../../../shell/services/utils/event.service';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { StateService } from '../../../shell/state.service';
import { NamePipe } from '../../../shell/widgets/filters/name.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { ActivityFeedInfiniteCtrl } from '../../fans/feed-widgets/activity-feed/activity-feed-infinite';
import { AddCommentCtrl } from '../../fans/feed-widgets/add-comment';
import { AthleteAllAroundScoreDetailsCardCtrl } from '../athlete-score-cards/athlete-all-around-score-details-card';
import { AthleteEventScoreDetailCardCtrl } from '../athlete-score-cards/athlete-event-score-details-card';
import { skillLevelLine } from '../athlete-score-cards/skill-level-line';
import { competitionCategory } from '../shared/competition-labels';
import {
  ALL_AROUND_POST,
  groupScorePosts,
  initialRound,
  showScoreDetails,
} from './athlete-detail-rules';

addIcons({ funnel, pencil });

/**
 * The spec compares the joined text exactly, so the order of the entries counts too.
 */
const ATHLETE_FIELDS = [
  'competitionathlete:performance',
  'performance:attempts',
  'competitionathlete:participationlevels',
  'competitionathlete:skilllevels',
  'competitionathlete:image',
  'competitionathlete:assignments',
].join(',');

/** One athlete's result in one round: the all-around or one event, and the fans' comments on it. */
@Component({
  selector: 'app-athlete-performance-details',
  imports: [
    IonButton,
    IonButtons,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    NavBarComponent,
    ScreenWrapperCtrl,
    SportEventToolbarWidget,
    MediaWidget,
    ToggleFavoriteWidget,
    NamePipe,
    AthleteEventScoreDetailCardCtrl,
    AthleteAllAroundScoreDetailsCardCtrl,
    AddCommentCtrl,
    ActivityFeedInfiniteCtrl,
  ],
  providers: [provideScreen(AthletePerformanceDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-details.html',
  styleUrl: './athlete-performance-details.scss',
})
export class AthletePerformanceDetailsCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly rules = injectService('$competitionScoringRulesService');
  private readonly roundsService = injectService('$competitionRoundsService');
  private readonly athletes = injectService('$competitionAthletesService');
  private readonly posts = injectService('$socialPostService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly dialog = inject(DialogService);
  private readonly optionsSelect = inject(OptionsSelectService);
  private readonly eventService = inject(EventService);
  /**
   * Read once, so both keys below stay fixed for the life of the screen.
   */
  private readonly params = inject(StateService).stateParams();
  private readonly competitionKey = this.params['competition'] ?? '';
  /** The competition athlete's key, not the person's. */
  private readonly athleteKey = this.params['athlete'] ?? '';

  readonly competition = signal<CompetitionMessage | null>(null);
  readonly rounds = signal<readonly CompetitionRoundMessage[]>([]);
  readonly scoringRules = signal<Readonly<Record<string, ScoringRuleMessage>>>({});
  /** Null until the score posts have loaded. */
  readonly scorePosts = signal<Readonly<Record<string, SocialPostMessage>> | null>(null);
  readonly athlete = signal<CompetitionAthleteMessage | null>(null);
  readonly selectedRound = signal<string | null>(null);
  /** Null for the all-around. */
  readonly selectedSportEvent = signal<string | null | undefined>(null);

  readonly canEdit = computed(
    () => this.competition()?.CompetitionType === CompetitionTypeMessage.CrowdScored,
  );
  protected readonly sport = computed(() => this.competition()?.SportDetails);
  protected readonly sportEvents = computed(() => this.sport()?.Events);
  /**
   * Counts the competition's rounds, while the round choice below counts the athlete's own
   * summaries. In a meet of two rounds, an athlete with a single summary gets the round's name but
   * no choice.
   */
  protected readonly showRoundName = computed(() => this.rounds().length > 1);
  protected readonly hasRoundChoice = computed(
    () => (this.athlete()?.Performance?.IndividualMatchupSummaries?.length ?? 0) > 1,
  );
  protected readonly skillLevel = computed(() => skillLevelLine(this.athlete()));

  /**
   * Undefined while the athlete is not loaded or has no summary for the selected round.
   */
  readonly selectedMatchupSummary = computed(() => {
    const round = this.selectedRound();
    return this.athlete()?.Performance?.IndividualMatchupSummaries?.find(
      (summary) => summary?.Round?.ModelKey === round,
    );
  });
  readonly selectedEvent = computed(() => {
    const key = this.selectedSportEvent();
    return this.sportEvents()?.find((event) => event.ModelId?.ModelKey === key);
  });
  readonly selectedEventScore = computed(() => {
    const key = this.selectedSportEvent();
    // Without this guard an undefined selection would equal the missing key of a score that has no
    // SportEvent, and that score would be picked.
    if (!key) return undefined;
    return this.selectedMatchupSummary()?.EventSummaries?.find(
      (score) => score?.SportEvent?.ModelKey === key,
    );
  });
  readonly hasScore = computed(() => !!this.selectedEventScore());
  /**
   * For the all-around this is the post filed under "AA"; for VT with a score keyed es-VT it is
   * the post under es-VT. An event without a score gives null and does not fall back to the
   * all-around post, so comments can't land on the wrong one.
   */
  readonly selectedScorePost = computed(() => {
    const posts = this.scorePosts();
    if (!posts) return null;
    if (!this.selectedSportEvent()) return posts[ALL_AROUND_POST] ?? null;
    const score = this.selectedEventScore();
    return (score && posts[score.ModelId?.ModelKey]) || null;
  });
  /**
   * For the all-around the event key is null, so normally no event score matches and only the
   * competition's attribute can hide details.
   */
  protected readonly hideScoreDetails = computed(
    () =>
      !showScoreDetails(
        this.competition(),
        this.selectedMatchupSummary(),
        this.selectedSportEvent(),
        this.scoringRules(),
      ),
  );

  /**
   * Hands out a stamp per athlete load, so that only the answer to the newest request is applied.
   */
  private readonly athleteLoads = new LatestRequest();
  /**
   * Null means not loaded yet and holds the view events back; an empty list means loaded with no
   * favourites and lets them start.
   */
  private favoriteAthletes: readonly AthleteMessage[] | null = null;
  /** Worked out once, when the view events start. */
  private isFavorite = false;
  /**
   * Set once and not cleared by init, so a Retry after the first view does not send that view
   * again.
   */
  private watching = false;
  /** One popup or modal at a time: set at the tap, before Ionic shows anything. */
  private busy = false;

  constructor() {
    super();
    // The selected post is read when the picture opens, so the click is credited to the result on
    // screen at that moment. With no post nothing is sent.
    this.events.on('media.opened').subscribe(() => {
      const post = this.selectedScorePost();
      if (post) this.eventService.MediaClick(post);
    });
  }

  override init(): Promise<void> {
    // Cleared before any request goes out. The null round is also what makes the next athlete load
    // choose an opening round again.
    this.selectedRound.set(null);
    this.selectedSportEvent.set(null);
    // The five start together, and if one rejects the whole group does. The signals are set only
    // in the then step, so a partial result is never shown.
    const first = Promise.all([
      this.competitions.RetrieveCompetition(this.competitionKey, {
        fields: 'competition:attributes,competition:sport,sport:events',
      }),
      this.rules.RetrieveScoringRules({ competitionModelKey: this.competitionKey, type: 1 }),
      this.roundsService.RetrieveCompetitionRounds({ competitionModelKey: this.competitionKey }),
      this.favorites.getAthletes(),
      this.searchScorePosts(),
    ]).then(([competition, rules, rounds, favorites, posts]) => {
      this.competition.set(competition);
      this.rounds.set(rounds ?? []);
      // Turns the list into a lookup by rule key, which showScoreDetails uses with the key on a
      // score. If two rules share a key, the later one wins.
      this.scoringRules.set(
        Object.fromEntries((rules ?? []).map((rule) => [rule.ModelId?.ModelKey, rule])),
      );
      this.scorePosts.set(groupScorePosts(posts));
      // Must be set before the call below, which returns at once while this is null.
      this.favoriteAthletes = favorites ?? [];
      // Usually the athlete is still missing here and this does nothing. It matters when a refresh
      // brought her in before the five had finished.
      this.startViewEvents();
    });
    // The frame waits for the five only; the athlete's failure stays silent.
    void first.then(() => this.refreshAthlete()).catch(() => undefined);
    return first;
  }

  /** A pull: the comments start over and the athlete reloads; both choices stay. */
  override refresh(): Promise<void> {
    const post = this.selectedScorePost();
    if (post) this.events.broadcast('post.refresh', post.ModelId?.ModelKey);
    // Returned without a catch, so a failed pull rejects to the caller, unlike the silent athlete
    // load after init.
    return this.refreshAthlete();
  }

  protected selectEvent(key: string | null | undefined): void {
    const previous = this.selectedSportEvent();
    // Set before the event is sent, because sendViewEvent reads the selection to build its label.
    this.selectedSportEvent.set(key);
    // Each tap counts: two quick taps are two views.
    if (this.watching && previous !== key) this.sendViewEvent();
  }

  async changeOptions(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap in the same moment already finds it. editScores
    // checks the same flag, so the popup and the editor keep each other out.
    this.busy = true;
    try {
      const rounds = this.rounds();
      // Undefined when no round is selected or the selected one is not in the list; the popup then
      // opens without a current choice.
      const current = rounds.find((round) => round.ModelId?.ModelKey === this.selectedRound());
      const choice = await this.optionsSelect.open<CompetitionRoundMessage | undefined>(
        'Select a Round',
        rounds,
        current,
        (round) => round?.Name ?? '',
        (a, b) => !!a && a.ModelId?.ModelKey === b?.ModelId?.ModelKey,
      );
      // An undefined choice leaves the round as it was, and resolving with the current round sets
      // the same key again, which changes nothing.
      if (choice) this.selectedRound.set(choice.ModelId?.ModelKey);
    } finally {
      // Runs on a rejection too; otherwise one failed popup would block both this and the editor
      // from then on.
      this.busy = false;
    }
  }

  async editScores(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.dialog.openDialog('templates/modals/edit-athlete-scores', {
        competitionModelKey: this.competitionKey,
        athleteModelKey: this.athleteKey,
      });
    } catch {
      // Cancelled: nothing changed.
      return;
    } finally {
      // Also runs when the catch above returns early, so a cancelled edit frees the flag as well.
      this.busy = false;
    }
    // The two reloads run side by side and neither is awaited, so one failing does not stop the
    // other, and editScores resolves before the new scores are in. The catch keeps a failed
    // athlete load from becoming an unhandled rejection.
    void this.refreshAthlete().catch(() => undefined);
    void this.reloadScorePosts();
  }

  /**
   * The label joins the post type and the event, for example "AthleteScore - VT event", or
   * "Athlete - All Around" when no event is selected. The broadcast then carries the post's key so
   * that its comment list starts over.
   */
  commentCreated(): void {
    const post = this.selectedScorePost();
    if (!post) return;
    this.events.emit('$trackEvent', {
      category: 'Social',
      action: 'EventScoreComment',
      label: `${post.PostType} - ${this.selectedEvent()?.Name ?? 'All Around'}`,
    });
    this.events.broadcast('post.refresh', post.ModelId?.ModelKey);
  }

  /**
   * Used by the first load and again after an edit. It lets errors through, so each caller
   * decides: init fails as a whole, while reloadScorePosts keeps the old posts.
   */
  private searchScorePosts(): Promise<SocialPostMessage[]> {
    return this.posts
      .Search({
        postTypes: 'Athlete,AthleteScore',
        modelTagModelKeys: `${this.athleteKey},${this.competitionKey}`,
        criteriaSearchType: 2,
        modelTagSearchType: 2,
      })
      .then((answer) => answer?.Results ?? []);
  }

  /** After an edit; the last answer wins, and a failure keeps the posts shown. */
  private async reloadScorePosts(): Promise<void> {
    try {
      this.scorePosts.set(groupScorePosts(await this.searchScorePosts()));
    } catch {
      // The previous posts stay.
    }
  }

  private async refreshAthlete(): Promise<void> {
    // Taken before the await, so stamps follow the order of the calls. If load 1 is answered after
    // load 2 has started, its stamp is no longer the latest and its answer is dropped, whichever
    // answer comes first.
    const stamp = this.athleteLoads.next();
    const athlete = await this.athletes.RetrieveCompetitionAthlete(this.athleteKey, {
      fields: ATHLETE_FIELDS,
    });
    if (!this.athleteLoads.isLatest(stamp)) return;
    this.athlete.set(athlete);
    // Only an empty choice is filled, so a refresh keeps the round the user picked. With r1 scored
    // on 2027-01-08 and r2 on 2027-01-07, r2 opens. If neither scores nor rounds give a key, it
    // stays null and the next load tries again.
    if (!this.selectedRound()) {
      this.selectedRound.set(
        initialRound(athlete?.Performance?.IndividualMatchupSummaries, this.rounds()),
      );
    }
    // Runs after each applied load, but the watching flag lets it take effect only once.
    this.startViewEvents();
  }

  /** Once both the five and an athlete are in: the favourite flag, then the first view event. */
  private startViewEvents(): void {
    // Called when the five are in and after an athlete load, since either can finish last. The
    // call that finds both present gets past the guard.
    const athlete = this.athlete();
    if (this.watching || !this.favoriteAthletes || !athlete) return;
    this.watching = true;
    const person = athlete.Person?.ModelKey;
    // Favourites are compared by person, because athleteKey names her entry in this competition
    // only.
    this.isFavorite = this.favoriteAthletes.some((a) => a.Person?.ModelKey === person);
    this.sendViewEvent();
  }

  private sendViewEvent(): void {
    const competition = this.competition();
    // The category is derived from the competition, so without one there is nothing to report.
    if (!competition) return;
    const fav = this.isFavorite ? 'Fav' : 'No Fav';
    // Left undefined for the all-around, which selects both the shorter action name and a label of
    // just "Fav" or "No Fav". With VT chosen the label reads "VT event + No Fav".
    const event = this.selectedSportEvent() ? this.selectedEvent() : undefined;
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      action: event ? 'ViewAthleteEventScore' : 'ViewAthleteScore',
      label: event ? `${event.Name} + ${fav}` : fav,
    });
    // Goes out once with each view event, so the two counts stay equal.
    this.events.emit('$positive');
  }
}
