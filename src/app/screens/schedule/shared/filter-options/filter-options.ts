import { Directive, OnInit, Signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { BaseModalCtrl } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';

/** One choice of a "Show scores for..." popup. */
export interface FilterRow<T> {
  key: string;
  title: string;
  subtitle?: string;
  value: T;
}

/** What the popups' shared template uses. */
export const FILTER_OPTIONS_IMPORTS = [
  IonButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
];

/**
 * Base of the "Show scores for..." popups: the "All" row and the choices, the chosen one marked.
 * A tap resolves with its choice (null for "All") and closes; "Done" closes and changes nothing.
 */
@Directive()
export abstract class FilterOptionsCtrl<T> extends BaseModalCtrl<T | null> implements OnInit {
  abstract readonly allLabel: string;
  abstract readonly rows: Signal<FilterRow<T>[]>;
  /** The chosen choice's key; null for "All". */
  abstract readonly selectedKey: Signal<string | null>;

  constructor() {
    super();
    addIcons({ radioButtonOff, radioButtonOn });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
  }

  choose(row: FilterRow<T> | null): void {
    this.submit(row ? row.value : null);
  }
}

/** A skill level as a popup row: its name over its league's. */
export function skillLevelRow<
  T extends { SkillLevel: { ModelKey: string; Name?: string }; League: { Name?: string } },
>(level: T): FilterRow<T> {
  return {
    key: level.SkillLevel.ModelKey,
    title: level.SkillLevel.Name ?? '',
    subtitle: level.League.Name,
    value: level,
  };
}
