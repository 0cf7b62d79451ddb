import { HttpHeaders } from '@angular/common/http';
import { RequestDescription } from './request-description';

/**
 * What a request ended with, on success and failure alike. `config` is the description as sent,
 * with sensitive bodies and path segments redacted, so the whole record may be logged.
 */
export interface ServiceResponse<T = unknown> {
  data: T;
  /** 0 when no response came. */
  status: number;
  headers: HttpHeaders;
  config: RequestDescription;
  statusText: string;
}

const made = new WeakSet<object>();

/** Marks a record as one the client made, so its promises know the failure is already written. */
export function serviceResponse<T>(response: ServiceResponse<T>): ServiceResponse<T> {
  made.add(response);
  return response;
}

/** True for the responses that the client itself rejects with. */
export function isServiceResponse(value: unknown): value is ServiceResponse {
  return typeof value === 'object' && value !== null && made.has(value);
}
