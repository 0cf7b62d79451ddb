import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MediaItemMessage } from '../../../../service-client/Veltrin/Media/V2/messages';
import { AspectRatioWidget } from '../../../../shell/widgets/aspect-ratio/aspect-ratio.widget';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';
import { mediaGridLayout } from './media-grid-layout';

/**
 * The pictures of a post or a comment. A tap on a tile opens it in the viewer through the `media`
 * widget itself, which also stops the tap before the comment row under it.
 */
@Component({
  selector: 'activity-feed-item-media',
  imports: [AspectRatioWidget, MediaWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-item-media.widget.html',
  styleUrl: './activity-feed-item-media.widget.scss',
})
export class ActivityFeedItemMediaWidget {
  readonly mediaItems = input<readonly MediaItemMessage[] | null | undefined>();

  protected readonly layout = computed(() => mediaGridLayout(this.mediaItems() ?? []));
}
