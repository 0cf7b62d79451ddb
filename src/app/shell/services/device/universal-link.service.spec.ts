/*
 * Tests how opened links become navigations, with DeviceFake delivering the links and stubs
 * recording state changes and warnings. Links pass from the fake through the service's address
 * check to the mapper registered for their path, and the mapper's answer ends up in `went`. The
 * second test covers a device that offers no links.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '../../state.service';
import { LogService } from '../log.service';
import { DeviceFake } from './device-fake';
import { DEVICE_LINKS } from './links';
import { provideDeviceFake } from './provide-device-fake';
import { UniversalLinkService } from './universal-link.service';

describe('UniversalLinkService', () => {
  let went: [string, unknown][];
  let warnings: string[];

  beforeEach(() => {
    went = [];
    warnings = [];
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFake(),
        {
          provide: StateService,
          useValue: { go: async (s: string, p: unknown) => went.push([s, p]) },
        },
        { provide: LogService, useValue: { warn: (line: string) => warnings.push(line) } },
      ],
    });
  });

  // Builds a mapper's answer; the code in it shows which mapper ran and which link it read.
  const verify = (code: string) => ({
    state: 'splash.register-verify',
    params: { verificationCode: code },
  });

  it('maps https links on the app hosts by exact path; the last mapper wins', async () => {
    const links = TestBed.inject(UniversalLinkService);
    links.mapUrl('/signup/verify', () => verify('first'));
    // Mappers are kept by path, so this one replaces the first; if it did not, the recorded code
    // would be 'first'.
    links.mapUrl('/signup/verify', (link) => verify(link.params['verification_code']));
    const fake = TestBed.inject(DeviceFake).hooks;
    // Delivered before init, as a link that cold-starts the app is.
    fake.openLink('https://veltrin.example/signup/verify?verification_code=c1');
    // init subscribes only after the availability check has resolved, and the waiting c1 link is
    // expected to come through at that point.
    await links.init();
    // Each address breaks one rule. The first two pass the address check but have no mapper for
    // their exact path; the other three fail it by plain http, an unlisted host and a custom
    // scheme.
    for (const dropped of [
      'https://veltrin.example/signup/verify/more?verification_code=x',
      'https://veltrin.example/other?verification_code=x',
      'http://veltrin.example/signup/verify?verification_code=x',
      'https://evil.example/signup/verify?verification_code=x',
      'veltrin://signup/verify?verification_code=x',
    ]) {
      fake.openLink(dropped);
    }
    // The www host is a separate entry among the allowed hosts, since host names are compared
    // whole.
    fake.openLink('https://www.veltrin.example/signup/verify?verification_code=c2');
    expect(went).toEqual([
      ['splash.register-verify', { verificationCode: 'c1' }],
      ['splash.register-verify', { verificationCode: 'c2' }],
    ]);
  });

  it('warns once and refuses init without links on the device', async () => {
    // The override has to come before the first inject, because the service reads DEVICE_LINKS
    // while it is being built. opened$ can be null here, as init throws before reaching it.
    TestBed.overrideProvider(DEVICE_LINKS, { useValue: { available: false, opened$: null } });
    const links = TestBed.inject(UniversalLinkService);
    // Availability is checked once, when the service is built, and both calls await that same
    // promise: each one rejects, but the warning is logged a single time.
    await expect(links.init()).rejects.toThrow();
    await expect(links.init()).rejects.toThrow();
    expect(warnings).toEqual(['Failed to initialize universal links.']);
  });
});
