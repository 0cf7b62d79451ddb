/*
 * Checks the rating prompt as a real Ionic alert in the document, from the service through the
 * popup down to rendered buttons, with only the device faked. Each test opens the prompt through
 * one helper, acts on the alert as a user would, and then waits for the service's own promise
 * before it looks at storage, events and opened pages. That promise settles after the choice has
 * been handled, so the order matters.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { APP_BACK_PRIORITY } from '../../overlay-back';
import { DeviceFake } from '../device/device-fake';
import { DevicePlatform, DevicePlatformName } from '../device/device-platform';
import { provideDeviceFake } from '../device/provide-device-fake';
import { AppRatingService, RATE_PROMPT } from './app-rating.service';

/**
 * Time for a dismissal or an animation to run its course where there is no single state to wait
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The app's shell: `ion-app` starts Ionic's hardware back handling. */
@Component({
  imports: [IonApp],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app />`,
})
class ShellHost {}

async function openPrompt(platform: DevicePlatformName = 'web') {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ hardwareBackButton: true }), provideDeviceFake()],
  });
  TestBed.inject(DevicePlatform).fake(platform);
  TestBed.createComponent(ShellHost);
  const tracked: AnalyticsEvent[] = [];
  TestBed.inject(AppEvents)
    .on('$trackEvent')
    .subscribe((event) => tracked.push(event));
  const rating = TestBed.inject(AppRatingService);
  // Awaiting this here would hang, as it settles only after the prompt has closed. It is handed
  // back inside an object because an async function that returned the bare promise would wait for
  // it.
  const closed = rating.showRateDialog();
  // The alert element can be in the document before its buttons are rendered, so the check is
  // repeated until all three exist.
  await vi.waitFor(() => {
    const alert = document.querySelector('ion-alert');
    expect(alert?.querySelectorAll('button.alert-button')).toHaveLength(3);
  });
  const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
  return { rating, alert, closed, tracked, fake: TestBed.inject(DeviceFake) };
}

/**
 * Gives the buttons in document order, so index 0 is the leftmost choice in the list passed to the
 * popup.
 */
const buttons = (alert: HTMLElement) =>
  Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button'));

describe('the rating prompt', () => {
  // Some tests end with the alert still open. Left in place, it would be the first match for the
  // next test's query.
  afterEach(() => {
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
    localStorage.clear();
  });

  it('shows the title, the muted text and the three buttons in order, in one row', async () => {
    const { alert } = await openPrompt();
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Will you rate our app?');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(
      'We love that you are using our application! If you love it too, we would greatly appreciate a positive rating!',
    );
    expect(buttons(alert).map((b) => b.textContent?.trim())).toEqual([
      'ALREADY RATED',
      'LATER',
      'RATE NOW!',
    ]);
    expect(alert.classList).toContain('rate-prompt');
    expect(buttons(alert)[0].classList).toContain('rate-prompt__left');
  });

  // The entries are "NeverRemind" and then the count. "LATER" sets the count to 0 and sends no
  // event, while both other choices set the first entry and leave the count alone.
  it.each<[string, string, ReturnType<typeof localStorage.getItem>[], string[]]>([
    [RATE_PROMPT.rateNow, 'android', ['true', null], ['Rate']],
    [RATE_PROMPT.alreadyRated, 'ios', ['true', null], ['DeclineRating']],
    [RATE_PROMPT.later, 'web', [null, '0'], []],
  ])('"%s" on %s stores and reports its own effect', async (text, platform, entries, actions) => {
    const { alert, closed, tracked, fake } = await openPrompt(platform as DevicePlatformName);
    // If no button has this text, nothing is clicked and the wait below never ends, so the test
    // fails by timing out.
    buttons(alert)
      .find((b) => b.textContent?.trim() === text)
      ?.click();
    await closed;
    expect([
      localStorage.getItem('NeverRemind'),
      localStorage.getItem('PositiveExperienceCount'),
    ]).toEqual(entries);
    expect(tracked.map((e) => e.action)).toEqual(actions);
    expect(fake.hooks.openedAddresses()).toHaveLength(text === RATE_PROMPT.rateNow ? 1 : 0);
  });

  it('stays open on a backdrop tap, and a backdrop dismissal does nothing', async () => {
    const { alert, closed, tracked } = await openPrompt();
    alert.querySelector<HTMLElement>('ion-backdrop')?.click();
    // Gives a wrongly started dismissal time to remove the alert before the check that it is still
    // there.
    await settle();
    expect(alert.isConnected).toBe(true);
    // Dismisses from code with the role Ionic uses for a backdrop tap. The service has no case for
    // it, so nothing is stored or reported.
    await alert.dismiss(undefined, 'backdrop');
    await closed;
    expect(localStorage.length).toBe(0);
    expect(tracked).toEqual([]);
  });

  it('closes on hardware back before the app back action runs', async () => {
    const { alert, closed, tracked } = await openPrompt();
    const appBack = vi.fn();
    TestBed.inject(Platform).backButton.subscribeWithPriority(APP_BACK_PRIORITY, appBack);
    // Back is pressed only once the alert is being shown and has had time to settle.
    await vi.waitFor(() => expect(alert.classList).not.toContain('overlay-hidden'));
    await settle();
    // Ionic listens for this event on the document and runs the handler with the highest priority,
    // so the app's own action must stay untouched while the alert takes the press.
    document.dispatchEvent(new Event('backbutton'));
    await closed;
    expect(alert.isConnected).toBe(false);
    expect(appBack).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
    expect(tracked).toEqual([]);
  });
});
