import { Directive, OnInit, effect, inject, input, model, signal, untracked } from '@angular/core';
import { endOfDay, parseISO, startOfDay, subDays } from 'date-fns';
import { injectService } from '../../../service-client/core/service-registry';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import {
  CheckInResultMessage,
  SocialPostMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { GeolocationService } from '../../../shell/services/device/geolocation.service';
import { DialogService } from '../../../shell/services/dialog.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import type { CheckinOutcome } from './checkin-message';

const USAGE =
  'Usage: <ion-button [postCheckin]="post" [postCheckinCompetition]="competition"' +
  ' [(postIsCheckedIn)]="checkedIn">Check-In</ion-button>';

/**
 * Checks the user in on a competition's post. The button is hidden, keeping its place, outside
 * the check-in window (two calendar days before the first day through the last); the host hears
 * through `postIsCheckedIn` whether the user has checked in today, and should hide the button
 * with `[hidden]` or a class, never `@if`: without this directive the flag is never rewritten.
 */
@Directive({
  selector: '[postCheckin]',
  host: {
    '(click)': 'checkIn()',
    '[style.visibility]': 'isWindowOpen() ? null : "hidden"',
  },
})
export class PostCheckinCtrl implements OnInit {
  /** An empty attribute (`''`) is a misplaced widget; a bound null is a post still loading. */
  readonly postCheckin = input<SocialPostMessage | null | undefined | ''>();
  /** Not bound (undefined): the competition comes from the post's tag. Null: not loaded yet. */
  readonly postCheckinCompetition = input<CompetitionMessage | null | undefined>(undefined);
  readonly postIsCheckedIn = model<boolean>();

  private readonly posts = injectService('$socialPostService');
  private readonly competitions = injectService('$competitionsService');
  private readonly events = inject(ScreenEvents);
  private readonly dialog = inject(DialogService);
  private readonly geolocation = inject(GeolocationService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly users = inject(UserService);
  private readonly state = inject(StateService);
  private readonly toast = inject(ToastService);
  private readonly log = inject(LogService);
  /** The competition of the post's tag; the post changes on every reload of the screen. */
  private readonly tagged = signal<CompetitionMessage | null>(null);
  private readonly lookups = new LatestRequest();
  private armed = true;

  constructor() {
    effect(() => {
      const post = this.postCheckin();
      untracked(() => this.postIsCheckedIn.set(this.checkedInToday(post)));
    });
    effect(() => {
      const post = this.postCheckin();
      const bound = this.postCheckinCompetition() !== undefined;
      untracked(() => void this.lookUpCompetition(bound ? null : post));
    });
  }

  ngOnInit(): void {
    if (this.postCheckin() === '') {
      this.log.error('postCheckin requires post.', USAGE);
    }
  }

  /** Read on every redraw against the clock: nothing signals midnight. */
  isWindowOpen(): boolean {
    const bound = this.postCheckinCompetition();
    const competition = bound === undefined ? this.tagged() : bound;
    const startsOn = this.dates.getDateObject(competition?.StartsOn);
    const endsOn = this.dates.getDateObject(competition?.EndsOn);
    if (!startsOn || !endsOn) return false;
    const today = this.dates.today().getTime();
    // Calendar days, not 48 hours: a change to or from summer time lies between.
    return subDays(startsOn, 2).getTime() <= today && today <= endOfDay(endsOn).getTime();
  }

  async checkIn(): Promise<void> {
    if (!this.armed) return;
    // Disarmed before any wait: Ionic shows the popup a moment late.
    this.armed = false;
    try {
      // The post of the tap: the screen may reload its own meanwhile.
      const post = this.postCheckin();
      if (!post) return;
      const outcome = signal<CheckinOutcome>({ status: 'loading' });
      this.dialog
        .openDialog('templates/schedule/competition/checkin-message', {
          outcome: outcome.asReadonly(),
        })
        // "OK", back or its own closing: nobody waits on the popup.
        .catch(() => undefined);
      const location = await this.geolocation.getLocation();
      let result: CheckInResultMessage | null;
      try {
        result = await this.posts.CheckIn(post.ModelId?.ModelKey, {
          Text: null,
          MediaItems: null,
          Location: location,
        });
      } catch {
        outcome.set({ status: 'failed' });
        this.toast.show('Oops, please try again.');
        return;
      }
      const label = [this.state.current(), post.PostType, post.Subject?.Title]
        .map((part) => part ?? '')
        .join(' - ');
      this.events.emit('$trackEvent', { category: 'Social', action: 'CheckIn', label });
      this.events.emit('post.checkin', true);
      outcome.set({ status: 'done', result });
    } finally {
      this.armed = true;
    }
  }

  private async lookUpCompetition(post: SocialPostMessage | null | undefined | ''): Promise<void> {
    const stamp = this.lookups.next();
    this.tagged.set(null);
    const tag = post ? post.ModelTags?.find((candidate) => candidate.Name === 'Competition') : null;
    if (!tag) return;
    try {
      const competition = await this.competitions.RetrieveCompetition(tag.ModelKey?.ModelKey);
      if (this.lookups.isLatest(stamp)) this.tagged.set(competition);
    } catch {
      // The window stays closed.
    }
  }

  private checkedInToday(post: SocialPostMessage | null | undefined | ''): boolean {
    const account = this.users.getCurrentUser()?.Account?.ModelKey;
    if (!post || !account) return false;
    const today = this.dates.today().getTime();
    return (post.CheckIns ?? []).some(
      (checkIn) =>
        checkIn.Author?.AlternateKey?.ModelKey === account &&
        startOfDay(parseISO(checkIn.Timestamp)).getTime() === today,
    );
  }
}
