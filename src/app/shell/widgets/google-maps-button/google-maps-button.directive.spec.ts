/*
 * Clicks a button carrying `GoogleMapsButtonCtrl` and watches three outcomes: the call to the maps
 * service, the "googleMapsButton.opened" event and the failure toast. `render` replaces both
 * services with fresh mocks and resets the event count, and each test then decides how `openMap`
 * settles.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../app-events';
import { GoogleMapsService } from '../../services/device/google-maps.service';
import { ToastService } from '../../services/toast.service';
import { GoogleMapsButtonCtrl } from './google-maps-button.directive';

@Component({
  imports: [GoogleMapsButtonCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" [googleMapsButton]="address()">Map</button>`,
})
class HostComponent {
  readonly address = signal('12 Main St Austin, TX');
}

describe('GoogleMapsButtonCtrl', () => {
  let openMap: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let opened: number;

  async function render() {
    openMap = vi.fn();
    show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: GoogleMapsService, useValue: { openMap } },
        { provide: ToastService, useValue: { show } },
      ],
    });
    opened = 0;
    // Subscribed before the first click, so no opening is missed.
    TestBed.inject(AppEvents)
      .on('googleMapsButton.opened')
      .subscribe(() => opened++);
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { fixture, button };
  }

  it('ignores a second tap while the map is asked for, and reports the opening once', async () => {
    const { button } = await render();
    let settle!: () => void;
    // Keeps the promise's `resolve`, so the request stays pending through both clicks until the
    // test settles it.
    openMap.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    button.click();
    button.click();
    expect(openMap.mock.calls).toEqual([['12 Main St Austin, TX']]);
    settle();
    // What follows the settled promise runs in microtasks, so the test yields before counting
    // events.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toBe(1);
    expect(show).not.toHaveBeenCalled();
  });

  // The empty address must not leave the button busy: the click after a new address is set still
  // reaches `openMap`.
  it('does nothing for an empty address and is ready again at once', async () => {
    const { fixture, button } = await render();
    fixture.componentInstance.address.set('');
    await fixture.whenStable();
    button.click();
    expect(openMap).not.toHaveBeenCalled();

    openMap.mockResolvedValue(undefined);
    fixture.componentInstance.address.set('1 Gym Way');
    await fixture.whenStable();
    button.click();
    expect(openMap).toHaveBeenCalledWith('1 Gym Way');
  });

  it('shows "Unable to open map." on failure, and the next tap works', async () => {
    const { button } = await render();
    // The first request fails and the second succeeds, which shows that a failure also ends the
    // busy state.
    openMap.mockRejectedValueOnce(undefined).mockResolvedValueOnce(undefined);
    button.click();
    // The toast comes after the rejection is handled, so it is polled for.
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith('Unable to open map.'));
    expect(opened).toBe(0);
    button.click();
    expect(openMap).toHaveBeenCalledTimes(2);
  });
});
