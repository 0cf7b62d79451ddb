import { Observable, Subject } from 'rxjs';

/**
 * Links that open the app. Links delivered before anyone listens (the one that cold-started the
 * app) wait here and go to the first subscriber.
 */
export class LinkInbox {
  private readonly waiting: string[] = [];
  private readonly live = new Subject<string>();

  readonly links$ = new Observable<string>((subscriber) => {
    const subscription = this.live.subscribe(subscriber);
    for (const url of this.waiting.splice(0)) {
      subscriber.next(url);
    }
    return subscription;
  });

  deliver(url: string): void {
    if (this.live.observed) {
      this.live.next(url);
    } else {
      this.waiting.push(url);
    }
  }
}
