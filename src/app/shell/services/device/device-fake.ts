import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DevicePlatform, type DevicePlatformName } from './device-platform';
import type { ExternalOpener } from './external-opener';
import { DeviceCall, FakeAnalytics } from './fake-analytics';
import { FakeInterstitialAds } from './fake-interstitial-ads';
import { FakeTeamStoreKit } from './fake-team-store-kit';
import type { DeviceLifecycle } from './lifecycle';
import { LinkInbox } from './link-inbox';
import type { DeviceLinks } from './links';
import type { DeviceNetwork } from './network';
import type { DevicePhotos } from './photos';
import type { DevicePosition, DevicePositionFix } from './position';
import type { FacebookSignIn, GoogleSignIn } from './sign-in';
import type { TeamStoreOptions, TeamStoreRecord } from './team-store-kit';

export type FakeProvider = 'Facebook' | 'Google';
/**
 * What the next sign-in answers: a token; `{ serverAuthCode }`; "neither" (no token, no code);
 * "connected" (Facebook's status already connected); "cancel"; "failure".
 */
export type FakeSignInAnswer =
  string | { serverAuthCode: string } | 'neither' | 'connected' | 'cancel' | 'failure';
/** A photo's address, "cancel" (the picker dismissed) or "failure". */
export type FakePhotoAnswer = string | 'cancel' | 'failure';
/** A position as the service writes it, or "refused" (the user denied the permission). */
export type FakePositionAnswer = { Latitude: number; Longitude: number } | 'refused';

/** Where the fake phone is unless a test says otherwise. */
export const FAKE_POSITION: DevicePositionFix = { latitude: 41.8781, longitude: -87.6298 };

/** The hooks tests drive, on `window.__veltrinDevice` in end-to-end runs. */
export interface DeviceFakeHooks {
  pause(): void;
  resume(): void;
  setConnected(flag: boolean): void;
  openLink(url: string): void;
  back(): void;
  nextSignIn(provider: FakeProvider, answer: FakeSignInAnswer): void;
  nextPhoto(answer: FakePhotoAnswer): void;
  /** The answer of the next position request; later ones get the fixed position. */
  nextPosition(answer: FakePositionAnswer): void;
  openedAddresses(): string[];
  analyticsCalls(): DeviceCall[];
  adCalls(): DeviceCall[];
  teamStoreStarts(): TeamStoreOptions[];
  /** Reports a store to the recorded start `index`; gives back what the app returned. */
  reportStore(index: number, record: TeamStoreRecord): boolean;
  /** Pretends to run on that platform from now on. */
  setPlatform(platform: DevicePlatformName): void;
}

declare global {
  interface Window {
    __veltrinDevice?: DeviceFakeHooks;
  }
}

const CANCELLED = { code: 'USER_CANCELLED', message: 'The user cancelled the sign-in.' };

