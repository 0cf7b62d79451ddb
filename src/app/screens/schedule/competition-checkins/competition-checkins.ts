/*
 * Loads the post that represents a competition and keeps it for the check-in list, along with the
 * competition itself. init starts both requests but returns only the post search, so the
 * competition may arrive later or not at all without failing the screen. Events from the widgets
 * run the same search again in the background, and an opened media item is reported against the
 * current post.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { EventService } from '../../../shell/services/utils/event.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ActivityFeedWidget } from '../../fans/feed-widgets/activity-feed/activity-feed.widget';
import { PostCheckinCtrl } from '../../fans/feed-widgets/post-checkin.directive';

/**
 * Thrown as a plain string by refresh, so a caller can tell a meet without a post from a failed
 * request by comparing with this constant.
 */
export const NO_CHECKIN_POST = 'Unable to retrieve check-in results.';

/** Who has checked in at a competition, with a button to check in. */
@Component({
  selector: 'app-competition-checkins',
  imports: [
    IonFabButton,
    IonIcon,
    NavBarComponent,
    ScreenWrapperCtrl,
    ActivityFeedWidget,
    PostCheckinCtrl,
  ],
  providers: [provideScreen(CompetitionCheckinsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-checkins.html',
  styleUrl: './competition-checkins.scss',
})
export class CompetitionCheckinsCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly posts = injectService('$socialPostService');
  private readonly eventService = inject(EventService);
  /**
   * Read once at construction; both requests use this key for as long as the screen lives.
   */
  private readonly competitionModelKey = inject(StateService).stateParams()['competition'] ?? '';

  /** Null until it arrives: the check-in widget must not look it up itself. */
  readonly competition = signal<CompetitionMessage | null>(null);
  /**
   * Null until the first search succeeds. A later search that fails or finds nothing leaves the
   * previous post in place, as refresh sets it only at its end.
   */
  readonly post = signal<SocialPostMessage | null>(null);
  readonly isCheckedIn = signal(false);

  constructor() {
    super();
    addIcons({ location });
    // A reload started by an event has no caller to handle its rejection, so it is swallowed here.
    // Calls to init and refresh still reject.
    const reload = () => this.refresh().catch(() => undefined);
    // Without an argument, takeUntilDestroyed needs an injection context, which is why the
    // subscriptions are made in the constructor and not in init.
    this.events.on('post.refresh').pipe(takeUntilDestroyed()).subscribe(reload);
    this.events.on('post.checkin').pipe(takeUntilDestroyed()).subscribe(reload);
    this.events
      .on('media.opened')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Media can be opened before a post has been loaded; then there is nothing to report.
        const post = this.post();
        if (post) this.eventService.MediaClick(post);
      });
  }

  override init(): Promise<void> {
    // Not part of the load: without it the check-in button simply stays hidden.
    this.competitions.RetrieveCompetition(this.competitionModelKey).then(
      (competition) => {
        this.competition.set(competition);
        // Sent only after a successful answer, because the label is the competition's name.
        this.events.emit('$trackEvent', {
          category: 'Social',
          action: 'ViewCompetitionCheckInList',
          label: competition.Name,
        });
      },
      () => undefined,
    );
    // Only this promise reaches the caller, so NO_CHECKIN_POST or a search error becomes the
    // outcome of the load.
    return this.refresh();
  }

  override async refresh(): Promise<void> {
    const page = await this.posts.Search({
      postTypes: 'Competition',
      modelTagModelKeys: this.competitionModelKey,
      criteriaSearchType: 2,
      modelTagSearchType: 2,
      fields: 'post:checkins,profile:photo',
    });
    // Only the first result is used; a missing list and an empty one both give undefined.
    const post = page.Results?.[0];
    // Has to come before the set: the signal then never receives an undefined post.
    if (!post) throw NO_CHECKIN_POST;
    this.post.set(post);
  }
}
