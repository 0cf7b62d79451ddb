import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { OptionGroup, PulldownOptionsPopup } from './pulldown-options-popup';

addIcons({ chevronDown });

const identity = (option: unknown): unknown => option;

/** Values compare loosely, as the bound values may be texts of numbers ("2" selects 2). */
const looselyEqual = (a: unknown, b: unknown): boolean => a == b;

/**
 * A select button: the chosen option's text (or the muted placeholder), or with `editable` a text
 * field, beside an arrow; both open a popup of the options, grouped under dividers by `groupBy`.
 */
@Component({
  selector: 'button-pulldown',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './button-pulldown.widget.html',
  styleUrl: './button-pulldown.widget.scss',
})
export class ButtonPulldownWidget<T = unknown> {
  readonly options = input<readonly T[] | null | undefined>([]);
  readonly selectedValue = model<unknown>();
  readonly display = input<(option: T) => unknown>(identity);
  readonly groupBy = input<((option: T) => unknown) | null | undefined>();
  readonly value = input<(option: T) => unknown>(identity);
  readonly label = input('');
  readonly placeholder = input('');
  readonly editable = input('');

  /** Groups in the order in which they first appear; one group when there is no `groupBy`. */
  protected readonly groups = computed<OptionGroup<T>[]>(() => {
    const options = this.options() ?? [];
    const groupBy = this.groupBy();
    if (!groupBy) return [{ options }];
    const groups = new Map<unknown, T[]>();
    for (const option of options) {
      const key = groupBy(option);
      groups.set(key, [...(groups.get(key) ?? []), option]);
    }
    return [...groups].map(([key, members]) => ({ label: String(key ?? ''), options: members }));
  });

  /** The first option whose value equals the selected value; none until one is chosen. */
  protected readonly selectedOption = computed<T | undefined>(() => {
    const selected = this.selectedValue();
    return (this.options() ?? []).find((option) => looselyEqual(this.value()(option), selected));
  });

  protected readonly displayText = computed(() => {
    const option = this.selectedOption();
    return option === undefined ? null : String(this.display()(option) ?? '');
  });

  private readonly modals = inject(ModalController);
  private opening = false;

  /** Choosing nothing keeps both and gives back the selected value. */
  select(option?: T): unknown {
    if (option !== undefined) {
      this.selectedValue.set(this.value()(option));
    }
    return this.selectedValue();
  }

  async openOptions(): Promise<void> {
    // Ionic builds the popup asynchronously: a second tap meanwhile must not open another.
    if (this.opening) return;
    this.opening = true;
    try {
      const popup = await this.modals.create({
        component: PulldownOptionsPopup,
        componentProps: {
          title: `Select ${this.label()}`,
          groups: this.groups(),
          display: (option: T) => String(this.display()(option) ?? ''),
          isSelected: (option: T) => looselyEqual(this.value()(option), this.selectedValue()),
        },
        cssClass: 'pulldown-options-popup',
      });
      popup.style.setProperty('--width', 'min(22rem, 92vw)');
      popup.style.setProperty('--height', 'min(32rem, 80vh)');
      popup.style.setProperty('--border-radius', '8px');
      await popup.present();
      const { data, role } = await popup.onWillDismiss<T>();
      if (role === 'select') this.select(data);
    } finally {
      this.opening = false;
    }
  }

  /** The editable field's text is taken as the chosen value when it loses the focus. */
  protected blurred(event: Event): void {
    this.selectedValue.set((event.target as HTMLInputElement).value);
  }
}
