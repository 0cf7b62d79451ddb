/*
 * Renders the toolbar inside a small host component and checks its tabs through the DOM: their
 * labels and order, which one is active, what a tap writes back, and where the sort arrow appears.
 * The host's signals feed the inputs, and the two-way binding carries the tapped key back into
 * `selected`, so a test reads the outcome from the host. After a tap or a signal change the tests
 * await `whenStable()`, since the DOM is redrawn only then.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SportMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { SportEventToolbarWidget } from './sport-event-toolbar.widget';

const event = (key: string, shortName: string) => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: shortName,
  ShortName: shortName,
});

const womens: SportMessage = {
  ModelId: { ModelKey: 'wag', Version: 1 },
  Name: "Women's Artistic",
  Events: [event('vt', 'VT'), event('ub', 'UB'), event('bb', 'BB'), event('fx', 'FX')],
};

@Component({
  imports: [SportEventToolbarWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<sport-event-toolbar
    [sport]="sport()"
    [(selectedSportEvent)]="selected"
    [showSortIcon]="sortIcon()"
  />`,
})
class HostComponent {
  readonly sport = signal<SportMessage | null>(womens);
  /**
   * Starts undefined, which the widget treats like null, so the "AA" tab (key null) is active at
   * first.
   */
  readonly selected = signal<string | null | undefined>(undefined);
  readonly sortIcon = signal(true);
}

describe('SportEventToolbarWidget', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Queried afresh on each call, because the buttons can change: without a sport, five tabs
    // become one.
    const tabs = () =>
      [...fixture.nativeElement.querySelectorAll('.sport-event-tab')] as HTMLButtonElement[];
    const active = () => tabs().filter((tab) => tab.classList.contains('active'));
    const tap = async (index: number) => {
      tabs()[index].click();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, tabs, active, tap };
  }

  it('shows a tab per event and "AA" last, active while nothing is chosen', async () => {
    const { tabs, active } = await render();
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['VT', 'UB', 'BB', 'FX', 'AA']);
    expect(active().map((tab) => tab.textContent?.trim())).toEqual(['AA']);
  });

  it('sets the tapped event key, and null for "AA"', async () => {
    const { host, active, tap } = await render();
    await tap(0);
    expect(host.selected()).toBe('vt');
    expect(active().map((tab) => tab.textContent?.trim())).toEqual(['VT']);
    // The four events take indexes 0 to 3, so 4 is "AA".
    await tap(4);
    expect(host.selected()).toBeNull();
    expect(active().map((tab) => tab.textContent?.trim())).toEqual(['AA']);
  });

  it('shows the arrow only on the active tab, and only with showSortIcon', async () => {
    const { fixture, host, tabs, tap } = await render();
    await tap(2);
    expect(tabs().map((tab) => tab.querySelector('ion-icon') !== null)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // The third tab stays selected, so only the input can account for the missing arrow.
    host.sortIcon.set(false);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-icon')).toBeNull();
  });

  it('shows only "AA" without a sport', async () => {
    const { fixture, host, tabs } = await render();
    host.sport.set(null);
    await fixture.whenStable();
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['AA']);
  });
});
