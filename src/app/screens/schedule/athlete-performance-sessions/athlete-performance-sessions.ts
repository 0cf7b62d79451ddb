/*
 * Reuses the sessions list screen with its template and styles, and changes two things: the order
 * of the days and the screen a tapped session opens. The refresh results come in through
 * processRefreshResults, which groups the sessions by day, restores the order of the incoming list
 * and writes the outcome to the inherited signals.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { SearchResultsMessage } from '../../../service-client/core/messages';
import type {
  CompetitionAthleteMessage,
  CompetitionSessionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { StateService } from '../../../shell/state.service';
import {
  CompetitionSessionsCtrl,
  SESSION_LIST_IMPORTS,
} from '../competition-sessions/competition-sessions';
import { athletesBySession, sessionsByDay } from '../shared/session-days';

/**
 * The sessions of a round on the way to their age divisions: the sessions list, with the days in
 * the order the service gives them.
 */
@Component({
  selector: 'app-athlete-performance-sessions',
  imports: SESSION_LIST_IMPORTS,
  providers: [provideScreen(AthletePerformanceSessionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../competition-sessions/competition-sessions.html',
  styleUrl: '../competition-sessions/competition-sessions.scss',
})
export class AthletePerformanceSessionsCtrl extends CompetitionSessionsCtrl {
  private readonly nav = inject(StateService);

  override processRefreshResults(
    athleteResults: SearchResultsMessage<CompetitionAthleteMessage> | null | undefined,
    sessions: readonly CompetitionSessionMessage[] | null | undefined,
  ): void {
    const listed = sessions ?? [];
    // Maps a date to the index of its first session. For sessions dated B, B, A it holds B at 0
    // and A at 2, so day B is listed first.
    const firstSeen = new Map<string, number>();
    listed.forEach((s, i) => firstSeen.has(s.SessionDate) || firstSeen.set(s.SessionDate, i));
    // The lookup relies on a day's date being the same string as its sessions' SessionDate.
    const days = sessionsByDay(listed).sort(
      (a, b) => (firstSeen.get(a.date) ?? 0) - (firstSeen.get(b.date) ?? 0),
    );
    this.sessionsByDay.set(days);
    // Flattened from the sorted days, so the flat list and the grouped one keep the same order.
    this.sessions.set(days.flatMap((day) => day.sessions));
    // Missing results count as none, which replaces the favorites of an earlier refresh.
    this.favoriteAthletesBySession.set(athletesBySession(athleteResults?.Results ?? []));
  }

  protected override open(session: CompetitionSessionMessage): void {
    void this.nav.go('^.athlete-performance-sessions-matchups', {
      session: session.ModelId.ModelKey,
    });
  }
}
