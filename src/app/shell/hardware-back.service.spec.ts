/*
 * Tests who gets a press of the hardware back button: an open overlay, a block, or the app action
 * chosen by the state's flags. The service runs for real, with state, navigation and app exit
 * replaced by fakes, and `pressBack` plays the button. Each test compares how often the overlay's
 * action, `pop` and `exitApp` were called.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, Subscription } from 'rxjs';
import { HardwareBackService } from './hardware-back.service';
import { registerOverlayBack } from './overlay-back';
import { AppExit } from './services/device/app-exit';
import { StateService, StateTransition } from './state.service';
import { StateData } from './states';
import { DisableHardwareBackDirective } from './widgets/disable-hardware-back/disable-hardware-back';
import { pressBack } from './testing/press-back';

/**
 * A bare element with the overlay's tag, put in the document; no Ionic overlay is presented.
 */
function overlay(tag: string): HTMLElement {
  const el = document.createElement(tag);
  document.body.appendChild(el);
  return el;
}

/**
 * The directive sits inside an `.ion-page` element because it acts on the entry event of the page
 * around it.
 */
@Component({
  imports: [DisableHardwareBackDirective],
  template: `<div class="ion-page"><p [disableHardwareBack]="disabled()"></p></div>`,
})
class ViewWithDisable {
  readonly disabled = signal(true);
}

/** Other specs share this document: an overlay they left behind would hold every back press. */
function removeOverlays(): void {
  document.body
    .querySelectorAll('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover')
    .forEach((el) => el.remove());
}

describe('hardware back', () => {
  let data: ReturnType<typeof signal<StateData>>;
  let transitions: Subject<StateTransition>;
  let pop: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.fn>;
  let service: HardwareBackService;
  const subscriptions: Subscription[] = [];

  beforeEach(() => {
    // Done before the service starts as well as after each test, so overlays from another spec
    // cannot take the first press.
    removeOverlays();
    data = signal<StateData>({});
    transitions = new Subject();
    pop = vi.fn(() => Promise.resolve(false));
    exitApp = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: { data, transitions, current: () => 'a' } },
        { provide: NavController, useValue: { pop } },
        { provide: AppExit, useValue: { exitApp } },
      ],
    });
    service = TestBed.inject(HardwareBackService);
    service.start();
  });

  afterEach(() => {
    // `splice(0)` empties the shared array while handing back its entries, so no registration is
    // carried into the next test.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    removeOverlays();
  });

  function overlayBack(el: HTMLElement, action: () => void): void {
    subscriptions.push(registerOverlayBack(TestBed.inject(Platform), el, action));
  }

  it.each<[string, StateData, 'exit' | 'pop' | 'nothing']>([
    ['the sign-in screen closes the app', { hardwareBack: 'exit' }, 'exit'],
    ['a blocked screen swallows the press', { hardwareBack: 'blocked' }, 'nothing'],
    ['a screen with back goes back a step', { hardwareBack: 'back' }, 'pop'],
    ['a screen without a flag goes back a step', {}, 'pop'],
  ])('%s', (_, flags, effect) => {
    data.set(flags);
    pressBack();
    // The pair counts exits and pops: 'exit' expects [1, 0], 'pop' [0, 1], and a blocked screen
    // [0, 0].
    expect([exitApp.mock.calls.length, pop.mock.calls.length]).toEqual(
      effect === 'exit' ? [1, 0] : effect === 'pop' ? [0, 1] : [0, 0],
    );
  });

  it('swallows the press while disabled, until the next transition', () => {
    service.disable();
    pressBack();
    expect(pop).not.toHaveBeenCalled();
    // The block ends with the transition and not with the swallowed press, so only the second
    // press pops.
    transitions.next({ from: 'a', to: 'b', params: {} });
    pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('cancels an open modal and keeps the page; once it is gone the app action runs again', () => {
    const modal = overlay('ion-modal');
    const cancel = vi.fn();
    overlayBack(modal, cancel);
    pressBack();
    expect([cancel.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
    // Does by hand what a closing modal does: gives up its back registration and leaves the page.
    // The next press is then free for the app action.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    modal.remove();
    pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('closes an alert over a modal first, whichever registered last, and the modal next', () => {
    const modal = overlay('ion-modal');
    const alert = overlay('ion-alert');
    const closed: string[] = [];
    // The alert registers first and the modal last, so going by the latest registration would
    // wrongly pick the modal.
    overlayBack(alert, () => {
      closed.push('alert');
      // Hidden but still in the document: an overlay with this class no longer counts as open, and
      // the second press goes to the modal.
      alert.classList.add('overlay-hidden');
    });
    overlayBack(modal, () => closed.push('modal'));
    pressBack();
    expect(closed).toEqual(['alert']);
    pressBack();
    expect(closed).toEqual(['alert', 'modal']);
    expect(pop).not.toHaveBeenCalled();
  });

  it('does nothing while the loading overlay is shown', () => {
    // No back action is registered for it; its presence in the document is enough to hold the
    // press.
    overlay('ion-loading');
    pressBack();
    expect(pop).not.toHaveBeenCalled();
  });

  describe('disableHardwareBack', () => {
    // Ionic's entry event is sent by hand to the page element, since no router outlet is there to
    // send it.
    function enter(fixture: { nativeElement: HTMLElement }): void {
      fixture.nativeElement
        .querySelector('.ion-page')!
        .dispatchEvent(new CustomEvent('ionViewDidEnter'));
    }

    it('blocks back from an entry of its page while true, and is lifted by a transition', () => {
      const fixture = TestBed.createComponent(ViewWithDisable);
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      // The input is already true, but the block is tied to the entry, so it has to come before
      // the press.
      enter(fixture);
      pressBack();
      expect(pop).not.toHaveBeenCalled();

      // Leaving lifts the block even though the input is still true, and the press gives the first
      // pop.
      transitions.next({ from: 'a', to: 'b', params: {} });
      pressBack();
      expect(pop).toHaveBeenCalledTimes(1);

      // Entering again sets the block anew, so the count stays at the 1 reached before.
      enter(fixture);
      pressBack();
      expect(pop).toHaveBeenCalledTimes(1);
      fixture.destroy();
    });

    it('leaves back alone when false', () => {
      const fixture = TestBed.createComponent(ViewWithDisable);
      document.body.appendChild(fixture.nativeElement);
      // Set before the first change detection, so the directive never sees the default true.
      fixture.componentInstance.disabled.set(false);
      fixture.detectChanges();
      enter(fixture);
      pressBack();
      expect(pop).toHaveBeenCalledTimes(1);
      fixture.destroy();
    });
  });
});
