/*
 * Checks that the names in REGISTRATION_TABLE resolve through the registry to the right class. A
 * name must fail until a base address is set and then give one shared instance. Separate cases pin
 * names that are easy to mix up and the one class registered twice.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceBaseUrl } from './core/service-base-url';
import { RegisteredName, ServiceRegistry, injectService } from './core/service-registry';
import { setUpServiceClient } from './core/testing';
import { REGISTRATION_TABLE } from './registration-table';
import { SessionsServiceAdapter } from './Veltrin/Security/V2/sessions-service-adapter';
import { ClubMemberServiceAdapter } from './Veltrin/Sports/Club/V2/club-member-service-adapter';
import { CompetitionSessionsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-sessions-service-adapter';
import { CompetitionSquadsServiceAdapter } from './Veltrin/Sports/Gymnastics/V2/competition-squads-service-adapter';

const names = Object.keys(REGISTRATION_TABLE) as RegisteredName[];

describe('the registered names', () => {
  it.each(names)('%s waits for the base address, then gives one instance', (name) => {
    setUpServiceClient('');
    const registry = TestBed.inject(ServiceRegistry);
    // The failed attempt must leave nothing behind, because the same registry has to create the
    // adapter once the address is set.
    expect(() => registry.get(name)).toThrow(`Cannot create ${name} (`);

    TestBed.inject(ServiceBaseUrl).set('/api');
    const adapter = TestBed.runInInjectionContext(() => injectService(name));
    expect(adapter).toBeInstanceOf(REGISTRATION_TABLE[name]);
    // Identity, not equality: injectService and a direct get must share the same instance.
    expect(registry.get(name)).toBe(adapter);
  });

  // $sessionsService is the gymnastics one, while the security sessions have a name of their own.
  it.each<[RegisteredName, abstract new (...args: never[]) => unknown]>([
    ['$sessionsService', CompetitionSessionsServiceAdapter],
    ['$clubMembersService', ClubMemberServiceAdapter],
    ['$squadsService', CompetitionSquadsServiceAdapter],
    ['$securitySessionsService', SessionsServiceAdapter],
  ])('%s stands for %O', (name, Adapter) => {
    const { registry } = setUpServiceClient();
    expect(registry.get(name)).toBeInstanceOf(Adapter);
  });

  it('gives the two names of the rounds two instances that send the same request', () => {
    const { backend, registry } = setUpServiceClient();
    const first = registry.get('$competitionRoundsService');
    const second = registry.get('$roundsService');
    expect(first).not.toBe(second);

    // Neither result is subscribed to, so the calls themselves must send the requests.
    first.RetrieveCompetitionRounds({ competitionModelKey: 'C' });
    second.RetrieveCompetitionRounds({ competitionModelKey: 'C' });
    // match returns every request for the address and takes them off the open list; expectOne
    // would fail on two.
    const requests = backend.match('/api/gymnastics/competition-rounds/?competition=C&fields=');
    expect(requests.map((request) => request.request.method)).toEqual(['GET', 'GET']);
    requests.forEach((request) => request.flush([]));
    backend.verify();
  });
});
