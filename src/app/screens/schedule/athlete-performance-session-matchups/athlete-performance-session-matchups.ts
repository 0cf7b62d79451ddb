/*
 * Lists the matchups of one session, loaded in pages and sorted by name for display. On entry the
 * session record and the first page are fetched side by side; a refresh starts a new generation
 * and asks for page 0 again, and scrolling asks for the page after the last applied one. Both ways
 * lead through getNextPage, which drops an answer from an older generation, so the list, the page
 * counter and the more-items flag move together or stay as they were. The stamp has to be renewed
 * before page 0 is requested, because getNextPage reads it at its start.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import type {
  CompetitionSessionMessage,
  IndividualMatchupMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';

/**
 * Serves as the request limit and as the step of the offset; the two must be equal, or pages would
 * overlap or leave gaps.
 */
const PAGE = 25;

/** A session's age divisions, 25 at a time. */
@Component({
  selector: 'app-athlete-performance-session-matchups',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    NavBarComponent,
    ScreenWrapperCtrl,
  ],
  providers: [provideScreen(AthletePerformanceSessionMatchupsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-session-matchups.html',
  styleUrl: '../shared/session-list.scss',
})
export class AthletePerformanceSessionMatchupsCtrl extends BaseScreenCtrl {
  private readonly sessions = injectService('$sessionsService');
  private readonly matchupsService = injectService('$individualMatchupsService');
  private readonly state = inject(StateService);
  private readonly params = this.state.stateParams();
  /**
   * Read as ElementRef because loadMore needs the DOM element with its complete() method;
   * undefined while the template does not render it.
   */
  private readonly infinite = viewChild('infinite', { read: ElementRef });
  /** Every page carries the generation of the refresh it belongs to. */
  private readonly generation = new LatestRequest();
  /**
   * Generation of the latest refresh; loads started by scrolling carry it too.
   */
  private stamp = 0;

  readonly session = signal<CompetitionSessionMessage | undefined>(undefined);
  readonly matchups = signal<IndividualMatchupMessage[]>([]);
  readonly hasMoreItems = signal(false);
  /**
   * Zero-based number of the next page to ask for: 1 once page 0 has been applied.
   */
  readonly currentPage = signal(0);
  /**
   * Sorts a copy, since sort works in place and would reorder the array held by the signal. The
   * order spans all loaded pages, so a later page can put rows between those already shown.
   */
  readonly rows = computed(() =>
    [...this.matchups()].sort((a, b) => compareIgnoringCase(a.Name, b.Name)),
  );

  override async init(): Promise<void> {
    this.hasMoreItems.set(false);
    this.currentPage.set(0);
    // If either load fails, init rejects and the session stays unset, even when the first page has
    // already been applied.
    const [session] = await Promise.all([
      this.sessions.RetrieveSession(this.params['session'], { fields: '' }),
      this.refresh(),
    ]);
    this.session.set(session);
  }

  /**
   * The old rows stay visible until page 0 arrives and replaces them.
   */
  override async refresh(): Promise<void> {
    this.stamp = this.generation.next();
    await this.getNextPage(0);
  }

  /**
   * True when the page was applied. An answer of a superseded refresh is dropped, and its promise
   * still resolves, so a load racing a newer one always settles.
   */
  async getNextPage(page: number): Promise<boolean> {
    // Copied before the await: a refresh during the request changes the field, and the comparison
    // below needs the value from the start.
    const stamp = this.stamp;
    const answer = await this.matchupsService.Search({
      competitionModelKey: this.params['competition'],
      sessionModelKey: this.params['session'],
      fields: 'individualmatchup:skilllevels',
      limit: PAGE,
      offset: PAGE * page,
    });
    if (!this.generation.isLatest(stamp)) {
      return false;
    }
    // Page 0 replaces the list, later pages are appended, and a missing answer counts as an empty
    // page. Example for the check below: page 1 bringing 10 rows makes 35, under the 50 needed, so
    // paging ends; 25 rows make 50 and paging goes on.
    const list = [...(page === 0 ? [] : this.matchups()), ...(answer ?? [])];
    this.matchups.set(list);
    // An empty page ends paging whatever the count says.
    this.hasMoreItems.set((answer ?? []).length > 0 && list.length >= PAGE * (page + 1));
    this.currentPage.set(page + 1);
    return true;
  }

  /** The infinite scroll's call: completed after every answer; a failed page is asked again. */
  protected async loadMore(): Promise<void> {
    // Stays false for a dropped or failed page, so neither leads on to fillIfShort.
    let applied = false;
    try {
      applied = await this.getNextPage(this.currentPage());
    } catch {
      // What is shown stays, and scrolling again asks for the same page.
    }
    const element = this.infinite()?.nativeElement as HTMLIonInfiniteScrollElement | undefined;
    // Ionic keeps the scroll element in its loading state until complete() is called, so this runs
    // after failures as well.
    void element?.complete();
    if (applied) {
      void fillIfShort(element, this.hasMoreItems(), () => this.loadMore());
    }
  }

  protected open(matchup: IndividualMatchupMessage): void {
    void this.state.go('app.tab.schedule.competition.athlete-performance-bymatchup', {
      matchup: matchup.ModelId.ModelKey,
    });
  }
}
