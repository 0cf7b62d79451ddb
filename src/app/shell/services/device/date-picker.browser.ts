import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { DatePicker, DatePickerOptions } from './date-picker';

/** A browser has no native picker: a dialog-sized modal with Ionic's date wheel stands in. */
@Injectable({ providedIn: 'root' })
export class BrowserDatePicker implements DatePicker {
  private readonly modals = inject(ModalController);

  async pick(options: DatePickerOptions): Promise<Date | null> {
    const { DatePickerModal } = await import('./date-picker-modal');
    const modal = await this.modals.create({
      component: DatePickerModal,
      componentProps: { titleText: options.titleText, date: options.date },
      cssClass: 'date-picker-modal',
    });
    // Dialog-sized rather than full screen.
    modal.style.setProperty('--width', 'min(22rem, 92vw)');
    modal.style.setProperty('--height', 'auto');
    modal.style.setProperty('--border-radius', '8px');
    await modal.present();
    const { data, role } = await modal.onWillDismiss<Date>();
    return role === 'confirm' && data instanceof Date ? data : null;
  }
}
