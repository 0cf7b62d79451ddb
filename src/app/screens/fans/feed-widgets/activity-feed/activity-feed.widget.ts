import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PostActivityMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ActivityFeedItemWidget } from './activity-feed-item.widget';

const NO_LIMIT = 10000;

/** Newest first by the stamp's text, stable for equal stamps; the source itself stays as it is. */
export function newestFirst(source: readonly PostActivityMessage[]): PostActivityMessage[] {
  return [...source].sort((a, b) =>
    a.Timestamp < b.Timestamp ? 1 : a.Timestamp > b.Timestamp ? -1 : 0,
  );
}

/** A post's activities, newest first, one row each. */
@Component({
  selector: 'activity-feed',
  imports: [ActivityFeedItemWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (activity of shown(); track activity) {
      <activity-feed-item
        [activity]="activity"
        [itemStyle]="itemStyle()"
        [postModelKey]="postModelKey()"
      />
    }
  `,
  styles: ':host { display: block; }',
})
export class ActivityFeedWidget {
  readonly source = input<readonly PostActivityMessage[] | null | undefined>();
  /** None given: all of them; 0 draws nothing. */
  readonly limit = input<number | null | undefined>();
  readonly itemStyle = input<string | null | undefined>();
  readonly postModelKey = input<string | null | undefined>();

  protected readonly shown = computed(() =>
    newestFirst(this.source() ?? []).slice(0, this.limit() ?? NO_LIMIT),
  );
}
