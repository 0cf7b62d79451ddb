import { signal } from '@angular/core';

/**
 * One submission at a time: further calls are ignored until the running one settles. `submitting`
 * drives the footer's spinner.
 */
export class SubmissionGuard {
  private armed = true;
  readonly submitting = signal(false);

  /**
   * Runs `check` and, when it passes, `action`. An invalid form re-arms at once; a valid one
   * re-arms when the action settles, successfully or not.
   */
  async submit(check: () => boolean, action: () => Promise<void>): Promise<void> {
    if (!this.armed) {
      return;
    }
    this.armed = false;
    if (!check()) {
      this.armed = true;
      return;
    }
    this.submitting.set(true);
    try {
      await action();
    } finally {
      this.submitting.set(false);
      this.armed = true;
    }
  }

  /** Ready for a fresh submission, as on a new entry of the view. */
  rearm(): void {
    this.armed = true;
  }
}
