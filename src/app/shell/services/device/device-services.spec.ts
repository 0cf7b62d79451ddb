import { TestBed } from '@angular/core/testing';
import { LogService } from '../log.service';
import { CameraService } from './camera.service';
import { DeviceFake, FAKE_POSITION } from './device-fake';
import { DevicePlatform } from './device-platform';
import { FakeSplashScreenService } from './fake-splash-screen.service';
import { FileTransferService } from './file-transfer.service';
import { GeolocationService } from './geolocation.service';
import { GoogleMapsService } from './google-maps.service';
import { EXTERNAL_OPENER } from './external-opener';
import { DEVICE_PHOTOS, PhotoRequest } from './photos';
import { PluginService } from './plugin.service';
import { DEVICE_POSITION } from './position';
import { provideDeviceFake } from './provide-device-fake';
import { UPLOAD_HOSTS } from '../../settings';

function logSpy() {
  const lines: [string, unknown[]][] = [];
  const log = {
    debug: (...args: unknown[]) => lines.push(['debug', args]),
    info: (...args: unknown[]) => lines.push(['info', args]),
    warn: (...args: unknown[]) => lines.push(['warn', args]),
    error: (...args: unknown[]) => lines.push(['error', args]),
  };
  return { lines, provider: { provide: LogService, useValue: log } };
}

