import { Injectable, inject } from '@angular/core';
import { DialogService } from './dialog.service';

/** $optionsSelect: a single-choice popup over any list; it never rejects. */
@Injectable({ providedIn: 'root' })
export class OptionsSelectService {
  private readonly dialog = inject(DialogService);

  /** Resolves, once the popup has closed, with the choice then current. */
  async open<T>(
    title: string,
    options: readonly T[],
    selected: T,
    getDisplayText: (option: T) => string = String,
    isEqual: (a: T | undefined, b: T) => boolean = (a, b) => a === b,
  ): Promise<T> {
    const { result, closed } = this.dialog.open<T>(
      'templates/options-popup',
      { title, groups: [{ options }], selected, getDisplayText, isEqual },
      {},
    );
    const choice = await result.catch(() => selected);
    await closed;
    return choice;
  }
}
