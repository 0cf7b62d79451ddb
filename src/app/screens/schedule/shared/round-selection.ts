import { signal } from '@angular/core';
import { CompetitionRoundMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { LatestRequest } from '../../../shell/services/utils/latest-request';

/** The round a meet opens on: its default one, else its first; none without rounds. */
export function defaultRound(
  rounds: readonly CompetitionRoundMessage[],
): CompetitionRoundMessage | null {
  return rounds.find((round) => round.IsDefaultRound) ?? rounds[0] ?? null;
}

/** Rounds compare by key: each answer brings new records. */
export function sameRound(
  a: CompetitionRoundMessage | null | undefined,
  b: CompetitionRoundMessage | null | undefined,
): boolean {
  return a?.ModelId.ModelKey === b?.ModelId.ModelKey;
}

/**
 * The rounds of a meet and the one shown, for the screens that list a round's sessions. A refresh
 * before the rounds have arrived does nothing (the load's own refresh follows them), and only the
 * newest refresh is applied, so an older round's sessions never show under a newer round's name.
 */
export class RoundSelection {
  readonly rounds = signal<readonly CompetitionRoundMessage[]>([]);
  readonly selectedRound = signal<CompetitionRoundMessage | null>(null);

  private arrived = false;
  private readonly latest = new LatestRequest();

  setRounds(rounds: readonly CompetitionRoundMessage[] | null | undefined): void {
    this.rounds.set(rounds ?? []);
    this.selectedRound.set(defaultRound(rounds ?? []));
    this.arrived = true;
  }

  /**
   * Loads for the shown round (null when the meet has none: send no sessions request then) and
   * applies the result unless a later refresh has started since.
   */
  async refresh<T>(
    load: (round: CompetitionRoundMessage | null) => PromiseLike<T>,
    apply: (result: T) => void,
  ): Promise<void> {
    if (!this.arrived) {
      return;
    }
    const stamp = this.latest.next();
    const result = await load(this.selectedRound());
    if (this.latest.isLatest(stamp)) {
      apply(result);
    }
  }
}
