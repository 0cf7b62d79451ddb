/*
 * Checks the banner against a stubbed `SquadLockerService`: what it draws for an open store, that
 * it stays away for a closed or failing one, and how `isStoreOpen` travels back to the host.
 * `render` queues the stub's answers before the component exists, because the first render already
 * asks for the store; a later change of `teamUid` takes the next answer.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeamStoreRecord } from '../../services/device/team-store-kit';
import { SquadLockerService } from '../../services/team-store/squad-locker.service';
import { SquadLockerStoreCtrl } from './squad-locker-store';

@Component({
  imports: [SquadLockerStoreCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<squad-locker-store
    [teamUid]="teamUid()"
    [lockerId]="lockerId()"
    [(isStoreOpen)]="storeOpen"
  />`,
})
class HostComponent {
  readonly teamUid = signal<string | null>('comp-1');
  readonly lockerId = signal<string | null>('locker-9');
  readonly storeOpen = signal(false);
}

const lines = (element: HTMLElement) =>
  [...element.querySelectorAll('.store-text > div')].map((line) => line.textContent?.trim());

describe('SquadLockerStoreCtrl', () => {
  let stores: {
    initializeSquadLockerStore: ReturnType<typeof vi.fn>;
    visitStore: ReturnType<typeof vi.fn>;
  };

  async function render(teamUid: string | null, ...records: (TeamStoreRecord | Error)[]) {
    // Built anew by each `render`, so call counts start at zero. `visitStore` has to return a
    // promise, since the component chains `catch` on its result.
    stores = {
      initializeSquadLockerStore: vi.fn(),
      visitStore: vi.fn().mockResolvedValue(undefined),
    };
    // The answers are used up in order, one per call. Once they run out the bare mock returns
    // undefined, on which the component's `then` would throw, so a test passes one record for each
    // call it causes.
    for (const record of records) {
      if (record instanceof Error) stores.initializeSquadLockerStore.mockRejectedValueOnce(record);
      else stores.initializeSquadLockerStore.mockResolvedValueOnce(record);
    }
    TestBed.configureTestingModule({
      providers: [{ provide: SquadLockerService, useValue: stores }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.teamUid.set(teamUid);
    await fixture.whenStable();
    // The call starts after the first render and its answer sets signals later; this turn lets
    // that callback run, and the second wait draws the result.
    await Promise.resolve();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, element };
  }

  // The time has no zone offset, so it is parsed as local time and the expected day holds in
  // whatever zone the tests run.
  const open: TeamStoreRecord = { state: 'open', id: 'store-7', closeAt: '2017-03-04T18:00:00' };

  it('shows both lines with the closing date and opens the store from "Shop Now"', async () => {
    const { element, host } = await render('comp-1', open);
    expect(stores.initializeSquadLockerStore).toHaveBeenCalledWith(
      'sqd-module-target',
      'comp-1',
      'locker-9',
      false,
    );
    expect(element.querySelector('#sqd-module-target')?.hasAttribute('hidden')).toBe(true);
    expect(lines(element)).toEqual([
      'Custom gear is now available!',
      'Shop now, sale ends after Mar 04, 2017!',
    ]);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('img/squadlocker_icon.png');
    expect(host.storeOpen()).toBe(true);

    (element.querySelector('ion-button.shop-now') as HTMLElement).click();
    expect(stores.visitStore).toHaveBeenCalledWith('store-7');
  });

  it.each<[string, TeamStoreRecord | Error]>([
    ['a closed store', { state: 'closed', id: 'store-7', closeAt: '2017-03-04T18:00:00' }],
    ['a kit that cannot start', new Error('no partner')],
  ])('shows nothing for %s', async (_case, record) => {
    // Both cases leave the signals untouched: a closed state returns early, and a rejection ends
    // in the component's `catch`.
    const { element, host } = await render('comp-1', record);
    expect(element.querySelector('.store-banner')).toBeNull();
    expect(host.storeOpen()).toBe(false);
  });

  it('makes no call for an empty team', async () => {
    await render('');
    expect(stores.initializeSquadLockerStore).not.toHaveBeenCalled();
  });

  it('never sets the flag back once a store was open', async () => {
    const closed = { state: 'closed', id: 'store-8', closeAt: '2017-05-01T00:00:00' };
    const { fixture, host, element } = await render('comp-1', open, closed);
    // The second answer is a closed store, which returns before any signal is set, so the first
    // store's flag and banner remain.
    host.teamUid.set('club-2');
    await fixture.whenStable();
    await Promise.resolve();
    await fixture.whenStable();
    // Proves that the second team was really asked for, so the unchanged banner is not just a
    // skipped call.
    expect(stores.initializeSquadLockerStore).toHaveBeenCalledTimes(2);
    expect(host.storeOpen()).toBe(true);
    expect(element.querySelector('.store-banner')).not.toBeNull();
  });

  it('leaves an unreadable closing date out of the line', async () => {
    // "soon" parses to an invalid date, so the date text is empty and only the space before the
    // exclamation mark is left.
    const { element } = await render('comp-1', { ...open, closeAt: 'soon' });
    expect(lines(element)[1]).toBe('Shop now, sale ends after !');
  });
});
