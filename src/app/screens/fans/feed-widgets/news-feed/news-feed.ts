import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SocialPostMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { NewsFeedItemWidget } from './news-feed-item';

/** Posts as cards, in list order; cards are kept by post key across reloads. */
@Component({
  selector: 'news-feed',
  imports: [NewsFeedItemWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (post of source() ?? []; track post.ModelId.ModelKey) {
      <news-feed-item [post]="post" />
    }
  `,
  styles: ':host { display: block; }',
})
export class NewsFeedWidget {
  readonly source = input<readonly SocialPostMessage[] | null | undefined>();
}
