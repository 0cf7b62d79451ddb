import { Injectable, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { AppEvents } from '../../app-events';
import { PopupService } from '../popup.service';
import { UserService } from '../../user.service';
import { DevicePlatform } from '../device/device-platform';
import { EXTERNAL_OPENER } from '../device/external-opener';
import { LogService } from '../log.service';
import { LocalStore } from '../storage/local-store';
import { CLOCK } from '../utils/clock';

/** Plain-text entries under bare keys: a JSON writer would store "13" with its quotes. */
export const RATING_KEYS = {
  neverRemind: 'NeverRemind',
  count: 'PositiveExperienceCount',
  remindMe: 'RemindMeTimestamp',
} as const;

/** Five days after "LATER" the prompt may come back. */
const REMIND_AFTER_MS = 432_000_000;
const PROMPT_ABOVE_COUNT = 12;

export const RATE_PROMPT = {
  title: 'Will you rate our app?',
  text: 'We love that you are using our application! If you love it too, we would greatly appreciate a positive rating!',
  alreadyRated: 'ALREADY RATED',
  later: 'LATER',
  rateNow: 'RATE NOW!',
} as const;

/** Back, the backdrop and every other way out have none of these roles, and so do nothing. */
export const RATE_ROLES = {
  alreadyRated: 'already-rated',
  later: 'later',
  rateNow: 'rate-now',
} as const;

/**
 * $appRatingService: counts positive experiences and, after enough of them, asks the user to rate
 * the app, not again too soon after "LATER" and never again once rated or declined.
 */
@Injectable({ providedIn: 'root' })
export class AppRatingService {
  private readonly store = inject(LocalStore);
  private readonly popups = inject(PopupService);
  private readonly events = inject(AppEvents);
  private readonly users = inject(UserService);
  private readonly platform = inject(DevicePlatform);
  private readonly browser = inject(EXTERNAL_OPENER);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(LogService);
  /** Set before the popup is created, so a second occasion cannot stack another prompt. */
  private promptOpen = false;

  evaluatePositiveExperience(): void {
    if (this.store.getText(RATING_KEYS.neverRemind)) {
      return;
    }
    const count = this.readNumber(RATING_KEYS.count) ?? 0;
    const stamp = this.readNumber(RATING_KEYS.remindMe);
    const due = !stamp || this.clock().getTime() - stamp > REMIND_AFTER_MS;
    if (count > PROMPT_ABOVE_COUNT && due) {
      void this.showRateDialog();
      return;
    }
    this.store.setText(RATING_KEYS.count, String(count + 1));
  }

  async showRateDialog(): Promise<void> {
    if (this.promptOpen) {
      return;
    }
    this.promptOpen = true;
    let choice: string | undefined;
    try {
      choice = await this.popups.choose(
        RATE_PROMPT.title,
        RATE_PROMPT.text,
        [
          {
            text: RATE_PROMPT.alreadyRated,
            role: RATE_ROLES.alreadyRated,
            cssClass: 'rate-prompt__left',
          },
          { text: RATE_PROMPT.later, role: RATE_ROLES.later },
          { text: RATE_PROMPT.rateNow, role: RATE_ROLES.rateNow },
        ],
        'rate-prompt',
      );
    } catch (error) {
      this.log.warn('The rating prompt could not be shown.', error);
    } finally {
      this.promptOpen = false;
    }
    switch (choice) {
      case RATE_ROLES.rateNow:
        this.rateNow();
        break;
      case RATE_ROLES.later:
        this.store.setText(RATING_KEYS.count, '0');
        this.store.setText(RATING_KEYS.remindMe, String(this.clock().getTime()));
        break;
      case RATE_ROLES.alreadyRated:
        this.store.setText(RATING_KEYS.neverRemind, 'true');
        this.emit('DeclineRating');
        break;
    }
  }

  private rateNow(): void {
    const page =
      this.platform.platform() === 'android'
        ? environment.googlePlayStoreUrl
        : environment.appStoreUrl;
    this.browser
      .open(page)
      .catch((error: unknown) => this.log.warn('The store page could not be opened.', error));
    this.store.setText(RATING_KEYS.neverRemind, 'true');
    this.emit('Rate');
  }

  private emit(action: 'Rate' | 'DeclineRating'): void {
    const identity = this.users.getCurrentUser()?.Identity;
    this.events.emit('$trackEvent', {
      category: 'Application',
      action,
      ...(identity ? { label: identity } : {}),
    });
  }

  /** A decimal whole number, or none for an absent or unreadable text. */
  private readNumber(key: string): number | undefined {
    const value = parseInt(this.store.getText(key) ?? '', 10);
    return Number.isNaN(value) ? undefined : value;
  }
}
