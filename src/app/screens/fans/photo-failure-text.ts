import { isServiceResponse } from '../../service-client/core/service-response';

/** Only the PUT's own 413 means the picture is too big; a service call's 413 is a plain failure. */
export function photoFailureText(failure: unknown): string {
  const status = (failure as { http_status?: unknown } | null)?.http_status;
  return !isServiceResponse(failure) && status === 413
    ? 'Image too large.'
    : 'Oops, please try again.';
}
