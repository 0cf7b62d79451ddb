import { Directive, computed, input } from '@angular/core';
import { PostActivityMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';

/** What every activity row is given by its `activity-feed-item`. */
@Directive()
export abstract class ActivityRow {
  readonly activity = input.required<PostActivityMessage>();
  /** "list" draws a full list row; anything else a compact line. */
  readonly itemStyle = input<string | null | undefined>();
  readonly postModelKey = input<string | null | undefined>();

  protected readonly list = computed(() => this.itemStyle() === 'list');
}
