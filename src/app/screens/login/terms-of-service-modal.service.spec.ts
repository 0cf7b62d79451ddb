/*
 * Checks that the legal pages open whatever happens to analytics, and that the tracking event
 * follows the page and needs a session. The opener stub and an event subscription write to one
 * shared list, so a single comparison covers content and order.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../../shell/app-events';
import { AnalyticsEvent } from '../../shell/events';
import { EXTERNAL_OPENER } from '../../shell/services/device/external-opener';
import { UserService } from '../../shell/user.service';
import { TermsOfServiceModalService } from './terms-of-service-modal.service';

describe('TermsOfServiceModalService', () => {
  let calls: string[];
  let terms: TermsOfServiceModalService;

  beforeEach(() => {
    // Nothing that an earlier test left in local storage may carry over, as one test depends on
    // there being no session.
    localStorage.clear();
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EXTERNAL_OPENER,
          useValue: { open: (url: string) => (calls.push(`open ${url}`), Promise.resolve()) },
        },
      ],
    });
    // Subscribed before the service is used, so no event is missed.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e: AnalyticsEvent) => calls.push(`event ${e.action} ${e.label}`));
    terms = TestBed.inject(TermsOfServiceModalService);
  });

  it('opens the page first, then sends the event with the stored identity', () => {
    TestBed.inject(UserService).setCurrentUser({ Identity: 'fan@demo.test' });
    terms.showTermsOfUse();
    terms.showPrivacyPolicy();
    expect(calls).toEqual([
      `open ${environment.termsOfUseUrl}`,
      'event ViewTermsOfService fan@demo.test',
      `open ${environment.privacyPolicyUrl}`,
      'event ViewPrivacyPolicy fan@demo.test',
    ]);
  });

  it('sends no event without a stored session', () => {
    terms.showTermsOfUse();
    expect(calls).toEqual([`open ${environment.termsOfUseUrl}`]);
  });

  it('still opens the page when analytics throws, and does not throw itself', () => {
    // The session is needed here: without one the service never reaches emit, and the failure
    // would not be tested.
    TestBed.inject(UserService).setCurrentUser({ Identity: 'fan@demo.test' });
    vi.spyOn(TestBed.inject(AppEvents), 'emit').mockImplementation(() => {
      throw new Error('analytics down');
    });
    // Keeps the expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => terms.showTermsOfUse()).not.toThrow();
    // The page was opened before the throw, and the replaced emit delivers nothing to the
    // subscription.
    expect(calls).toEqual([`open ${environment.termsOfUseUrl}`]);
  });
});
