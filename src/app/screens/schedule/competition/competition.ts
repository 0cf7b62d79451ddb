/*
 * Loads a competition and its sponsors together, then looks up the social post tagged with the
 * competition. The loaded values are held in signals; init has to store the competition first,
 * since refresh does nothing without it. Child widgets talk to the screen through events: a
 * check-in reloads everything refresh covers, while a changed comment row reloads the post alone.
 * Going the other way, refresh broadcasts to the comment list before it searches, and a flag keeps
 * the screen from answering its own broadcast.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import {
  add,
  chatbubble,
  checkmark,
  informationCircle,
  location,
  map,
  people,
  personAdd,
  ribbon,
  time,
  trophy,
} from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { CompetitionTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import {
  CompetitionMessage,
  CompetitionSponsorshipMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { AnalyticsEvent } from '../../../shell/events';
import { DialogService } from '../../../shell/services/dialog.service';
import { EventService } from '../../../shell/services/utils/event.service';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import { DateRangePipe } from '../../../shell/widgets/filters/date-range.pipe';
import { JoinPipe } from '../../../shell/widgets/filters/join.pipe';
import { LimitPipe } from '../../../shell/widgets/filters/limit.pipe';
import { streetAddress } from '../../../shell/widgets/filters/street-address.pipe';
import { GoogleMapsButtonCtrl } from '../../../shell/widgets/google-maps-button/google-maps-button.directive';
import { MapPipe } from '../../../shell/widgets/filters/map.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SquadLockerStoreCtrl } from '../../../shell/widgets/squad-locker-store/squad-locker-store';
import { ActivityFeedInfiniteCtrl } from '../../fans/feed-widgets/activity-feed/activity-feed-infinite';
import { AddCommentCtrl } from '../../fans/feed-widgets/add-comment';
import { PostAddCommentCtrl } from '../../fans/feed-widgets/post-add-comment.directive';
import { PostCheckinCtrl } from '../../fans/feed-widgets/post-checkin.directive';
import { competitionCategory, creatorLabel } from '../shared/competition-labels';

const HOME_FIELDS = 'competition:logo,competition:venue,competition:hosts,competition:attributes';
/** Check-ins shown as photos; the rest are counted. */
export const CHECKIN_PHOTOS = 4;

