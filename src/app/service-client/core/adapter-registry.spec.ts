import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { SocialProfileServiceAdapter } from '../Veltrin/Sports/Fans/V2/social-profile-service-adapter';
import { AdapterRegistry } from './adapter-registry';
import { adapterClass } from './adapter-class';
import { defineOps, get } from './operation-table';
import { ServiceBaseUrl } from './service-base-url';
import { ServiceRegistry, injectService } from './service-registry';
import { setUpServiceClient } from './testing';

class RoundsAdapter extends adapterClass(defineOps({ Fetch: get('/rounds/{modelKey}') })) {}

describe('ServiceRegistry', () => {
  it('refuses to create an adapter before the base address is set, and keeps nothing', () => {
    setUpServiceClient('');
    const registry = TestBed.inject(ServiceRegistry);
    expect(() => registry.get('$accountsService')).toThrow(
      'Cannot create $accountsService (AccountsServiceAdapter): the service base address ($baseServiceUrl) is not set yet',
    );
    TestBed.inject(ServiceBaseUrl).set('/api');
    expect(registry.get('$accountsService').GetRetrieveMyAccountUrl()).toBe(
      '/api/users/my?fields=',
    );
  });

  it('keeps one instance per name', () => {
    const { registry } = setUpServiceClient();
    expect(registry.get('$accountsService')).toBe(registry.get('$accountsService'));
    expect(TestBed.runInInjectionContext(() => injectService('$accountsService'))).toBe(
      registry.get('$accountsService'),
    );
  });

  it('gives one class under two names two instances that send the same requests', () => {
    const { backend } = setUpServiceClient();
    const registry = new AdapterRegistry(
      { $competitionRoundsService: RoundsAdapter, $roundsService: RoundsAdapter },
      TestBed.inject(ServiceBaseUrl),
      TestBed.inject(HttpClient),
    );
    const first = registry.get('$competitionRoundsService');
    const second = registry.get('$roundsService');
    expect(first).not.toBe(second);
    first.Fetch('r1');
    second.Fetch('r1');
    const requests = backend.match('/api/rounds/r1');
    expect(requests.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    requests.forEach((r) => r.flush(null));
    backend.verify();
  });

  it('applies a wrapper to the instance it creates, not to the class', async () => {
    const { backend, registry } = setUpServiceClient();
    const after = vi.fn();
    registry.wrap('$socialProfileService', 'FollowClub', (original) => (key, body) => {
      const call = original(key, body);
      call.success(after);
      return call;
    });

    const wrapped = registry.get('$socialProfileService');
    const call = wrapped.FollowClub('c1', { FollowType: 0 });
    backend.expectOne('/api/fans/profiles/my/clubs/c1').flush({});
    await call;
    expect(after).toHaveBeenCalledTimes(1);

    const plain = new SocialProfileServiceAdapter('/api', TestBed.inject(HttpClient));
    expect(plain.FollowClub).toBe(SocialProfileServiceAdapter.prototype.FollowClub);
    expect(wrapped.FollowClub).not.toBe(SocialProfileServiceAdapter.prototype.FollowClub);
    expect(() => registry.wrap('$socialProfileService', 'UnfollowClub', (o) => o)).toThrow(
      'Cannot wrap $socialProfileService.UnfollowClub: the adapter already exists',
    );
  });
});

describe('ServiceBaseUrl', () => {
  it('refuses "" and a second address', () => {
    const holder = TestBed.inject(ServiceBaseUrl);
    expect(() => holder.set('')).toThrow();
    expect(holder.isSet()).toBe(false);
    holder.set('/api');
    expect(() => holder.set('/other')).toThrow();
    expect(holder.value()).toBe('/api');
  });
});
