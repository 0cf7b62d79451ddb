import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { authInterceptor } from '../../shell/auth.interceptor';
import { ServiceBaseUrl } from './service-base-url';
import { ServiceRegistry } from './service-registry';

/** The client as the app wires it, over the testing backend, with the base address "/api". */
export function setUpServiceClient(baseUrl = '/api') {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([authInterceptor])), provideHttpClientTesting()],
  });
  if (baseUrl !== '') {
    TestBed.inject(ServiceBaseUrl).set(baseUrl);
  }
  return {
    backend: TestBed.inject(HttpTestingController),
    registry: TestBed.inject(ServiceRegistry),
  };
}

/** Lets every settled promise run its handlers. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
