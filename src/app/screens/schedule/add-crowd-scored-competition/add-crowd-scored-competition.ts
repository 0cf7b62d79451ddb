/*
 * Runs a two-step modal, a search followed by a create form, with both steps bound to one shared
 * context. A step puts the meet it found or made in the context and emits, and `next` reads it
 * there to choose between resolving and moving on. Leaving goes through `cancelled`, which asks
 * first in the create step.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { PopupService } from '../../../shell/services/popup.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { UserService } from '../../../shell/user.service';
import { AddCrowdScoredCompetitionState } from './add-crowd-scored-competition-state';
import { AddNewCrowdScoredCompetitionCtrl } from './add-new-crowd-scored-competition/add-new-crowd-scored-competition';
import { CrowdCompetitionContext } from './crowd-competition-context';
import { RememberedDefaults } from './remembered-defaults';
import { SearchCrowdScoredCompetitionsCtrl } from './search-crowd-scored-competitions/search-crowd-scored-competitions';

/**
 * The add-meet modal: find a meet, or create a crowd-scored one, and resolve with it. The sport and
 * region are remembered whenever a step closes it; the hardware back button cancels at once.
 */
@Component({
  selector: 'app-add-crowd-scored-competition',
  imports: [SearchCrowdScoredCompetitionsCtrl, AddNewCrowdScoredCompetitionCtrl],
  providers: [provideModal(AddCrowdScoredCompetitionCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (currentState() === State.Search) {
      <search-crowd-scored-competitions
        [(context)]="context"
        (modalNext)="next()"
        (modalCancel)="cancelled()"
      />
    } @else {
      <add-new-crowd-scored-competition
        [(context)]="context"
        (modalNext)="next()"
        (modalCancel)="cancelled()"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class AddCrowdScoredCompetitionCtrl extends BaseModalCtrl<CompetitionMessage> {
  private readonly remembered = inject(RememberedDefaults);
  private readonly popups = inject(PopupService);
  private readonly users = inject(UserService);
  private readonly events = inject(ScreenEvents);

  /**
   * Templates reach only class members, so the enum is exposed as one.
   */
  protected readonly State = AddCrowdScoredCompetitionState;
  readonly currentState = signal(AddCrowdScoredCompetitionState.Search);
  /**
   * Field initialisers run in order, so `remembered` has to stay above this one. The steps share
   * this one context, so what the search sets is there for the form.
   */
  readonly context = signal(
    new CrowdCompetitionContext({
      sport: this.remembered.sport(),
      region: this.remembered.region(),
      now: inject(DateTimeUtilsService).now(),
    }),
  );
  /**
   * True while the discard question is open, so a second CANCEL returns instead of asking again.
   */
  private confirming = false;

  /** A step is done: with a meet the modal resolves; without one the search moves on to create. */
  next(): void {
    const result = this.context().result();
    // Checked before the step, so a meet picked in the search closes the modal without passing
    // through the form. In the create step without a meet, nothing happens.
    if (result) {
      this.storeContext();
      this.submit(result);
    } else if (this.currentState() === AddCrowdScoredCompetitionState.Search) {
      this.currentState.set(AddCrowdScoredCompetitionState.AddNew);
    }
  }

  /** CLOSE, or a confirmed CANCEL of the form. */
  async cancelled(): Promise<void> {
    if (this.currentState() === AddCrowdScoredCompetitionState.AddNew) {
      if (this.confirming) {
        return;
      }
      this.confirming = true;
      const discard = await this.popups.confirm('Discard competition?', '');
      // Cleared before the answer is examined, so that after a declined discard the next CANCEL
      // can ask again.
      this.confirming = false;
      if (!discard) {
        return;
      }
    }
    this.storeContext();
    // With no current user the label is undefined and the event is still sent.
    this.events.emit('$trackEvent', {
      category: 'CrowdCompetition',
      action: 'CancelCreate',
      label: this.users.getCurrentUser()?.Identity,
    });
    this.cancel();
  }

  /**
   * Passes on whatever the context holds, including null, so closing without a sport replaces the
   * one remembered earlier.
   */
  private storeContext(): void {
    const context = this.context();
    this.remembered.remember(context.sport(), context.region());
  }
}
