import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { FollowProfileTypeMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/enums';
import { FollowMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../events/screen-events';
import { StateService } from '../../state.service';
import { StopPropagationDirective } from '../stop-propagation/stop-propagation.directive';
import { FolloweeKeysService, FolloweeKind } from './followee-keys.service';

addIcons({ star, starOutline });

interface Target {
  kind: FolloweeKind;
  key: string;
}

const FAVORITE: FollowMessage = { FollowType: FollowProfileTypeMessage.Favorite };

/**
 * The favourite star of a club, an athlete (by person key) or a competition. A tap follows or
 * unfollows and never reaches the row around the star. A second tap while the spinner shows sends
 * the same operation again, with the state noted at that tap.
 */
@Component({
  selector: 'toggle-favorite',
  imports: [IonIcon, IonSpinner],
  hostDirectives: [StopPropagationDirective],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLoading()) {
      <ion-spinner name="circular" />
    } @else {
      <ion-icon
        class="toggle-favorite"
        [class.is-favorite]="isFavorite()"
        [name]="isFavorite() ? 'star' : 'star-outline'"
      />
    }
  `,
  styleUrl: './toggle-favorite.widget.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-pressed]': 'isFavorite()',
    'aria-label': 'Favorite',
    '(click)': 'toggleFavorite()',
    '(keyup.enter)': 'toggleFavorite()',
  },
})
export class ToggleFavoriteWidget {
  readonly club = input<string | null | undefined>();
  /** The athlete's person key. */
  readonly person = input<string | null | undefined>();
  readonly competition = input<string | null | undefined>();

  readonly isLoading = signal(false);
  readonly isFavorite: Signal<boolean> = computed(() => {
    const target = this.target();
    return !!target && this.keys.keys(target.kind)().includes(target.key);
  });

  private readonly target = signal<Target | null>(null);
  private readonly keys = inject(FolloweeKeysService);
  private readonly registry = inject(ServiceRegistry);
  private readonly state = inject(StateService);
  private readonly events = inject(ScreenEvents);

  constructor() {
    // A later non-empty binding replaces the target; an empty one changes nothing.
    const bind = (kind: FolloweeKind, key: () => string | null | undefined) =>
      effect(() => {
        const value = key();
        if (value) untracked(() => this.target.set({ kind, key: value }));
      });
    bind('Club', this.club);
    bind('Athlete', this.person);
    bind('Competition', this.competition);
    this.keys.loadOnce();
  }

  toggleFavorite(): void {
    const target = this.target();
    if (!target) return;
    this.isLoading.set(true);
    const wasFavorite = this.isFavorite();
    // By name on the registered instance, whose follow hooks start the favourites reload first.
    const profiles = this.registry.get('$socialProfileService');
    const call = wasFavorite
      ? profiles[`Unfollow${target.kind}`](target.key)
      : profiles[`Follow${target.kind}`](target.key, FAVORITE);
    call.then(
      () => this.keys.load(() => this.done(target, wasFavorite)),
      // A failed request only ends the spinner: no toast, no events, no reload.
      () => this.isLoading.set(false),
    );
  }

  private done({ kind }: Target, wasFavorite: boolean): void {
    this.isLoading.set(false);
    const count = this.keys.keys(kind)().length;
    this.events.emit('$trackEvent', {
      category: 'Fans',
      action: `Favorite${kind}-CountChanged`,
      label: String(count),
    });
    this.events.emit('$trackEvent', {
      category: 'Fans',
      action: `${wasFavorite ? 'Remove' : 'Add'}Favorite${kind}`,
      label: this.state.current(),
    });
    if (!wasFavorite) this.events.emit('$positive');
  }
}
