import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ToastService } from './services/toast.service';

const TRY_AGAIN = 'Oops, please try again';

/** What browsers say when a lazy chunk cannot be fetched (offline, or a build replaced). */
const CHUNK_FAILURES = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
];

export function isChunkLoadFailure(reason: unknown): boolean {
  const message = reason instanceof Error ? reason.message : String(reason ?? '');
  return CHUNK_FAILURES.some((text) => message.includes(text));
}

/**
 * A lazy screen, modal or device part that could not be fetched is a failure the user can retry,
 * not a crash: the toast says so, and the next attempt fetches again.
 */
@Injectable({ providedIn: 'root' })
export class ChunkLoadFailures {
  private readonly toast = inject(ToastService);
  private readonly window = inject(DOCUMENT).defaultView;

  /** Shows the toast when `reason` is a failed chunk; true when it was one. */
  report(reason: unknown): boolean {
    if (!isChunkLoadFailure(reason)) {
      return false;
    }
    this.toast.show(TRY_AGAIN);
    return true;
  }

  /** Failed chunks nobody handled (a tab's screen, a lazy part behind a tap) get the toast too. */
  catchUnhandled(): void {
    this.window?.addEventListener('unhandledrejection', (event) => {
      if (this.report(event.reason)) {
        event.preventDefault();
      }
    });
  }
}
