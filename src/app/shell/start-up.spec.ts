/*
 * Runs the real start-up steps once before each test, over the fake device and the HTTP testing
 * backend, then checks what they leave behind: registered providers, a live logout subscription
 * and a device on which no address was opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppEvents } from './app-events';
import { DeviceFake } from './services/device/device-fake';
import { provideDeviceFake } from './services/device/provide-device-fake';
import { ScheduleFilterService } from './services/favorites/schedule-filter.service';
import { OAuthProviderService } from './services/oauth/oauth-provider.service';
import { startUp } from './start-up';

describe('startUp', () => {
  beforeEach(() => {
    // Cleared before start-up runs, so it finds nothing an earlier test stored.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDeviceFake(),
      ],
    });
    // `startUp` calls `inject` itself and would throw outside an injection context.
    TestBed.runInInjectionContext(startUp);
  });

  it('registers both sign-in providers', () => {
    const providers = TestBed.inject(OAuthProviderService);
    expect(['Facebook', 'Google'].map((name) => providers.hasOAuthProvider(name))).toEqual([
      true,
      true,
    ]);
  });

  it('clears the schedule filter on "app.logout"', () => {
    const filter = TestBed.inject(ScheduleFilterService);
    // A club is stored first, so the null below can only come from the logout handler.
    filter.updateClubs([{ ModelKey: 'c1' }]);
    TestBed.inject(AppEvents).emit('app.logout');
    expect(filter.retrieveClubs()).toBeNull();
  });

  it('keeps the hooks for the device fake reachable', () => {
    expect(TestBed.inject(DeviceFake).hooks.openedAddresses()).toEqual([]);
  });
});