/** The first screen of a competition: its summary, tiles, store, check-ins and comments. */
@Component({
  selector: 'app-competition-home',
  imports: [
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    NavBarComponent,
    ScreenWrapperCtrl,
    MediaWidget,
    GoogleMapsButtonCtrl,
    SquadLockerStoreCtrl,
    PostAddCommentCtrl,
    PostCheckinCtrl,
    AddCommentCtrl,
    ActivityFeedInfiniteCtrl,
    DateRangePipe,
    JoinPipe,
    MapPipe,
    LimitPipe,
  ],
  providers: [provideScreen(CompetitionHomeCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition.html',
  styleUrl: './competition.scss',
})
export class CompetitionHomeCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly sponsorships = injectService('$competitionSponsorshipsService');
  private readonly posts = injectService('$socialPostService');
  private readonly dialog = inject(DialogService);
  private readonly users = inject(UserService);
  private readonly eventService = inject(EventService);
  private readonly state = inject(StateService);
  /**
   * Kept for afterNextRender, which is called from an event handler, where no injection context
   * exists.
   */
  private readonly injector = inject(Injector);

  readonly competitionModelKey = this.state.stateParams()['competition'] ?? '';
  /**
   * Null until the first successful load; the map handler and refresh both stop while it is null.
   */
  readonly competition = signal<CompetitionMessage | null>(null);
  readonly sponsors = signal<CompetitionSponsorshipMessage[]>([]);
  /**
   * Null before the search, when no post is found, and for a short while after a comment is added.
   */
  readonly competitionPost = signal<SocialPostMessage | null>(null);
  readonly isCheckedIn = signal(false);
  readonly isStoreOpen = signal(false);
  protected readonly mapAddress = computed(() => {
    const address = this.competition()?.Venue?.Address;
    return address ? streetAddress(address) : null;
  });

  protected readonly crowdScored = CompetitionTypeMessage.CrowdScored;
  protected readonly checkinPhotos = CHECKIN_PHOTOS;
  /** Set while this screen broadcasts, so that it does not hear its own `post.refresh`. */
  private broadcasting = false;
  /**
   * True from the tap until the dialog promise settles.
   */
  private openingAddAthlete = false;

  constructor() {
    super();
    addIcons({
      add,
      chatbubble,
      checkmark,
      informationCircle,
      location,
      map,
      people,
      personAdd,
      ribbon,
      time,
      trophy,
    });
    // Heard for the screen's whole life: a retried load must not add listeners.
    this.events
      .on('post.checkin')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.quietly(this.refresh()));
    // A comment row changed the post: its list has restarted already, so only the post reloads.
    this.events
      .on('post.refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Two cases are skipped: the event is the screen's own broadcast, or no competition is
        // loaded to search for.
        const competition = this.competition();
        if (!this.broadcasting && competition) this.quietly(this.searchPost(competition));
      });
    this.events
      .on('googleMapsButton.opened')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        const competition = this.competition();
        if (!competition) return;
        this.events.emit('$trackEvent', {
          category: competitionCategory(competition),
          action: 'Geolocate',
          label: competition.Name,
        });
      });
    this.events
      .on('media.opened')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Without a post there is nothing to report the click against, so the event is dropped.
        const post = this.competitionPost();
        if (post) this.eventService.MediaClick(post);
      });
  }

  override async init(): Promise<void> {
    this.isStoreOpen.set(false);
    const key = this.competitionModelKey;
    // Both requests start at once and both must succeed. If either fails, init rejects here with
    // no signal filled and no view reported.
    const [competition, sponsors] = await Promise.all([
      this.competitions.RetrieveCompetition(key, { fields: HOME_FIELDS }),
      this.sponsorships.Retrieve({ competitionModelKey: key }),
    ]);
    // Must be set before refresh runs, or refresh would return at once and the post would never be
    // searched.
    this.competition.set(competition);
    this.sponsors.set(sponsors ?? []);
    // Sent before the search, so a view counts even when the search then fails the load.
    this.events.emit('$trackEvent', this.viewEvent(competition));
    await this.refresh();
  }

  override async refresh(): Promise<void> {
    const competition = this.competition();
    if (!competition) return;
    // On a first load there is no post yet, so the broadcast is skipped and only the search runs.
    const post = this.competitionPost();
    if (post) {
      // The flag covers only listeners that run during the broadcast call itself. The finally
      // block clears it even if the call throws; left set, it would make the screen ignore later
      // comment changes.
      this.broadcasting = true;
      try {
        this.events.broadcast('post.refresh', post.ModelId?.ModelKey ?? '');
      } finally {
        this.broadcasting = false;
      }
    }
    await this.searchPost(competition);
  }

  /** The add-comment box created a comment: the list starts over with the post. */
  commentAdded(): void {
    const competition = this.competition();
    // Clearing the post also means that the coming refresh finds none and skips the broadcast; the
    // list restarts because the post goes away and returns.
    this.competitionPost.set(null);
    this.events.emit('$trackEvent', {
      category: 'Social',
      action: 'CompetitionComment',
      label: competition?.Name,
    });
    // The list must see the post go before it comes back, or it would not start over.
    afterNextRender(() => this.quietly(this.refresh()), { injector: this.injector });
  }

  addAthlete(): void {
    // Set on the tap: Ionic builds the modal late, and a second tap must not stack another.
    if (this.openingAddAthlete) return;
    this.openingAddAthlete = true;
    // The catch comes before the finally, so a dismissed or failed dialog counts as settled and
    // the flag is cleared either way.
    this.dialog
      .openDialog('templates/modals/add-athlete', {
        competitionModelKey: this.competitionModelKey,
      })
      .catch(() => undefined)
      .finally(() => (this.openingAddAthlete = false));
  }

  protected go(name: string): void {
    void this.state.go(name);
  }

  private viewEvent(competition: CompetitionMessage): AnalyticsEvent {
    const category = competitionCategory(competition);
    // A crowd meet is labelled by whether the signed-in user created it, other meets by name. For
    // example, a crowd meet by another user gives CrowdCompetition/View/Not Creator, and an
    // official one gives Competition/View/ and its name.
    const label =
      category === 'CrowdCompetition'
        ? creatorLabel(competition, this.users.getCurrentUser()?.Identity)
        : competition.Name;
    return { category, action: 'View', label };
  }

  private async searchPost(competition: CompetitionMessage): Promise<void> {
    // Only one post is asked for, and the competition's key is the tag that finds it.
    const page = await this.posts.Search({
      postTypes: 'Competition',
      modelTagModelKeys: competition.ModelId.ModelKey,
      fields: 'post:checkins,profile:photo',
      limit: 1,
    });
    // Reached only when the search succeeds, so a failure keeps the post already held. An empty or
    // absent result list sets null and removes it.
    this.competitionPost.set(page.Results?.[0] ?? null);
  }

  /** A reload the screen starts itself fails silently, keeping what is shown. */
  private quietly(load: Promise<void>): void {
    load.catch(() => undefined);
  }
}
