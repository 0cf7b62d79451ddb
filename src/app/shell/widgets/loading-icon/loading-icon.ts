import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A centred spinner over "Loading" in smaller type. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name screens use
  selector: 'loading-icon, [loadingIcon], .loading-icon',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-spinner name="crescent" />
    <div class="loading-icon__text">Loading</div>
  `,
  host: { '[style.margin-top]': 'marginTop()' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      color: var(--ion-color-medium);
    }
    .loading-icon__text {
      font-size: 0.8em;
    }
  `,
})
export class LoadingIconComponent {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the attribute name screens write
  readonly marginTop = input('2em', { alias: 'margin-top' });
}
