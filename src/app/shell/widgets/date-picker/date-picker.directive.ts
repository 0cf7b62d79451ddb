import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { isValid, parseISO } from 'date-fns';
import { DATE_PICKER } from '../../services/device/date-picker';
import { DevicePlatform } from '../../services/device/device-platform';
import { CLOCK } from '../../services/utils/clock';
import { LogService } from '../../services/log.service';

const INPUT_ELEMENTS = new Set(['INPUT', 'ION-INPUT', 'ION-TEXTAREA']);

/**
 * A tap opens the phone's date picker and writes the picked `Date` into the control. On Android
 * for every element; elsewhere an input keeps its own date control and only buttons open it.
 */
@Directive({
  selector: 'date-picker, [datePicker]',
})
export class DatePickerDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly picker = inject(DATE_PICKER);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(LogService);

  constructor() {
    const platform = inject(DevicePlatform).platform();
    if (platform !== 'android' && INPUT_ELEMENTS.has(this.element.tagName)) {
      this.log.debug(`datePicker is disabled on ${platform}. Using default native controls.`);
      return;
    }
    const tap = (event: Event) => {
      event.preventDefault();
      void this.open();
    };
    this.element.addEventListener('click', tap);
    inject(DestroyRef).onDestroy(() => this.element.removeEventListener('click', tap));
  }

  private async open(): Promise<void> {
    const titleText =
      this.element.getAttribute('title') || this.element.getAttribute('placeholder') || '';
    try {
      const picked = await this.picker.pick({
        mode: 'date',
        titleText,
        androidTheme: 3,
        date: this.currentDate(),
      });
      if (picked) this.write(picked);
    } catch (error) {
      this.log.error(error);
    }
  }

  private currentDate(): Date {
    const value: unknown = this.control?.value;
    const date = typeof value === 'string' && value ? parseISO(value) : value;
    return date instanceof Date && isValid(date) ? date : this.clock();
  }

  /** The `Date` goes in as it is, past the element (and any `formatDate` on it). */
  private write(date: Date): void {
    this.control?.viewToModelUpdate(date);
    this.control?.control?.setValue(date);
  }
}
