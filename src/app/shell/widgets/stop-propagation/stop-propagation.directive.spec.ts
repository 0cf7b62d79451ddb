/*
 * Dispatches one click on a link inside a row and checks that the link's own handler runs, while
 * the row's handler and the link's navigation do not.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from '@ionic/angular/ion-item';
import { StopPropagationDirective } from './stop-propagation.directive';

@Component({
  imports: [IonItem, StopPropagationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item (click)="rowTaps = rowTaps + 1">
    <a href="#/elsewhere" stopPropagation (click)="ownTaps = ownTaps + 1">star</a>
  </ion-item>`,
})
class HostComponent {
  rowTaps = 0;
  ownTaps = 0;
}

describe('StopPropagationDirective', () => {
  it('runs the element own handler but neither the row nor the default action', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const link = fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
    // Without `bubbles` the row would count no tap even if the directive did nothing; without
    // `cancelable`, `defaultPrevented` would stay false whatever the directive did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(fixture.componentInstance.ownTaps).toBe(1);
    expect(fixture.componentInstance.rowTaps).toBe(0);
    expect(tap.defaultPrevented).toBe(true);
  });
});
