import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../app-events';
import { StateService } from '../../state.service';

/** The parts of a post that the two events read. */
export interface TrackedPost {
  PostType?: string;
  Subject?: { Title?: string } | null;
}

/** $eventService: the analytics events about posts that several widgets send. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);

  MediaClick(post: TrackedPost): void {
    this.track('MediaClick', [post.PostType, post.Subject?.Title]);
  }

  Like(post: TrackedPost): void {
    this.track('Like', [post.PostType]);
  }

  private track(action: string, parts: (string | undefined)[]): void {
    const label = [this.state.current(), ...parts].map((part) => part ?? '').join(' - ');
    this.events.emit('$trackEvent', { category: 'Social', action, label });
  }
}
