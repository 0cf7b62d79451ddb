/*
 * Picks a row component for one activity and hosts it. At init the activity's type becomes an
 * element name, the name is looked up in the row table, and the outlet creates the component found
 * there. The three inputs travel on as one computed object, so later input changes reach the
 * existing row without a new choice.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Type,
  computed,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { PostActivityMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { feedItemElementName } from '../feed-item-element-name';
import { NewsFeedItemService } from '../news-feed-item.service';
import { ACTIVITY_ROWS } from './activity-rows';
import { ActivityRow } from './activity-row';

/** One activity, drawn by the row of its type, chosen once when built; an unknown type is empty. */
@Component({
  selector: 'activity-feed-item',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (row(); as row) {
      <ng-container *ngComponentOutlet="row; inputs: rowInputs()" />
    }
  `,
  styles: ':host { display: block; }',
})
export class ActivityFeedItemWidget implements OnInit {
  readonly activity = input.required<PostActivityMessage>();
  readonly itemStyle = input<string | null | undefined>();
  readonly postModelKey = input<string | null | undefined>();

  private readonly feedTypes = inject(NewsFeedItemService);
  protected readonly row = signal<Type<ActivityRow> | null>(null);
  protected readonly rowInputs = computed(() => ({
    activity: this.activity(),
    itemStyle: this.itemStyle(),
    postModelKey: this.postModelKey(),
  }));

  ngOnInit(): void {
    const type = untracked(this.activity).ActivityType;
    const name = feedItemElementName(
      'activity-feed-item-',
      type,
      this.feedTypes.isActivityTypeSupported(type),
    );
    this.row.set(ACTIVITY_ROWS[name] ?? null);
  }
}
