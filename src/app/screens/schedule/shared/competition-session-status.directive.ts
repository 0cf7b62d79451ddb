import { Directive, computed, inject, input, untracked } from '@angular/core';
import { CompetitionSessionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { sessionStatusClass } from './session-status';

/**
 * Marks a session row with its status bar. The class follows the record: each reload brings new
 * records and so a fresh status, while the passing of time alone changes nothing (no timer).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute rows carry
  selector: '[competitionSessionStatus]',
  host: {
    class: 'item-session',
    '[class.item-session-warmup]': "status() === 'item-session-warmup'",
    '[class.item-session-active]': "status() === 'item-session-active'",
    '[class.item-session-complete]': "status() === 'item-session-complete'",
  },
})
export class CompetitionSessionStatusDirective {
  readonly competitionSessionStatus = input<CompetitionSessionMessage | null | undefined>();

  private readonly dates = inject(DateTimeUtilsService);

  readonly status = computed(() => {
    const session = this.competitionSessionStatus();
    return untracked(() => sessionStatusClass(session, this.dates, this.dates.now()));
  });
}
