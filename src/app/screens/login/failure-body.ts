import { ServiceErrorMessage } from '../../service-client/core/messages';

/** The service's error body of a failed call, or undefined when the call failed without one. */
export function failureBody(response: unknown): ServiceErrorMessage | undefined {
  const data = (response as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as ServiceErrorMessage) : undefined;
}
