export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What an operation hands to `Execute`: nothing beyond these three, no headers of its own. */
export interface RequestDescription {
  method: HttpMethod;
  url: string;
  /** The JSON body, or null when none is sent. */
  data: unknown;
}
