/** One entry of an error's details: the field's path and the reasons. */
export interface ServiceErrorDetailMessage {
  Key: string;
  Value: string[];
}

/** The service's error body, as every failure carries it. */
export interface ServiceErrorMessage {
  HttpStatusCode: number;
  /** A text such as "PolicyViolation", or a number such as 5 for an expired password. */
  SubStatusCode: string | number;
  Message: string;
  Details: ServiceErrorDetailMessage[];
}

/** Thrown by route handlers; the server turns it into a `ServiceErrorMessage` answer. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly subStatus: string | number,
    message: string,
    readonly details: ServiceErrorDetailMessage[] = [],
  ) {
    super(message);
  }

  toBody(): ServiceErrorMessage {
    return {
      HttpStatusCode: this.status,
      SubStatusCode: this.subStatus,
      Message: this.message,
      Details: this.details,
    };
  }
}

/** A malformed request: `message` is one sentence naming the field at `key`. */
export const invalidRequest = (key: string, message: string) =>
  new ServiceError(400, 'InvalidRequest', message, [{ Key: key, Value: [message] }]);

export const badRequest = (message: string) => new ServiceError(400, 'InvalidRequest', message);
export const notFound = (message: string) => new ServiceError(404, 'NotFound', message);
export const unauthorized = (message: string) => new ServiceError(401, 'Unauthorized', message);
export const forbidden = (message: string) => new ServiceError(403, 'Forbidden', message);
export const conflict = (message: string) => new ServiceError(409, 'Conflict', message);
