/*
 * Checks how Enter moves through a form marked `multiFocus`, using dispatched key events and
 * reading the focused element, `defaultPrevented` and a submit counter. A full press is a keydown
 * followed by a keyup: the first must be kept from submitting, the second moves on or, in the last
 * input, submits. One host uses native inputs and the other Ionic ones, which take focus through a
 * method of their own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { MultiFocusDirective } from './multi-focus.directive';

/**
 * The inputs stand out of order, with one lacking `focus-order`, so following the document order
 * would fail the chain.
 */
@Component({
  imports: [FormsModule, MultiFocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<form multiFocus (ngSubmit)="submits = submits + 1">
    <input name="d" focus-order="2" />
    <input name="a" focus-order="0" />
    <input name="free" />
    <input name="c" focus-order="10" />
    <input name="b" focus-order="1" />
    <button type="submit">Next</button>
  </form>`,
})
class HostComponent {
  submits = 0;
}

@Component({
  imports: [FormsModule, IonInput, MultiFocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<form multiFocus>
    <ion-input label="E-mail" focus-order="0"></ion-input>
    <ion-input label="Password" focus-order="1"></ion-input>
  </form>`,
})
class IonicFormComponent {}

/**
 * `cancelable` is needed for `preventDefault()` to show in `defaultPrevented`, and `bubbles` lets
 * a listener on the form hear the key. The event is returned so that callers can inspect it.
 */
function press(element: Element, type: 'keydown' | 'keyup'): KeyboardEvent {
  const event = new KeyboardEvent(type, {
    key: 'Enter',
    keyCode: 13,
    bubbles: true,
    cancelable: true,
  });
  element.dispatchEvent(event);
  return event;
}

describe('MultiFocusDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    // An element must be in the document for `document.activeElement` to follow its focus.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const input = (name: string) =>
      fixture.nativeElement.querySelector(`input[name="${name}"]`) as HTMLInputElement;
    return { fixture, input };
  }

  afterEach(() => document.body.replaceChildren());

  // Compared as text, "10" sorts before "2", so c precedes d; as numbers they would swap.
  it('chains the inputs by focus-order compared as text: "0", "1", "10", "2"', async () => {
    const { input } = await render();
    const chain = ['a', 'b', 'c', 'd'];
    // The last input is left out because it has no successor to focus.
    for (const [index, name] of chain.slice(0, -1).entries()) {
      press(input(name), 'keyup');
      expect(document.activeElement).toBe(input(chain[index + 1]));
    }
  });

  // A dispatched key does not make the browser submit by itself, so the keydown is judged by
  // `defaultPrevented`, and the one submit counted comes from the keyup in d.
  it('keeps Enter in a middle input from submitting, and submits once from the last', async () => {
    const { fixture, input } = await render();
    expect(press(input('b'), 'keydown').defaultPrevented).toBe(true);
    press(input('b'), 'keyup');
    expect(fixture.componentInstance.submits).toBe(0);

    expect(press(input('d'), 'keydown').defaultPrevented).toBe(true);
    press(input('d'), 'keyup');
    expect(fixture.componentInstance.submits).toBe(1);
  });

  it('moves to an ion-input through its setFocus()', async () => {
    const fixture = TestBed.createComponent(IonicFormComponent);
    await fixture.whenStable();
    const [email, password] = fixture.nativeElement.querySelectorAll('ion-input');
    // The stub replaces the component's own method, so the case checks the call and not where the
    // focus lands.
    const setFocus = vi.spyOn(password as HTMLIonInputElement, 'setFocus').mockResolvedValue();
    press(email, 'keyup');
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('leaves inputs without focus-order and other keys alone', async () => {
    const { input } = await render();
    expect(press(input('free'), 'keydown').defaultPrevented).toBe(false);
    // This input does have a successor, so only the key can be the reason the focus stays away
    // from b.
    input('a').dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(document.activeElement).not.toBe(input('b'));
  });
});
