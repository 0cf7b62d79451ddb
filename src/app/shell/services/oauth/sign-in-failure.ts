import { HttpErrorResponse } from '@angular/common/http';
import { isServiceResponse } from '../../../service-client/core/service-response';

function withoutQuery(url: string | null | undefined): string | undefined {
  return url?.split(/[?#]/)[0];
}

/**
 * A sign-in failure as JSON for the log: its status or name, the address without its query, and
 * the message (of a service error only its `Message`). Never bodies, codes, tokens or headers.
 */
export function describeSignInFailure(failure: unknown): string {
  if (isServiceResponse(failure)) {
    const data = failure.data as { Message?: unknown } | null;
    return JSON.stringify({
      status: failure.status,
      url: withoutQuery(failure.config.url),
      message: typeof data?.Message === 'string' ? data.Message : failure.statusText,
    });
  }
  if (failure instanceof HttpErrorResponse) {
    return JSON.stringify({
      status: failure.status,
      url: withoutQuery(failure.url),
      message: failure.statusText,
    });
  }
  if (failure instanceof Error) {
    return JSON.stringify({ name: failure.name, message: failure.message });
  }
  const { status, message } = (failure ?? {}) as Record<string, unknown>;
  return JSON.stringify({
    status: typeof status === 'number' ? status : undefined,
    message: typeof message === 'string' ? message : undefined,
  });
}
