/*
 * Checks the team store service against a faked kit and a configuration supplied by each test. One
 * group follows the start of the kit: the options it receives, the promise that waits for its
 * report, and the refusal to start without complete settings. The other follows a visit to a store
 * page, from the configured base and the identifier to the address that is opened, or to a
 * rejection with nothing opened.
 */
import { TestBed } from '@angular/core/testing';
import { AppStatusMessage } from '../../../service-client/Veltrin/Meta/V2/messages';
import { AppStatusService } from '../../status/app-status.service';
import { DeviceFake } from '../device/device-fake';
import { provideDeviceFake } from '../device/provide-device-fake';
import { TeamStoreRecord } from '../device/team-store-kit';
import { SquadLockerService } from './squad-locker.service';

const STORE: TeamStoreRecord = { state: 'open', id: 'L1', closeAt: '2027-01-29T00:00:00.000Z' };

/**
 * Takes the promise itself, so a test can make the configuration succeed or fail. Repeated calls
 * get the same promise, and the mock counts them.
 */
function setUp(config: Promise<AppStatusMessage>) {
  const getAppConfig = vi.fn(() => config);
  TestBed.configureTestingModule({
    providers: [provideDeviceFake(), { provide: AppStatusService, useValue: { getAppConfig } }],
  });
  return {
    service: TestBed.inject(SquadLockerService),
    fake: TestBed.inject(DeviceFake),
    getAppConfig,
  };
}

/**
 * Turns a plain object into the list of name and value pairs that the configuration carries, so a
 * setting is left out simply by not naming it.
 */
function record(attributes: Record<string, string>): Promise<AppStatusMessage> {
  return Promise.resolve({
    CurrentVersion: '3.9.2.0',
    Attributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
  });
}

const KIT = { 'SquadLocker.PartnerId': 'demo-partner', 'SquadLocker.Environment': 'demo' };

describe('SquadLockerService.initializeSquadLockerStore', () => {
  it.each<[string, string | null | undefined, object]>([
    ['a locker', 'L1', { lockerId: 'L1' }],
    ['no locker', undefined, {}],
    ['a null locker', null, {}],
    ['an empty locker', '', {}],
  ])('starts the kit with the exact options for %s', async (_name, lockerId, locker) => {
    const { service, fake } = setUp(record(KIT));
    // Not awaited: the promise stays pending until the kit reports, which this test never makes it
    // do.
    void service.initializeSquadLockerStore('sqd-module-target', 'club-1', lockerId, false);
    await vi.waitFor(() => expect(fake.teamStore.starts).toHaveLength(1));
    const options = fake.teamStore.starts[0];
    expect(options).toEqual({
      container: 'sqd-module-target',
      partnerId: 'demo-partner',
      teamUid: 'club-1',
      environment: 'demo',
      productsPerPage: 8,
      intercom: false,
      theme: {
        textColor: '#1C1E1F',
        accentColor: '#29A3FF',
        backgroundColor: '#fff',
        borderRadius: true,
        boxShadow: true,
        fontFamily: 'Open Sans',
      },
      onStoreInit: expect.any(Function),
      ...locker,
    });
    // toEqual treats a key holding undefined like a missing one, so this checks separately that
    // the key itself is absent without a usable locker.
    expect('lockerId' in options).toBe(lockerId === 'L1');
  });

  it.each([false, true])(
    'settles only when the kit reports, once, and gives the kit %s back',
    async (initResult) => {
      const { service, fake } = setUp(record(KIT));
      let settled: TeamStoreRecord | undefined;
      void service
        .initializeSquadLockerStore('c', 'club-1', 'L1', initResult)
        .then((store) => (settled = store));
      await vi.waitFor(() => expect(fake.teamStore.starts).toHaveLength(1));
      // Lets queued promise callbacks run, so a promise settled too early would show up in the
      // next check.
      await Promise.resolve();
      expect(settled).toBeUndefined();

      // The fake returns what the service's callback gave the kit, which must be the caller's
      // flag, whether true or false.
      expect(fake.hooks.reportStore(0, STORE)).toBe(initResult);
      await vi.waitFor(() => expect(settled).toEqual(STORE));
      // A second report still gets the flag back, but the caller keeps the first record: "open" is
      // not replaced by "closed".
      expect(fake.hooks.reportStore(0, { ...STORE, state: 'closed' })).toBe(initResult);
      await Promise.resolve();
      expect(settled).toEqual(STORE);
    },
  );

  // The configurations are functions so that the rejected promise is created inside its own test,
  // where it is handled, and not while the table is built.
  it.each([
    ['no partner', () => record({ 'SquadLocker.Environment': 'demo' })],
    ['no environment', () => record({ 'SquadLocker.PartnerId': 'p' })],
    ['a failed configuration', () => Promise.reject(new Error('offline'))],
  ])('rejects without starting the kit for %s', async (_name, config) => {
    const { service, fake } = setUp(config());
    await expect(service.initializeSquadLockerStore('c', 'club-1', 'L1', false)).rejects.toThrow();
    expect(fake.teamStore.starts).toEqual([]);
  });

  it('reads the configuration afresh on every call', async () => {
    const { service, getAppConfig } = setUp(record(KIT));
    // Neither call is awaited, so the configuration must be requested synchronously for the count
    // of two to hold.
    void service.initializeSquadLockerStore('c', 'a', undefined);
    void service.initializeSquadLockerStore('c', 'b', undefined);
    expect(getAppConfig).toHaveBeenCalledTimes(2);
  });
});

// The identifier is joined to the base as it stands, with no slash added, and is encoded first:
// "a/b?c" becomes "a%2Fb%3Fc" and stays a single path segment. A null address in the last column
// means the visit must reject.
describe('SquadLockerService.visitStore', () => {
  it.each<[string, Record<string, string>, string, string | null]>([
    [
      'a base ending in "/"',
      { 'SquadLocker.BaseStorePath': 'https://shop.example/stores/' },
      'abc',
      'https://shop.example/stores/abc',
    ],
    [
      'a base without "/"',
      { 'SquadLocker.BaseStorePath': 'https://shop.example/s?store=' },
      'abc',
      'https://shop.example/s?store=abc',
    ],
    [
      'an identifier with "/" and "?"',
      { 'SquadLocker.BaseStorePath': 'https://shop.example/stores/' },
      'a/b?c',
      'https://shop.example/stores/a%2Fb%3Fc',
    ],
    ['no base', {}, 'abc', null],
    ['a javascript: base', { 'SquadLocker.BaseStorePath': 'javascript:alert(1)//' }, 'abc', null],
  ])('with %s', async (_name, attributes, id, opened) => {
    const { service, fake } = setUp(record(attributes));
    const visit = service.visitStore(id);
    if (opened) {
      await expect(visit).resolves.toBeUndefined();
      expect(fake.hooks.openedAddresses()).toEqual([opened]);
    } else {
      await expect(visit).rejects.toThrow();
      // The rejection alone would not show that the browser was left alone, so the opened
      // addresses are checked as well.
      expect(fake.hooks.openedAddresses()).toEqual([]);
    }
  });
});
