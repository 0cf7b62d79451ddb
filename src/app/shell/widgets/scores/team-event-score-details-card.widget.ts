/*
 * Finds one event's entry in a team's matchup summary and turns it into display values. Both
 * inputs feed a single lookup, and the score, the update time and the member list are derived from
 * its result, so they cannot describe different events.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { competitionScore } from '../filters/competition-score.pipe';
import { CardRankWidget } from './card-rank.widget';
import { scoreTime } from './score-time';

addIcons({ timeOutline });

/** One event of a team's summary: its score and rank, when it last changed, and who made it up. */
@Component({
  selector: 'team-event-score-details-card',
  imports: [CardRankWidget, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-event-score-details-card.widget.html',
  styleUrl: './team-score-card.scss',
})
export class TeamEventScoreDetailsCardWidget {
  /** The event's key. */
  readonly sportEvent = input<string | null | undefined>();
  readonly matchupSummary = input<IndividualMatchupSummaryMessage | null | undefined>();

  /**
   * A missing or empty key returns before the search, so it cannot match an entry whose own key is
   * empty. Null entries are skipped, and if a key occurs twice the first entry wins.
   */
  protected readonly shown = computed(() => {
    const key = this.sportEvent();
    if (!key) return undefined;
    return this.matchupSummary()?.EventSummaries?.find(
      (entry) => entry?.SportEvent?.ModelKey === key,
    );
  });
  protected readonly score = computed(() => competitionScore(this.shown()?.Score));
  protected readonly updated = computed(() => scoreTime(this.shown()?.Version?.DateTime));
  /**
   * Empty name parts are dropped before joining, so a lone last name gets no leading space. A
   * member without a score reads "0.000", and no entry gives an empty list.
   */
  protected readonly members = computed(() =>
    (this.shown()?.ContributingMemberScores ?? []).map((member) => {
      const name = member?.CompetitionMember?.Name;
      return {
        name: [name?.FirstName, name?.LastName].filter(Boolean).join(' '),
        score: competitionScore(member?.Score) ?? '0.000',
      };
    }),
  );
}
