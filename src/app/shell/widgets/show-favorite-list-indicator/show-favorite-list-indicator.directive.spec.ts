/*
 * Checks how a row is marked from a single favourite lookup. A host component binds a key to the
 * directive, a mock service answers with a promise, and the tests read the classes and border left
 * on the row. The key and the answer must both be set before the first render, since that is when
 * the lookup is made.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MyFavoritesService } from '../../services/favorites/my-favorites.service';
import { ShowFavoriteListIndicatorDirective } from './show-favorite-list-indicator.directive';

@Component({
  imports: [ShowFavoriteListIndicatorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="row" [showFavoriteListIndicator]="key()">Jane Doe</div>`,
})
class HostComponent {
  readonly key = signal<string | null>('p1');
}

describe('ShowFavoriteListIndicatorDirective', () => {
  async function render(key: string | null, isFavorite: () => Promise<boolean>) {
    const favorites = { isFavorite: vi.fn(isFavorite) };
    TestBed.configureTestingModule({
      providers: [{ provide: MyFavoritesService, useValue: favorites }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.key.set(key);
    await fixture.whenStable();
    // Gives the callbacks of an already settled lookup one more microtask turn to run before the
    // row is read.
    await Promise.resolve();
    const row = fixture.nativeElement.querySelector('.row') as HTMLElement;
    return { fixture, row, favorites };
  }

  // A failed lookup marks the row like one that is not a favourite. An empty or null key is
  // different: no lookup is made and neither class is set, even though the mock would answer true.
  it.each<[string, string | null, () => Promise<boolean>, string[]]>([
    ['a favourite', 'p1', () => Promise.resolve(true), ['favorite-indicator']],
    ['not a favourite', 'p1', () => Promise.resolve(false), ['non-favorite-indicator']],
    [
      'a failed lookup',
      'p1',
      () => Promise.reject(new Error('offline')),
      ['non-favorite-indicator'],
    ],
    ['an empty key', '', () => Promise.resolve(true), []],
    ['no key', null, () => Promise.resolve(true), []],
  ])('marks %s', async (_case, key, isFavorite, classes) => {
    const { row, favorites } = await render(key, isFavorite);
    // The text 'favorite-indicator' is also part of 'non-favorite-indicator', so the filter
    // catches either class, or both if they were ever set together.
    expect([...row.classList].filter((name) => name.includes('favorite-indicator'))).toEqual(
      classes,
    );
    expect(favorites.isFavorite).toHaveBeenCalledTimes(key ? 1 : 0);
    if (key) expect(favorites.isFavorite).toHaveBeenCalledWith(key);
  });

  it('draws the orange 4-pixel edge of a favourite', async () => {
    const favourite = await render('p1', () => Promise.resolve(true));
    expect(favourite.row.style.borderLeft).toBe('4px solid rgb(237, 131, 37)');
  });

  // Both the answer and the key change after the first render, and the row keeps its old mark. The
  // call count of 1 shows that the new key starts no second lookup.
  it('leaves a built row as it is after a later follow', async () => {
    const { fixture, row, favorites } = await render('p1', () => Promise.resolve(false));
    favorites.isFavorite.mockResolvedValue(true);
    fixture.componentInstance.key.set('p2');
    await fixture.whenStable();
    expect(row.classList).toContain('non-favorite-indicator');
    expect(row.classList).not.toContain('favorite-indicator');
    expect(favorites.isFavorite).toHaveBeenCalledTimes(1);
  });
});
