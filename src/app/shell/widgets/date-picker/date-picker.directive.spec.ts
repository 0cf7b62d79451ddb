/*
 * Drives the directive through a host form with an input, an ion-input and an ion-button, against
 * a fake picker, a fixed clock and a spied log. Each test renders the host on a faked platform,
 * taps elements and then checks the options the picker was given, the log calls or the host's
 * model. What the picker answers is set with `picker.next` before the tap that uses it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { DATE_PICKER } from '../../services/device/date-picker';
import { FakeDatePicker } from '../../services/device/date-picker.fake';
import { DevicePlatform, DevicePlatformName } from '../../services/device/device-platform';
import { LogService } from '../../services/log.service';
import { CLOCK } from '../../services/utils/clock';
import { FormatDateDirective } from '../format-date/format-date.directive';
import { DatePickerDirective } from './date-picker.directive';

/**
 * Local time, with month index 0 for January. The clock hands out this one instance, so seeing it
 * in a pick means the directive fell back to the clock.
 */
const NOW = new Date(2027, 0, 15, 10, 0);

@Component({
  imports: [DatePickerDirective, FormatDateDirective, FormsModule, IonButton, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      class="input"
      name="birth"
      datePicker
      title="Birth date"
      placeholder="mm/dd/yyyy"
      [(ngModel)]="birth"
    />
    <ion-input
      class="ion-input"
      name="other"
      datePicker
      placeholder="Start date"
      formatDate="yyyy-MM-dd"
      [(ngModel)]="start"
    ></ion-input>
    <ion-button class="button" datePicker title="From">Pick</ion-button>
  `,
})
class HostComponent {
  /**
   * Null is not a Date, so a tap on this input starts the picker at the clock's time.
   */
  birth: unknown = null;
  /**
   * Parsed as local midnight: '2016-03-05' becomes `new Date(2016, 2, 5)`, month index 2 being
   * March.
   */
  start: unknown = '2016-03-05';
}

describe('DatePickerDirective', () => {
  let picker: FakeDatePicker;
  let log: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  async function render(platform: DevicePlatformName) {
    log = { debug: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DATE_PICKER, useExisting: FakeDatePicker },
        { provide: CLOCK, useValue: () => NOW },
        { provide: LogService, useValue: log },
      ],
    });
    // Must come before `createComponent`: the directive reads the platform once, in its
    // constructor, and decides there whether to listen for clicks at all.
    TestBed.inject(DevicePlatform).fake(platform);
    // `useExisting` makes DATE_PICKER this same instance, so `picks` holds what the directive
    // asked for.
    picker = TestBed.inject(FakeDatePicker);
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const tap = async (selector: string) => {
      // Cancelable, or `preventDefault` would leave `defaultPrevented` false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      fixture.nativeElement.querySelector(selector).dispatchEvent(event);
      await fixture.whenStable();
      return event;
    };
    return { fixture, tap };
  }

  it('on Android opens from an input with its title, theme 3 and now for an empty model', async () => {
    const { tap } = await render('android');
    const event = await tap('.input');
    expect(event.defaultPrevented).toBe(true);
    expect(picker.picks).toEqual([
      { mode: 'date', titleText: 'Birth date', androidTheme: 3, date: NOW },
    ]);
  });

  it('on Android opens an ion-input at its model date, titled by the placeholder', async () => {
    const { tap } = await render('android');
    await tap('.ion-input');
    expect(picker.picks[0]).toMatchObject({
      titleText: 'Start date',
      date: new Date(2016, 2, 5),
    });
  });

  it.each<DevicePlatformName>(['ios', 'web'])(
    'on %s leaves inputs to their own control, logging once per input, but opens from a button',
    async (platform) => {
      const { tap } = await render(platform);
      await tap('.input');
      await tap('.ion-input');
      expect(picker.picks).toEqual([]);
      // Two entries for two inputs: the line is logged when a directive is created, so the taps
      // add none, and the button logs nothing.
      expect(log.debug.mock.calls).toEqual([
        [`datePicker is disabled on ${platform}. Using default native controls.`],
        [`datePicker is disabled on ${platform}. Using default native controls.`],
      ]);

      // The button is not one of the input elements, so it listens on every platform. It has no
      // model, hence the clock's time.
      await tap('.button');
      expect(picker.picks).toEqual([
        { mode: 'date', titleText: 'From', androidTheme: 3, date: NOW },
      ]);
    },
  );

  it('writes the picked Date unformatted, past formatDate', async () => {
    const { fixture, tap } = await render('android');
    const picked = new Date(2016, 2, 9);
    picker.next(picked);
    await tap('.ion-input');
    // `toBe` asks for the same instance: the control gets the Date itself, not a yyyy-MM-dd text
    // made from it.
    expect(fixture.componentInstance.start).toBe(picked);
  });

  it('keeps the value and logs at error level when the picker fails; a cancel changes nothing', async () => {
    const { fixture, tap } = await render('android');
    const failure = new Error('picker broke');
    picker.next({ error: failure });
    await tap('.ion-input');
    // The failure lands in the directive's catch, which skips the write, so the model keeps its
    // text.
    expect(log.error).toHaveBeenCalledWith(failure);
    expect(fixture.componentInstance.start).toBe('2016-03-05');

    picker.next('cancel');
    await tap('.ion-input');
    expect(fixture.componentInstance.start).toBe('2016-03-05');
    // Still the one call from the failure: a cancel is not logged as an error.
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});
