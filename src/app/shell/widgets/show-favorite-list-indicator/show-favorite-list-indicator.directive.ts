import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { MyFavoritesService } from '../../services/favorites/my-favorites.service';

const FAVORITE_ORANGE = '#ED8325';

/**
 * Marks an athlete row once, when it is built: an orange edge for a favourite, a transparent one
 * otherwise (so all rows keep one alignment). Later follow changes do not reach a built row.
 */
@Directive({ selector: '[showFavoriteListIndicator]' })
export class ShowFavoriteListIndicatorDirective implements OnInit {
  /** The athlete's person key. */
  readonly showFavoriteListIndicator = input<string | null | undefined>();

  private readonly row: HTMLElement = inject(ElementRef).nativeElement;
  private readonly favorites = inject(MyFavoritesService);

  ngOnInit(): void {
    const key = this.showFavoriteListIndicator();
    if (!key) return;
    this.favorites.isFavorite(key).then(
      (favorite) => this.mark(favorite),
      () => this.mark(false),
    );
  }

  private mark(favorite: boolean): void {
    this.row.classList.add(favorite ? 'favorite-indicator' : 'non-favorite-indicator');
    // Drawn here, since a directive carries no style sheet of its own.
    this.row.style.borderLeft = `4px solid ${favorite ? FAVORITE_ORANGE : 'transparent'}`;
  }
}
