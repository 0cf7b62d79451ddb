import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { ServiceErrorMessage } from './messages';
import { RequestDescription } from './request-description';
import { ServicePromise, servicePromise } from './service-promise';
import { ServiceResponse, isServiceResponse, serviceResponse } from './service-response';

/** Bodies come as text: empty is null, JSON is parsed, anything else stays as it came. */
function parseBody(text: string | null): unknown {
  if (text === null || text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The base of every adapter: sends one request and hands back its `ServicePromise`. */
export class BaseServiceAdapter {
  constructor(
    readonly $baseServiceUrl: string,
    protected readonly http: HttpClient,
  ) {}

  /**
   * Sends `description` at once, whether or not anyone listens. `config` is what the responses
   * report as sent; it differs only where a row hides its body or a path segment.
   */
  Execute<T = unknown>(
    description: RequestDescription,
    config: RequestDescription = description,
  ): ServicePromise<T> {
    const { method, url, data } = description;
    const request = this.http.request(method, url, {
      body: data ?? null,
      observe: 'response',
      responseType: 'text',
    });
    const raw = firstValueFrom(request).then(
      (response: HttpResponse<string>) =>
        serviceResponse<T>({
          data: parseBody(response.body) as T,
          status: response.status,
          headers: response.headers,
          config,
          statusText: response.statusText,
        }),
      (failure: unknown) => {
        // The raw error's message holds the full address, so only its parts go on.
        const known = failure instanceof HttpErrorResponse;
        throw serviceResponse({
          data: known && typeof failure.error === 'string' ? parseBody(failure.error) : null,
          status: known ? failure.status : 0,
          headers: known ? failure.headers : new HttpHeaders(),
          config,
          statusText: known ? failure.statusText : 'Unknown Error',
        });
      },
    );
    return BaseServiceAdapter.settle(raw);
  }

  /** A call refused before sending: it rejects like a request that got no response. */
  static refuse<T = unknown>(config: RequestDescription, statusText: string): ServicePromise<T> {
    console.error(`${statusText}: ${config.method} ${config.url} was not sent`);
    const response = serviceResponse({
      data: null,
      status: 0,
      headers: new HttpHeaders(),
      config,
      statusText,
    });
    return BaseServiceAdapter.settle(Promise.reject(response));
  }

  /** Writes the detail of a failed call to the console; never throws. */
  static printErrorDetails(response: ServiceResponse): void {
    try {
      const details = (response.data as Partial<ServiceErrorMessage> | null)?.Details;
      if (Array.isArray(details) && details.length > 0) {
        console.error((details.length > 1 ? details[1] : details[0]).Value);
      }
    } catch {
      // A body that is no error record has no detail to write.
    }
  }

  /** The one branch of the raw promise that writes a failure, then the decorated body promise. */
  private static settle<T>(raw: Promise<ServiceResponse<T>>): ServicePromise<T> {
    raw.catch((failure: unknown) => {
      if (isServiceResponse(failure)) {
        BaseServiceAdapter.printErrorDetails(failure);
      }
    });
    return servicePromise(raw);
  }
}
