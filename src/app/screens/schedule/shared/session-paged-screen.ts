/*
 * Loads one session and a paged list of its rows, with the session key taken from the state
 * parameters. Subclasses supply the list; refreshing, paging and scrolling are all passed on to
 * it.
 */
import { Directive, inject, signal } from '@angular/core';
import { injectService } from '../../../service-client/core/service-registry';
import { CompetitionSessionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl } from '../../../shell/base-screen';
import { StateService } from '../../../shell/state.service';
import { InfiniteScrollElement, PagedList } from './paged-list';

/** A screen of one session's rows, 25 at a time under the session's name. */
@Directive()
export abstract class SessionPagedScreen<T> extends BaseScreenCtrl {
  protected readonly state = inject(StateService);
  private readonly sessionsService = injectService('$sessionsService');
  private readonly params = this.state.stateParams();
  protected readonly competition = this.params['competition'] ?? '';
  protected readonly sessionKey = this.params['session'] ?? '';

  readonly session = signal<CompetitionSessionMessage | undefined>(undefined);
  /**
   * Subclass fields are set after this class's own, so the list must not be used in a field
   * initialiser or constructor here.
   */
  protected abstract readonly list: PagedList<T>;

  override async init(): Promise<void> {
    // Both requests start together, and a failure of either rejects `init`.
    await Promise.all([
      this.sessionsService
        .RetrieveSession(this.sessionKey, { fields: '' })
        .then((session) => this.session.set(session)),
      this.refresh(),
    ]);
  }

  override refresh(): Promise<void> {
    return this.list.refresh();
  }

  getNextPage(page: number): Promise<boolean> {
    return this.list.getNextPage(page);
  }

  protected loadMore(event: Event): void {
    // The promise can be left alone because the list catches a failed page itself.
    void this.list.loadMore(event.target as InfiniteScrollElement);
  }
}
