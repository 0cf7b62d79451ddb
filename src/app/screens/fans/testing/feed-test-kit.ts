import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { AppEventName } from '../../../shell/events';
import { StateService } from '../../../shell/state.service';

/** What a scope heard, in order, as [name, payload]. */
export type HeardEvents = [AppEventName, unknown][];

/** Records the named events one scope hears (`AppEvents` for the root). */
export function recordEvents(
  scope: AppEvents | ScreenEvents,
  names: readonly AppEventName[],
): HeardEvents {
  const heard: HeardEvents = [];
  for (const name of names) {
    (scope.on(name) as Observable<unknown>).subscribe((payload) => heard.push([name, payload]));
  }
  return heard;
}

/** Records what reaches the app's root. */
export function recordAppEvents(names: readonly AppEventName[]): HeardEvents {
  return recordEvents(TestBed.inject(AppEvents), names);
}

/** The router state the analytics labels name. */
export function provideCurrentState(name: string) {
  return { provide: StateService, useValue: { current: () => name } };
}

/** An athlete post of the news timeline, as the demo service gives it. */
export function athletePost(overrides: Partial<SocialPostMessage> = {}): SocialPostMessage {
  return {
    ModelId: { ModelKey: 'p1', Version: 1 },
    PostType: 'Athlete',
    Subject: { Title: 'Ann Lee' },
    ActivityCounts: [
      { ActivityType: 'Like', ActivityCount: 3 },
      { ActivityType: 'Comment', ActivityCount: 2 },
    ],
    IsLikedByUser: false,
    ...overrides,
  };
}

/** The live meet's post, tagged with its competition. */
export function competitionPost(overrides: Partial<SocialPostMessage> = {}): SocialPostMessage {
  return {
    ModelId: { ModelKey: 'pst-cmp-lakeshore', Version: 1 },
    PostType: 'Competition',
    Subject: { Title: 'Lakeshore Invitational' },
    ModelTags: [
      { Name: 'Club', ModelKey: { ModelKey: 'clb-summit' } },
      {
        Name: 'Competition',
        ModelKey: { ModelKey: 'cmp-lakeshore', Name: 'Lakeshore Invitational' },
      },
    ],
    CheckIns: [],
    ...overrides,
  };
}
