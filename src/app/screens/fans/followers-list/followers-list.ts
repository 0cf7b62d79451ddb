/*
 * Displays the profiles bound to `followers` through the `sorted` computed, which runs again when
 * the host binds a new array; a change made inside the same array goes unnoticed, as signals
 * compare by reference.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { StreetAddressPipe } from '../../../shell/widgets/filters/street-address.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';

/** Followers by name, letter case ignored (equal names keep their order); rows lead nowhere. */
@Component({
  selector: 'app-followers-list',
  imports: [IonList, IonItem, IonLabel, MediaWidget, StreetAddressPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './followers-list.html',
  styleUrl: '../fans-list.scss',
})
export class FollowersListWidget {
  /**
   * Null, the default, passes through `sorted` as null, so it stays distinct from an empty list.
   */
  readonly followers = input<readonly SocialProfileMessage[] | null>(null);
  readonly emptyText = input.required<string>();

  /**
   * The spread matters: `sort` works in place and would reorder the host's own array.
   */
  protected readonly sorted = computed(() => {
    const followers = this.followers();
    return followers && [...followers].sort((a, b) => compareIgnoringCase(a.Name, b.Name));
  });
}
