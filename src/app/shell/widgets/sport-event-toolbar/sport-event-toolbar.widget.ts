import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  model,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { SportMessage } from '../../../service-client/Veltrin/Sports/V2/messages';

addIcons({ arrowDown });

interface Tab {
  label: string;
  /** The apparatus's key; null for the all-around. */
  key: string | null;
}

/** One tab per apparatus of the sport, in order, and "AA" (all-around, no selection) last. */
@Component({
  selector: 'sport-event-toolbar',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sport-event-toolbar.widget.html',
  styleUrl: './sport-event-toolbar.widget.scss',
  host: { role: 'tablist' },
})
export class SportEventToolbarWidget {
  readonly sport = input<SportMessage | null | undefined>();
  /** The selected apparatus's key; null or absent for the all-around. */
  readonly selectedSportEvent = model<string | null | undefined>();
  readonly showSortIcon = input(false, { transform: booleanAttribute });

  protected readonly tabs = computed<Tab[]>(() => [
    ...(this.sport()?.Events ?? []).map((event) => ({
      label: event.ShortName,
      key: event.ModelId.ModelKey,
    })),
    { label: 'AA', key: null },
  ]);

  protected isActive(tab: Tab): boolean {
    return tab.key === (this.selectedSportEvent() ?? null);
  }

  protected selectSportEvent(tab: Tab): void {
    this.selectedSportEvent.set(tab.key);
  }
}
