import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserDatePicker } from './date-picker.browser';

describe('BrowserDatePicker', () => {
  // jsdom has no IntersectionObserver, which ion-datetime watches its own visibility with.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly observe = vi.fn();
        readonly disconnect = vi.fn();
      },
    ),
  );

  async function open() {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ useSetInputAPI: true, animated: false })],
    });
    const picker = TestBed.inject(BrowserDatePicker);
    const picked = picker.pick({
      mode: 'date',
      titleText: 'Birth date',
      androidTheme: 3,
      date: new Date(2016, 2, 5, 10, 30),
    });
    // The picker's chunk and Ionic's overlay take a while on a busy machine.
    await vi.waitFor(
      () => {
        if (!document.querySelector('ion-modal app-date-picker-modal ion-datetime'))
          throw new Error();
      },
      { timeout: 5000 },
    );
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    await vi.waitFor(
      () => {
        if (modal.classList.contains('overlay-hidden')) throw new Error('not presented yet');
      },
      { timeout: 5000 },
    );
    const button = (name: string) => modal.querySelector(`ion-button.${name}`) as HTMLElement;
    return { picked, modal, button };
  }

  afterEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.unstubAllGlobals();
  });

  it('shows a dialog-sized date wheel titled by the field at its date; Done gives that date', async () => {
    const { picked, modal, button } = await open();
    expect(modal.querySelector('.title')?.textContent).toBe('Birth date');
    expect(modal.style.getPropertyValue('--height')).toBe('auto');
    const datetime = modal.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect(datetime.getAttribute('presentation')).toBe('date');
    expect(datetime.value).toBe('2016-03-05T10:30:00');

    datetime.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2016-03-09T10:30:00' } }),
    );
    button('done').click();
    await expect(picked).resolves.toEqual(new Date(2016, 2, 9, 10, 30));
  }, 15_000);

  it('gives null on Cancel', async () => {
    const { picked, button } = await open();
    button('cancel').click();
    await expect(picked).resolves.toBeNull();
  }, 15_000);
});
