import { Injectable } from '@angular/core';
import type { MyFavoritesService } from './my-favorites.service';

/**
 * $myFavoritesProvider: reachable before the cache exists. Until `$myFavorites` is made, a refresh
 * does nothing: its first injection loads anyway.
 */
@Injectable({ providedIn: 'root' })
export class MyFavoritesProvider {
  private service: MyFavoritesService | null = null;

  attach(service: MyFavoritesService): void {
    this.service = service;
  }

  refresh(): void {
    this.service?.refresh();
  }
}
