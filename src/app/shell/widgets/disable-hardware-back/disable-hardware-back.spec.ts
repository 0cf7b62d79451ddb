/*
 * Runs the directive with the real HardwareBackService, while the state, the navigation and the
 * app exit are fakes. A test sets the state's back flag, sends a page its entry event or moves to
 * another state, then presses back and sees which fake was called. The directive only asks the
 * service to block, so the outcome of a press shows both working together. The order of entries
 * and state changes matters, since a block lasts until the next state change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { HardwareBackService } from '../../hardware-back.service';
import { APP_BACK_PRIORITY } from '../../overlay-back';
import { AppExit } from '../../services/device/app-exit';
import { StateService, StateTransition } from '../../state.service';
import { HardwareBack, StateData } from '../../states';
import { pressBack } from '../../testing/press-back';
import { DisableHardwareBackDirective } from './disable-hardware-back';

/** Pages as Ionic marks them, the widget written each way a template may write it. */
@Component({
  imports: [DisableHardwareBackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-page" id="bound-true"><p [disableHardwareBack]="true"></p></div>
    <div class="ion-page" id="written-true"><p disableHardwareBack="true"></p></div>
    <div class="ion-page" id="bare"><p disableHardwareBack></p></div>
    <div class="ion-page" id="written-false"><p disableHardwareBack="false"></p></div>
    <div class="ion-page" id="bound-false"><p [disableHardwareBack]="false"></p></div>
    <div class="ion-page" id="tabs">
      <div class="ion-page" id="tab-screen"><p disableHardwareBack="true"></p></div>
    </div>
  `,
})
class Views {}

describe('disableHardwareBack', () => {
  // Stands for the current state's entry in the table: its `hardwareBack` flag decides what back
  // does when no view blocks it.
  let data: ReturnType<typeof signal<StateData>>;
  let current: ReturnType<typeof signal<string>>;
  let transitions: Subject<StateTransition>;
  let pop: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.fn>;
  let host: HTMLElement;

  beforeEach(() => {
    data = signal<StateData>({ hardwareBack: 'back' });
    current = signal('a');
    transitions = new Subject();
    pop = vi.fn(() => Promise.resolve(false));
    exitApp = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: StateService, useValue: { data, current, transitions } },
        { provide: NavController, useValue: { pop } },
        { provide: AppExit, useValue: { exitApp } },
      ],
    });
    // The real service has to be running on the fakes before a press can reach `pop` or `exitApp`.
    TestBed.inject(HardwareBackService).start();
    const fixture = TestBed.createComponent(Views);
    host = fixture.nativeElement as HTMLElement;
    // The directive listens on the document, so a page's events reach it only while the host is
    // attached there.
    document.body.appendChild(host);
    fixture.detectChanges();
  });

  afterEach(() => {
    host.remove();
    // An alert is not a child of the host, so removing the host would leave it behind for the next
    // test.
    document.body.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  // A CustomEvent does not bubble by default, like Ionic's own entry events, so only a capturing
  // listener on the document hears it.
  const enter = (page: string): void => {
    host.querySelector(`#${page}`)!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  };
  const go = (to: string): void => {
    // The new state is set before the transition is sent, so a subscriber that reads `current`
    // already sees `to`.
    const from = current();
    current.set(to);
    transitions.next({ from, to, params: {} });
  };
  // Presses back once and names the result by comparing call counts from before and after, so
  // calls from earlier presses don't count. It is a real press: with an alert open, it closes the
  // alert.
  const effect = (): 'pop' | 'exit' | 'nothing' => {
    const [pops, exits] = [pop.mock.calls.length, exitApp.mock.calls.length];
    pressBack();
    return pop.mock.calls.length > pops
      ? 'pop'
      : exitApp.mock.calls.length > exits
        ? 'exit'
        : 'nothing';
  };

  // Columns are the state's flag, the page entered and the result after the entry. The bare
  // attribute arrives as an empty text, which `booleanAttribute` reads as true; the text "false"
  // reads as false.
  it.each<[HardwareBack, string, 'pop' | 'exit' | 'nothing']>([
    ['back', 'bound-true', 'nothing'],
    ['back', 'written-true', 'nothing'],
    ['back', 'bare', 'nothing'],
    ['back', 'written-false', 'pop'],
    ['back', 'bound-false', 'pop'],
    // It takes the app action's place, whatever the state table says.
    ['exit', 'bound-true', 'nothing'],
    ['exit', 'written-false', 'exit'],
    // A view with false leaves the table's own block alone.
    ['blocked', 'written-false', 'nothing'],
  ])('on a %s state, an entry of %s makes back do %s', (flag, page, expected) => {
    data.set({ hardwareBack: flag });
    // The press before the entry shows the table's own behaviour, so a changed result afterwards
    // is due to the entry.
    expect(effect()).toBe(flag === 'back' ? 'pop' : flag === 'exit' ? 'exit' : 'nothing');
    enter(page);
    expect(effect()).toBe(expected);
  });

  it('listens to the entries of its own page, not of an enclosing one', () => {
    // The event's target is `#tabs`, but the nearest `.ion-page` around the directive is
    // `#tab-screen`, so the two don't match and back still pops.
    enter('tabs');
    expect(effect()).toBe('pop');
    enter('tab-screen');
    expect(effect()).toBe('nothing');
  });

  it('is lifted by the next state change, before the next view enters, and blocks on re-entry', () => {
    enter('bound-true');
    // No view has to enter for this: the state change alone lifts the block.
    go('b');
    expect(effect()).toBe('pop');
    enter('written-false');
    expect(effect()).toBe('pop');
    go('a');
    // The view entered next starts with the normal back until its own entry.
    expect(effect()).toBe('pop');
    enter('bound-true');
    expect(effect()).toBe('nothing');
  });

  // The probe event carries a `register` that only collects priorities and runs no handler, so
  // listing them neither pops nor exits. Equal lists before and after two blocking entries show
  // that nothing was added.
  it('adds no back handler of its own: the one app action applies the block', () => {
    const handlers = (): number[] => {
      const priorities: number[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number) => priorities.push(priority) },
        }),
      );
      return priorities;
    };
    const before = handlers();
    expect(before).toContain(APP_BACK_PRIORITY);
    enter('bound-true');
    enter('written-true');
    expect(handlers()).toEqual(before);
    expect(effect()).toBe('nothing');
  });

  it('lets an open alert close on back first, and blocks the next press', async () => {
    enter('bound-true');
    const alert = await TestBed.inject(AlertController).create({ header: 'Sure?' });
    await alert.present();
    // Asked for before the press, so the dismissal it causes is the one awaited below.
    const closed = alert.onDidDismiss();
    expect(effect()).toBe('nothing');
    expect((await closed).role).toBe('backdrop');
    // The alert is gone by now, so this press meets the block, which the first press did not use
    // up.
    expect(effect()).toBe('nothing');
  });
});
