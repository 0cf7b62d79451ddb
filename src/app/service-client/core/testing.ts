import { type HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceBaseUrl } from './service-base-url';
import { ServiceRegistry } from './service-registry';

/**
 * The client over the testing backend, with the base address "/api". The app's own request
 * interceptors belong to the shell: a spec that needs them passes them in.
 */
export function setUpServiceClient(baseUrl = '/api', interceptors: HttpInterceptorFn[] = []) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors(interceptors)), provideHttpClientTesting()],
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
