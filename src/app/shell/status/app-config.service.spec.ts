import { TestBed } from '@angular/core/testing';
import { ServiceBaseUrl } from '../../service-client/core/service-base-url';
import { setUpServiceClient } from '../../service-client/core/testing';
import { ServiceRegistryLoader } from '../service-registry-loader';
import { DevicePlatform } from '../services/device/device-platform';
import { AppConfigService } from './app-config.service';

const PHONE_STATUS = 'https://api.veltrin.example/api/meta/VeltrinGym/status?version=3.9.2.0';

describe('AppConfigService', () => {
  it('reads the record through the meta adapter in a browser, with the base "/api" at once', async () => {
    const { backend } = setUpServiceClient('');
    const config = TestBed.inject(AppConfigService);
    config.setBrowserBase();
    expect(TestBed.inject(ServiceBaseUrl).value()).toBe('/api');
    const outcome = config.outcome();
    await TestBed.inject(ServiceRegistryLoader).load();
    backend.expectOne('/api/meta/VeltrinGym/status?version=3.9.2.0').flush({ Status: 'Online' });
    expect(await outcome).toEqual({ ok: true, record: { Status: 'Online' } });
  });

  describe('on the phone', () => {
    function start(answer: object | 'fail') {
      const { backend } = setUpServiceClient('');
      TestBed.inject(DevicePlatform).fake('android');
      const outcome = TestBed.inject(AppConfigService).outcome();
      const request = backend.expectOne(PHONE_STATUS);
      if (answer === 'fail') {
        request.flush(null, { status: 503, statusText: 'x' });
      } else {
        request.flush(answer);
      }
      return outcome;
    }

    const base = (...values: string[]) => ({
      Attributes: values.map((Value) => ({ Name: 'BaseServiceUrl', Value })),
    });

    it('takes the first BaseServiceUrl as the base of every adapter', async () => {
      const outcome = await start(base('https://one.example/api', 'https://two.example/api'));
      expect(outcome.ok).toBe(true);
      expect(TestBed.inject(ServiceBaseUrl).value()).toBe('https://one.example/api');
    });

    it.each([
      ['no BaseServiceUrl', {}],
      ['a BaseServiceUrl that is not https', base('http://api.example/api')],
      ['a failed request', 'fail' as const],
    ])('fails with %s and leaves the base unset', async (_, answer) => {
      expect((await start(answer)).ok).toBe(false);
      expect(TestBed.inject(ServiceBaseUrl).isSet()).toBe(false);
    });
  });
});