describe('device services', () => {
  let log: ReturnType<typeof logSpy>;

  beforeEach(() => {
    log = logSpy();
    TestBed.configureTestingModule({ providers: [log.provider] });
  });

  describe('PluginService', () => {
    it('walks a path and gives nothing when a middle step is missing', () => {
      const plugins = TestBed.inject(PluginService);
      const root = { a: { b: { c: 1 } } };
      expect(plugins.get(root, 'a.b.c')).toBe(1);
      expect(plugins.get(root, 'a.x.c')).toBeUndefined();
    });

    it('rejects with the whole path, logged, when a step is missing', async () => {
      vi.spyOn(TestBed.inject(DevicePlatform), 'hasPlugin').mockReturnValue(true);
      const plugins = TestBed.inject(PluginService);
      await expect(plugins.getPlugin('Keyboard.missing.step')).rejects.toBe(
        'Plugin [Keyboard.missing.step] not found.',
      );
      expect(log.lines).toEqual([['error', ['Plugin [Keyboard.missing.step] not found.']]]);
      // Found plugins are plain objects a promise can resolve with.
      await expect(plugins.getPlugin('Keyboard')).resolves.toHaveProperty('setScroll');
    });

    it('finds no plugin in a browser', async () => {
      await expect(TestBed.inject(PluginService).getPlugin('FileTransfer')).rejects.toBe(
        'Plugin [FileTransfer] not found.',
      );
    });
  });

  describe('CameraService', () => {
    let requests: PhotoRequest[];
    let answer: () => Promise<string | null>;

    beforeEach(() => {
      requests = [];
      TestBed.overrideProvider(DEVICE_PHOTOS, {
        useValue: {
          getPhoto: (request: PhotoRequest) => {
            requests.push(request);
            return answer();
          },
        },
      });
    });

    it('asks for a small JPEG, saved to the album only when taken, active meanwhile', async () => {
      const camera = TestBed.inject(CameraService);
      let activeDuring = false;
      answer = async () => {
        activeDuring = camera.IsActive();
        return 'file:///photo.jpg';
      };
      expect(await camera.TakePhoto()).toBe('file:///photo.jpg');
      expect(await camera.GetImageFromLibrary()).toBe('file:///photo.jpg');
      expect(activeDuring).toBe(true);
      expect(camera.IsActive()).toBe(false);
      const common = {
        quality: 25,
        width: 1024,
        height: 1024,
        correctOrientation: true,
        allowEditing: false,
      };
      expect(requests).toEqual([
        { ...common, source: 'camera', saveToGallery: true },
        { ...common, source: 'library', saveToGallery: false },
      ]);
    });

    it.each([
      ['a cancel', () => Promise.resolve(null)],
      ['a failure', () => Promise.reject(new Error('camera broke'))],
    ])('gives null after %s, logged as an error', async (_, failing) => {
      answer = failing;
      const camera = TestBed.inject(CameraService);
      expect(await camera.TakePhoto()).toBeNull();
      expect(camera.IsActive()).toBe(false);
      expect(log.lines.map(([level]) => level)).toEqual(['error']);
    });
  });

  describe('GeolocationService', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives the fix as a position record', async () => {
      TestBed.overrideProvider(DEVICE_POSITION, {
        useValue: { getCurrentPosition: async () => ({ latitude: 1.5, longitude: -2 }) },
      });
      expect(await TestBed.inject(GeolocationService).getLocation()).toEqual({
        Latitude: 1.5,
        Longitude: -2,
      });
    });

    it('gives null after 3000 ms, even while a permission prompt waits', async () => {
      TestBed.overrideProvider(DEVICE_POSITION, {
        useValue: { getCurrentPosition: () => new Promise(() => undefined) },
      });
      const position = TestBed.inject(GeolocationService).getLocation();
      await vi.advanceTimersByTimeAsync(3000);
      expect(await position).toBeNull();
      expect(log.lines).toEqual([
        ['warn', ['Failed to retrieve position: {"code":3,"message":"Timeout expired"}']],
      ]);
    });

    it("answers from the device fake's queue, then from its fixed position", async () => {
      TestBed.configureTestingModule({ providers: provideDeviceFake() });
      const hooks = TestBed.inject(DeviceFake).hooks;
      hooks.nextPosition({ Latitude: 10, Longitude: 20 });
      hooks.nextPosition('refused');
      const geolocation = TestBed.inject(GeolocationService);
      expect(await geolocation.getLocation()).toEqual({ Latitude: 10, Longitude: 20 });
      expect(await geolocation.getLocation()).toBeNull();
      expect(log.lines).toEqual([
        ['warn', ['Failed to retrieve position: {"code":1,"message":"User denied Geolocation"}']],
      ]);
      expect(await geolocation.getLocation()).toEqual({
        Latitude: FAKE_POSITION.latitude,
        Longitude: FAKE_POSITION.longitude,
      });
    });
  });

  describe('GoogleMapsService', () => {
    let opened: string[];

    beforeEach(() => {
      opened = [];
      TestBed.overrideProvider(EXTERNAL_OPENER, {
        useValue: { open: async (url: string) => void opened.push(url) },
      });
    });

    const web = 'https://maps.google.com/maps?q=';
    it.each([
      ['web', '1 Main Street Springfield', `${web}1+Main+Street+Springfield`],
      ['web', 'A  B', `${web}A++B`],
      ['web', 'Hall 2, Springfield', `${web}Hall+2,+Springfield`],
      ['web', 'A&key=x', `${web}A%26key%3Dx`],
      ['web', 'A#b', `${web}A%23b`],
      ['web', 'A?b=1', `${web}A%3Fb%3D1`],
      ['ios', 'A B', `${web}A+B`],
      ['android', 'A B', 'geo:0,0?q=A+B'],
    ] as const)('%s: %s', async (platform, address, expected) => {
      TestBed.inject(DevicePlatform).fake(platform);
      await TestBed.inject(GoogleMapsService).openMap(address);
      expect(opened).toEqual([expected]);
    });

    it('rejects an empty address without a reason', async () => {
      await expect(TestBed.inject(GoogleMapsService).openMap('')).rejects.toBeUndefined();
      expect(opened).toEqual([]);
    });
  });

  describe('FileTransferService in a browser', () => {
    let fetched: { url: string; init?: RequestInit }[];
    let answer: Response;

    beforeEach(() => {
      fetched = [];
      TestBed.overrideProvider(UPLOAD_HOSTS, { useValue: ['storage.veltrin.example'] });
      vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
        fetched.push({ url, init });
        return url.startsWith('blob:') ? new Response('jpeg') : answer.clone();
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    const upload = (url = 'https://storage.veltrin.example/up/1?sig=s') =>
      TestBed.inject(FileTransferService).UploadFile(url, 'blob:photo', 'image/jpeg');

    it.each([
      ['JSON', '{"ok":1}', { ok: 1 }],
      ['an empty body', '', false],
      ['a body that is not JSON', 'done', null],
    ])('reads %s', async (_, body, expected) => {
      answer = new Response(body, { status: 200 });
      expect(await upload()).toEqual(expected);
      const put = fetched[1];
      expect(put.init).toMatchObject({ method: 'PUT', credentials: 'omit' });
      expect(put.init?.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    });

    it('rejects with the HTTP status of a refused upload', async () => {
      answer = new Response('{"Message":"too large"}', { status: 413 });
      await expect(upload()).rejects.toMatchObject({ http_status: 413 });
      expect(log.lines.map(([level]) => level)).toEqual(['error']);
      expect(JSON.stringify(log.lines)).not.toContain('sig=');
    });

    it.each([
      'http://storage.veltrin.example/up/1',
      'https://other.example/up/1',
      'https://user:secret@storage.veltrin.example/up/1',
      'not an address',
    ])('sends nothing to %s', async (url) => {
      await expect(upload(url)).rejects.toMatchObject({ http_status: 0 });
      expect(fetched).toEqual([]);
    });

    it('accepts the demo service over http on the page origin', async () => {
      answer = new Response('', { status: 200 });
      expect(await upload(`${location.origin}/storage/up/1`)).toBe(false);
    });
  });

  it('the splash stand-in only logs', () => {
    const splash = TestBed.inject(FakeSplashScreenService);
    splash.show();
    splash.hide();
    expect(log.lines).toEqual([
      ['info', ['Native: Splash screen is shown.']],
      ['info', ['Native: Splash screen is hidden.']],
    ]);
  });
});
