import { Directive, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { format as formatDateText, isValid, parseISO } from 'date-fns';

/**
 * Values going from the element to its model become text in the pattern ("yyyy-MM-dd"); values
 * written into the model by code (the date picker's `Date`) are left as they are.
 */
@Directive({ selector: '[formatDate]' })
export class FormatDateDirective {
  readonly formatDate = input('');

  constructor() {
    const accessor = inject(NgControl, { self: true }).valueAccessor;
    if (!accessor) return;
    // Wrapped before the control is set up, which happens after every constructor has run.
    const registerOnChange = accessor.registerOnChange.bind(accessor);
    accessor.registerOnChange = (onChange: (value: unknown) => void) =>
      registerOnChange((value: unknown) => onChange(this.format(value)));
  }

  private format(value: unknown): unknown {
    const pattern = this.formatDate();
    // parseISO reads "yyyy-MM-dd" as local midnight; `new Date(text)` would read UTC midnight.
    const date =
      value instanceof Date ? value : typeof value === 'string' && value ? parseISO(value) : null;
    if (!pattern || !date || !isValid(date)) return value;
    try {
      return formatDateText(date, pattern);
    } catch {
      // A pattern date-fns refuses ("YYYY") passes the value through rather than break the form.
      return value;
    }
  }
}
