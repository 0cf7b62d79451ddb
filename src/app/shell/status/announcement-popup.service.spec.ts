/*
 * Tests for the alert popups, run against a stub status service and fake alerts, so neither a real
 * server nor Ionic's overlay takes part. Both stubs read `record` and `autoClose` at call time, so
 * a test changes what the service sees by assigning these variables between calls. Each fake alert
 * is appended to `shown` when presented, and its dismissal promise stays pending until `close` is
 * called. The service under test keeps the last record it read, so the order of calls within a
 * test decides what is shown. `beforeEach` rebuilds everything, and nothing carries over between
 * tests.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppStatusMessage } from '../../service-client/Veltrin/Meta/V2/messages';
import { AnnouncementPopupService } from './announcement-popup.service';
import { AppStatusService } from './app-status.service';

interface Shown {
  header: string;
  message: string;
  close: () => void;
}

/** Alerts that stay open until a test closes them, or close at once when `autoClose` is on. */
function fakeAlerts(shown: Shown[], autoClose: () => boolean) {
  return {
    create: async (options: { header: string; message: string }) => {
      // The `!` holds because a Promise runs its executor synchronously, so `close` is set before
      // `create` returns.
      let close!: () => void;
      const closed = new Promise<void>((resolve) => (close = resolve));
      return {
        present: async () => {
          shown.push({ ...options, close });
          if (autoClose()) {
            close();
          }
        },
        onDidDismiss: () => closed,
      };
    },
  };
}

/**
 * A timer fires only after the queued promise callbacks have run, which gives the service time to
 * reach its next alert.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AnnouncementPopupService', () => {
  // With 'fail' only `getAppConfig` rejects; `isUpdateAvailable` still resolves, to false.
  let record: AppStatusMessage | 'fail';
  let shown: Shown[];
  let autoClose: boolean;
  let popups: AnnouncementPopupService;

  beforeEach(() => {
    shown = [];
    autoClose = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: fakeAlerts(shown, () => autoClose) },
        {
          provide: AppStatusService,
          useValue: {
            getAppConfig: () =>
              record === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve(record),
            isUpdateAvailable: () =>
              Promise.resolve(record !== 'fail' && record.CurrentVersion === '3.9.3'),
          },
        },
      ],
    });
    popups = TestBed.inject(AnnouncementPopupService);
  });

  /** Runs one check, every alert closed as it comes; gives the headers and messages shown. */
  async function run(next: AppStatusMessage) {
    record = next;
    autoClose = true;
    // `shown` grows through the whole test, so the slice drops alerts of earlier runs.
    const from = shown.length;
    await popups.showAnnouncements();
    return shown.slice(from).map(({ header, message }) => [header, message]);
  }

  it('shows the announcement before the update, the next only after the first closed', async () => {
    record = { CurrentVersion: '3.9.3', StatusMessage: 'Hello' };
    const done = popups.showAnnouncements();
    await settle();
    expect(shown.map((alert) => alert.header)).toEqual(['Announcement']);
    shown[0].close();
    await settle();
    expect(shown.map((alert) => alert.header)).toEqual(['Announcement', 'Update Available']);
    expect(shown[1].message).toBe('Version 3.9.3 is\navailable to download.');
    shown[1].close();
    await done;
  });

  it('announces each message once per change: A, empty, A shows on the first and third', async () => {
    expect(await run({ CurrentVersion: '3.9.2.0', StatusMessage: 'A' })).toEqual([
      ['Announcement', 'A'],
    ]);
    expect(await run({ CurrentVersion: '3.9.2.0', StatusMessage: 'A' })).toEqual([]);
    expect(await run({ CurrentVersion: '3.9.2.0', StatusMessage: '' })).toEqual([]);
    expect(await run({ CurrentVersion: '3.9.2.0', StatusMessage: 'A' })).toEqual([
      ['Announcement', 'A'],
    ]);
  });

  it('compares versions as text: 3.9.3 then 3.9.3.0 announces twice', async () => {
    isUpdate('3.9.3.0');
    expect(await run({ CurrentVersion: '3.9.3' })).toHaveLength(1);
    expect(await run({ CurrentVersion: '3.9.3.0' })).toHaveLength(1);
  });

  // The rejection comes before the service stores the record, so A is still the remembered message
  // and stays silent.
  it('fails on an unreadable record and keeps the previous one', async () => {
    await run({ CurrentVersion: '3.9.2.0', StatusMessage: 'A' });
    record = 'fail';
    await expect(popups.showAnnouncements()).rejects.toBeTruthy();
    expect(await run({ CurrentVersion: '3.9.2.0', StatusMessage: 'A' })).toEqual([]);
  });

  // Replaces the method on the very stub object the service already holds, so it works after
  // injection.
  function isUpdate(alsoNewer: string) {
    const status = TestBed.inject(AppStatusService);
    status.isUpdateAvailable = () =>
      Promise.resolve(record !== 'fail' && ['3.9.3', alsoNewer].includes(record.CurrentVersion));
  }
});