/** A phone that tests drive: it opens nothing and signs in to nobody on its own. */
@Injectable({ providedIn: 'root' })
export class DeviceFake
  implements
    DeviceLifecycle,
    DeviceLinks,
    DeviceNetwork,
    DevicePhotos,
    DevicePosition,
    ExternalOpener
{
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(DevicePlatform);
  private readonly pauses = new Subject<void>();
  private readonly resumes = new Subject<void>();
  private readonly connection = new Subject<boolean>();
  private readonly inbox = new LinkInbox();
  private connected = true;
  private readonly opened: string[] = [];
  private readonly photoAnswers: FakePhotoAnswer[] = [];
  private readonly positionAnswers: FakePositionAnswer[] = [];
  private readonly signInAnswers: Record<FakeProvider, FakeSignInAnswer[]> = {
    Facebook: [],
    Google: [],
  };

  // Analytics, ads and the team-store kit each have their own fake.
  readonly analytics = new FakeAnalytics();
  readonly ads = new FakeInterstitialAds();
  readonly teamStore = new FakeTeamStoreKit();

  readonly hooks: DeviceFakeHooks = {
    pause: () => this.pauses.next(),
    resume: () => this.resumes.next(),
    setConnected: (flag) => {
      this.connected = flag;
      this.connection.next(flag);
    },
    openLink: (url) => this.inbox.deliver(url),
    // Ionic hears the hardware back button as this document event.
    back: () => this.document.dispatchEvent(new Event('backbutton')),
    nextSignIn: (provider, answer) => this.signInAnswers[provider].push(answer),
    nextPhoto: (answer) => this.photoAnswers.push(answer),
    nextPosition: (answer) => this.positionAnswers.push(answer),
    openedAddresses: () => [...this.opened],
    analyticsCalls: () => [...this.analytics.calls],
    adCalls: () => [...this.ads.calls],
    teamStoreStarts: () => [...this.teamStore.starts],
    reportStore: (index, record) => this.teamStore.report(index, record),
    setPlatform: (platform) => this.platform.fake(platform),
  };

  constructor() {
    const window = this.document.defaultView;
    if (window?.__VELTRIN_E2E__) {
      window.__veltrinDevice = this.hooks;
    }
  }

  // Lifecycle
  ready(): Promise<void> {
    return Promise.resolve();
  }
  readonly pause$: Observable<void> = this.pauses.asObservable();
  readonly resume$: Observable<void> = this.resumes.asObservable();
  exitApp(): void {
    this.opened.push('app:exit');
  }

  // Links
  readonly available = true;
  readonly opened$ = this.inbox.links$;

  // Network
  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
  readonly changes$ = this.connection.asObservable();

  // Outside addresses are recorded, never opened.
  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }

  // Photos
  async getPhoto(): Promise<string | null> {
    const answer = this.photoAnswers.shift();
    if (answer === 'cancel') {
      return null;
    }
    if (answer === 'failure') {
      throw new Error('The camera failed.');
    }
    return answer ?? this.samplePhoto();
  }

  // Position
  async getCurrentPosition(): Promise<DevicePositionFix> {
    const answer = this.positionAnswers.shift();
    if (answer === 'refused') {
      // The shape of the browser's and the plugin's permission error.
      throw { code: 1, message: 'User denied Geolocation' };
    }
    return answer ? { latitude: answer.Latitude, longitude: answer.Longitude } : FAKE_POSITION;
  }

  readonly facebook: FacebookSignIn = {
    getLoginStatus: async () => {
      const answer = this.signInAnswers.Facebook[0];
      if (answer !== 'connected') {
        return { status: 'unknown' };
      }
      this.signInAnswers.Facebook.shift();
      return tokenAnswer(environment.demoProviderTokens.Facebook);
    },
    login: async () => {
      const answer = this.signInAnswers.Facebook.shift() ?? environment.demoProviderTokens.Facebook;
      failIfAsked(answer);
      return typeof answer === 'string' && answer !== 'neither'
        ? tokenAnswer(answer)
        : { status: 'connected', authResponse: {} };
    },
    logout: () => Promise.resolve(),
  };

  readonly google: GoogleSignIn = {
    login: async () => {
      const answer = this.signInAnswers.Google.shift() ?? environment.demoProviderTokens.Google;
      failIfAsked(answer);
      if (typeof answer !== 'string') {
        return { serverAuthCode: answer.serverAuthCode };
      }
      return answer === 'neither' || answer === 'connected' ? {} : { accessToken: answer };
    },
    logout: () => Promise.resolve(),
  };

  /** A small real JPEG, so a photo flow can upload something. */
  private samplePhoto(): Promise<string> {
    const canvas = this.document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#e8501f';
      context.fillRect(0, 0, 64, 64);
    }
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('No canvas.'))),
        'image/jpeg',
        0.25,
      ),
    );
  }
}

function tokenAnswer(accessToken: string) {
  return { status: 'connected', authResponse: { accessToken } };
}

function failIfAsked(answer: FakeSignInAnswer): void {
  if (answer === 'cancel') {
    throw CANCELLED;
  }
  if (answer === 'failure') {
    throw new Error('The provider failed.');
  }
}
