/*
 * Presents an athlete's result on one event, picked out of the matchup summary by the event key,
 * and ties a Like to the social post about that score. The displayed values all derive from the
 * picked entry, apart from the skill level line, which comes from the athlete. An effect watches
 * the entry and searches for its post whenever it changes, with a request counter keeping late
 * answers out. A Like heard in the card's own event scope is reported as a tracking event built
 * from the same entry and post.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { thumbsUp, timeOutline } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import type {
  CompetitionAthleteMessage,
  EventSummaryMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { SportEventParticipationLevelMessage } from '../../../service-client/Veltrin/Sports/Competition/V2/enums';
import { CompetitionScoreStatusTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { StateService } from '../../../shell/state.service';
import { competitionScore } from '../../../shell/widgets/filters/competition-score.pipe';
import { CardRankWidget } from '../../../shell/widgets/scores/card-rank.widget';
import { scoreTime } from '../../../shell/widgets/scores/score-time';
import { LikeButtonCtrl } from '../../fans/feed-widgets/like-button.directive';
import { attemptTable } from './attempt-table';
import { skillLevelLine } from './skill-level-line';

// Runs once when the module loads and registers the icons by name, so that ion-icon can find them
// without a request.
addIcons({ thumbsUp, timeOutline });

/**
 * Statuses not listed here get no prefix, and the time then stands alone.
 */
const STATUS_PREFIX: Partial<Record<number, string>> = {
  [CompetitionScoreStatusTypeMessage.Final]: 'Posted on ',
  [CompetitionScoreStatusTypeMessage.Corrected]: 'Corrected on ',
};

/** One apparatus of an athlete's round: score, rank, attempts and judges, a Like of the score. */
@Component({
  selector: 'athlete-event-score-details-card',
  imports: [IonButton, IonCol, IonGrid, IonIcon, IonRow, CardRankWidget, LikeButtonCtrl],
  // Its own scope, so that it hears its own Like.
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-event-score-details-card.html',
  styleUrls: ['../../../shell/widgets/scores/team-score-card.scss', './athlete-score-card.scss'],
})
export class AthleteEventScoreDetailCardCtrl {
  /** The event's key. */
  readonly sportEvent = input<string | null | undefined>();
  readonly matchupSummary = input<IndividualMatchupSummaryMessage | null | undefined>();
  readonly competitionAthlete = input<CompetitionAthleteMessage | null | undefined>();
  readonly showRoundName = input<boolean | null | undefined>();
  readonly hideScoreDetails = input<boolean | null | undefined>();

  /** The shown score's post, for the Like; changed in place by the like button. */
  protected readonly post = signal<SocialPostMessage | null>(null);

  private readonly posts = injectService('$socialPostService');
  private readonly events = inject(ScreenEvents);
  private readonly state = inject(StateService);
  /**
   * Numbers the post searches, so that an answer can tell whether a newer search has begun.
   */
  private readonly searches = new LatestRequest();

  /** The first entry for the event: the score tables' index lets the last win, so not reused. */
  protected readonly shown = computed(() => {
    const key = this.sportEvent();
    // Without this return, an undefined key would equal the missing key of an entry that has no
    // SportEvent, and that entry would be shown.
    if (!key) return undefined;
    return this.matchupSummary()?.EventSummaries?.find((e) => e?.SportEvent?.ModelKey === key);
  });
  /**
   * Kept apart from the score: unlike the all-around card, the score below is not blanked for a
   * Forfeit.
   */
  protected readonly scratched = computed(
    () => this.shown()?.ScoreStatus === CompetitionScoreStatusTypeMessage.Forfeit,
  );
  protected readonly participation = computed(() => this.shown()?.ParticipationLevel);
  protected readonly score = computed(() => competitionScore(this.shown()?.Score));
  /**
   * A Final score reads 'Posted on ' followed by its time, a Corrected one 'Corrected on ' and the
   * time. Without an entry or a version the time part is left empty.
   */
  protected readonly status = computed(() => {
    const shown = this.shown();
    const time = scoreTime(shown?.Version?.DateTime);
    return `${STATUS_PREFIX[shown?.ScoreStatus ?? 0] ?? ''}${time ?? ''}`;
  });
  protected readonly table = computed(() => attemptTable(this.shown()?.Attempts));
  protected readonly skillLevel = computed(() => skillLevelLine(this.competitionAthlete()));
  /**
   * Templates reach just the members of their class, so the enum is exposed here for comparisons
   * with participation.
   */
  protected readonly Participation = SportEventParticipationLevelMessage;

  constructor() {
    // A reload brings new records: a new record searches again, the same one does not.
    effect(() => {
      // Read outside untracked, which makes it the effect's one dependency. Signals read while
      // searchPost starts up must not become dependencies, or their changes would set off further
      // searches.
      const shown = this.shown();
      untracked(() => void this.searchPost(shown));
    });
    this.events.on('likeButton.liked').subscribe(() => this.onLike());
  }

  protected viewLeaderboard(): void {
    void this.state.go('^.athlete-performance-bymatchup', {
      matchup: this.matchupSummary()?.IndividualMatchup?.ModelKey,
    });
  }

  /**
   * Called for each new entry, including undefined when the event has none; it handles its own
   * search failures, so the effect can leave the promise unawaited.
   */
  private async searchPost(shown: EventSummaryMessage | undefined): Promise<void> {
    // Taken before the early return, so that switching to an event without an entry also outdates
    // a search still under way.
    const stamp = this.searches.next();
    // Cleared at once, otherwise the Like would stay bound to the previous score's post while the
    // search runs.
    this.post.set(null);
    if (!shown) return;
    try {
      // Looks up the post tagged with this entry's own key, not the event's key; one result is
      // enough, as just the first is used.
      const answer = await this.posts.Search({
        postTypes: 'AthleteScore',
        modelTagModelKeys: shown.ModelId?.ModelKey,
        limit: 1,
        fields: 'post:islikedbyuser',
      });
      // Quick apparatus taps: only the newest search may bind the Like.
      if (this.searches.isLatest(stamp)) this.post.set(answer?.Results?.[0] ?? null);
    } catch {
      // No post: the Like does nothing.
    }
  }

  /**
   * Reports the Like and leaves the post alone. With post type 'AthleteScore', event 'Vault' and
   * score 9.5 the label is 'AthleteScore - Vault - 9.5'; a missing post or event name leaves its
   * place empty, so the parts keep their positions.
   */
  private onLike(): void {
    const shown = this.shown();
    this.events.emit('$trackEvent', {
      category: 'Social',
      action: 'EventScoreLike',
      label: [this.post()?.PostType, shown?.SportEvent?.Name, String(shown?.Score)].join(' - '),
    });
  }
}
