/*
 * Runs `FormatDateDirective` inside real template-driven forms, with two hosts. One binds a plain
 * input, where typed text travels to the model; the other binds a control that emits a `Date`,
 * which a text input cannot do.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormatDateDirective } from './format-date.directive';

@Component({
  imports: [FormsModule, FormatDateDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<input name="birth" [(ngModel)]="model" formatDate="yyyy-MM-dd" />`,
})
class HostComponent {
  model: unknown = null;
}

/** A field whose own control hands the model a `Date`, as a native date control can. */
@Component({
  selector: 'date-field',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: DateFieldComponent, multi: true }],
})
class DateFieldComponent implements ControlValueAccessor {
  written: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  /**
   * Stands in for a user's change: it calls the callback the forms code registered, which the
   * directive has wrapped by then, so the value is formatted on its way to the model.
   */
  emit(value: Date): void {
    this.onChange(value);
  }
  writeValue(value: unknown): void {
    this.written = value;
  }
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }
  readonly registerOnTouched = vi.fn();
}

@Component({
  imports: [FormsModule, FormatDateDirective, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<date-field name="start" [(ngModel)]="model" formatDate="yyyy-MM-dd" />`,
})
class DateFieldHostComponent {
  model: unknown = null;
}

describe('FormatDateDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // The input event reaches the model synchronously, so the model can be read straight after it.
    const type = (value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      return fixture.componentInstance.model;
    };
    return { fixture, input, type };
  }

  // Empty and unreadable texts pass through unchanged, so half-typed input is not lost.
  it.each<[string, string]>([
    ['2016-03-05', '2016-03-05'],
    ['2016-03-05T23:30:00', '2016-03-05'],
    ['', ''],
    ['garbage', 'garbage'],
  ])('hands %j to the model as %j, west of UTC too', async (typed, expected) => {
    const { type } = await render();
    expect(type(typed)).toBe(expected);
  });

  it('formats a Date the element hands on, and leaves a Date the code writes alone', async () => {
    const fixture = TestBed.createComponent(DateFieldHostComponent);
    await fixture.whenStable();
    const field = fixture.debugElement.children[0].componentInstance as DateFieldComponent;

    // 23:30 local time is already 6 March in UTC when run west of it, so the expected day shows
    // that local parts are formatted.
    field.emit(new Date(2016, 2, 5, 23, 30));
    expect(fixture.componentInstance.model).toBe('2016-03-05');

    const picked = new Date(2016, 2, 7);
    fixture.componentInstance.model = picked;
    // The host is OnPush and `model` is a plain field, so the change must be marked before it is
    // rendered.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    // `toBe` compares identity: the very same `Date` reaches the control and stays in the model.
    expect(field.written).toBe(picked);
    expect(fixture.componentInstance.model).toBe(picked);
  });
});
