/*
 * Checks the delayed focus with fake timers, on an `ion-input` and on a plain input in the same
 * host. The timer starts in the directive's constructor, so each test installs the fake timers
 * before it creates the component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { AutofocusDirective } from './autofocus.directive';

@Component({
  imports: [AutofocusDirective, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input autofocus label="E-mail"></ion-input>
    <!-- eslint-disable-next-line @angular-eslint/template/no-autofocus -->
    <input class="plain" autofocus />
  `,
})
class HostComponent {}

describe('AutofocusDirective', () => {
  // Runs after a failed test too, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('focuses 500 ms after set-up, an ion-input through setFocus()', async () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const ionInput = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    const plain = fixture.nativeElement.querySelector('input.plain') as HTMLInputElement;
    const setFocus = vi.spyOn(ionInput, 'setFocus').mockResolvedValue();

    // One millisecond short of the delay, so the two steps together pin the focus to exactly 500
    // ms.
    vi.advanceTimersByTime(499);
    expect(setFocus).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(plain);

    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('focuses a plain input with focus()', async () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Only an element within the document can become `document.activeElement`, so the fixture is
    // placed in the body and taken out at the end.
    document.body.appendChild(fixture.nativeElement);
    // Both directives' timers end in this test, so the `ion-input` needs a stub as well.
    vi.spyOn(fixture.nativeElement.querySelector('ion-input'), 'setFocus').mockResolvedValue(
      undefined,
    );
    vi.advanceTimersByTime(500);
    expect(document.activeElement).toBe(fixture.nativeElement.querySelector('input.plain'));
    fixture.nativeElement.remove();
  });

  it('does not focus after the element is gone', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const setFocus = vi
      .spyOn(fixture.nativeElement.querySelector('ion-input'), 'setFocus')
      .mockResolvedValue(undefined);
    // Destroying the fixture runs the directive's `onDestroy` callback, which clears the pending
    // timer.
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect(setFocus).not.toHaveBeenCalled();
  });
});
